/*
 * Checks how downloads go away: one cancelled while it runs, and one deleted while the app cannot
 * reach its service. In the second case the files must go at once, while the service learns of it
 * only after the connection is back. The offline state is made with faults on the service,
 * followed by resuming the app. Each step is checked on the page, in the browser's stored folders
 * and, for the deletion, in the service's own status records.
 */
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { releaseFolders, resumeApp, waitForDownloadRow } from './support/downloads_page';
import { openSignedIn } from './support/reader_session';

// Velvet Circuit 7 (40 pages) runs long enough to be cancelled; Velvet Circuit 1 (9 pages) is kept.
const LONG = 'velvet-circuit-en-7';
const SHORT = 'velvet-circuit-en-1';
const READER_ID = 1;

/**
 * The fields of a status that the test reads; deleted_date stays null until the service is told of
 * a deletion.
 */
interface StatusRecord {
  release_id: number;
  deleted_date: string | null;
}

describe('cancelling and deleting downloads in the browser', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());
  beforeEach(() => session.service.control!.reset());

  /** The stand-in's merged download statuses of the reader, read as any client would. */
  async function statuses(): Promise<StatusRecord[]> {
    // Asked from the test itself at a control address that the faults below do not cover, so it
    // still answers while the app counts as offline.
    const response = await fetch(`${session.service.url}/__control/offline-reading?user=${READER_ID}`);
    return ((await response.json()) as { statuses: StatusRecord[] }).statuses;
  }

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s a cancelled download leaves nothing, and one deleted offline is reported after reconnecting',
    async (viewport) => {
      const { page, errors } = await openSignedIn(session, viewport, '/__downloads');
      await page.getByTestId(`queue-${LONG}`).waitFor({ timeout: 30000 });
      await page.waitForLoadState('networkidle');

      // Cancel while it runs: the row and the release's folder go.
      session.service.control!.faults.add({ path: '/images/*', delayMs: 80 });
      await page.getByTestId(`queue-${LONG}`).click();
      await waitForDownloadRow(page, LONG, 'inProgress', 10);
      // Seeing the folder while the download runs gives the empty list after the cancel its
      // meaning.
      expect(await releaseFolders(page, READER_ID)).toHaveLength(1);
      await page.getByTestId(`cancel-${LONG}`).click();
      await page.getByTestId(`download-${LONG}`).waitFor({ state: 'detached', timeout: 10000 });
      await page.getByText(`canceled ${LONG}`, { exact: true }).waitFor();
      expect(await releaseFolders(page, READER_ID)).toEqual([]);
      session.service.control!.faults.clear();

      await page.getByTestId(`queue-${SHORT}`).click();
      await waitForDownloadRow(page, SHORT, 'completed', 100);
      const [folder] = await releaseFolders(page, READER_ID);
      // The path runs reader, comic, release, so "1/118/1148" gives 1148. It is read now because
      // the folder is gone after the deletion.
      const releaseId = Number(folder.split('/')[2]);
      // Also fails when the service has no record of the release, as the result is then undefined
      // and not null.
      expect((await statuses()).find((s) => s.release_id === releaseId)?.deleted_date).toBeNull();

      // Every request of the app fails, so it counts as offline; the scripts are loaded already.
      session.service.control!.faults.add({ path: '/v1/*', status: 500 });
      session.service.control!.faults.add({ path: '/__health', status: 500 });
      await resumeApp(page);
      await page.getByText('Quillora is offline', { exact: true }).waitFor({ timeout: 15000 });
      await session.screenshot(page, `downloads_offline_${viewport}`);
      await page.getByTestId(`delete-${SHORT}`).click();
      await page.getByTestId(`download-${SHORT}`).waitFor({ state: 'detached', timeout: 5000 });
      await page.getByText(`deleted ${SHORT}: true`, { exact: true }).waitFor();
      expect(await releaseFolders(page, READER_ID)).toEqual([]);
      // The files are gone but the service still has no deletion date, so the report is waiting on
      // the app's side.
      expect((await statuses()).find((s) => s.release_id === releaseId)?.deleted_date).toBeNull();

      // Back online, the offline sync sends the deletion that waited in the queue.
      session.service.control!.faults.clear();
      await resumeApp(page);
      await page.getByText('Quillora is offline', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
      const deadline = Date.now() + 20000;
      // The change happens in the service, where a wait on the page cannot see it, so it is asked
      // for about every 250 ms. After 20 seconds the test stops with a message that names the
      // cause.
      while (!(await statuses()).some((s) => s.release_id === releaseId && s.deleted_date !== null)) {
        if (Date.now() > deadline) throw new Error('the queued deletion never reached the service');
        await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 250)));
      }
      expect(await page.getByTestId('downloads-error').count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );
});
