import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';
import { AppEventType } from '@quillora/offline_sync_repository';
import { OfflineStatusRepository } from '@quillora/offline_status_repository';
import { DownloadStatus } from '@quillora/releases_local_repository';
import type { RunningDevService } from '#dev_service/src/server';
import { signedIn } from '#dev_service/src/test_client';
import { startStandIn } from '#/injection_container/__fixtures__/stand_in_session';
import type { DeletionProcessConfig } from '../__fixtures__/deletion_process';
import { downloadHarness, releaseModel, seedDownload, type DownloadHarness } from '../__fixtures__/download_harness';
import { bearerRest } from '../__fixtures__/stand_in_engine';
import { ComicDownloadExtension } from '../extensions/download_entity_extension';

const ROOT = resolve(__dirname, '../../../..');
const STATUS_PATH = '/v1/offline-reading/status';
const RELEASES = [1149, 1287];

let service: RunningDevService;
let bearer: string;
let h: DownloadHarness | null = null;
beforeAll(async () => {
  service = await startStandIn();
});
afterAll(() => service.close());
// The service is shared by the whole file, so its state and faults are cleared before each test,
// and the sign-in follows the reset to get a token for the fresh state.
beforeEach(async () => {
  service.control!.reset();
  service.control!.faults.clear();
  bearer = (await signedIn(service)).token!;
});
afterEach(async () => {
  await h?.close();
  h = null;
});

async function seeded() {
  h = await downloadHarness({
    // The rows are seeded as completed, so no release is downloaded and neither this address nor
    // the empty worker host has to work.
    release: () => releaseModel('http://127.0.0.1:9', { pages: 1 }),
    workerHost: () => ({ spawn: () => undefined as never }),
    offlineStatus: new OfflineStatusRepository(bearerRest(service.url, bearer)),
  });
  const rows = [];
  for (const releaseId of RELEASES)
    rows.push(await seedDownload(h, { comicId: 77, releaseId, status: DownloadStatus.completed }));
  return { h, rows };
}

/**
 * The default sort compares as text, which matches numeric order here because both ids have four
 * digits.
 */
const queued = async (h: DownloadHarness) =>
  (await h.events.getUserEventsByType(AppEventType.offlineStatus, 1))
    .map((e) => (JSON.parse(e.content) as { release_id: number }).release_id)
    .sort();
/**
 * Only statuses with a deletion date count, so other reading reports cannot be mistaken for a
 * deletion.
 */
const received = () =>
  service
    .control!.offlineReading(1)!
    .statuses.filter((s) => s.deleted_date !== null)
    .map((s) => s.release_id)
    .sort();

describe('deletion reports', () => {
  const operations = ['releases', 'comic', 'all'] as const;

  it.each(operations)(
    'stay on the device through a kill while the service holds them (%s)',
    async (operation) => {
      const { h, rows } = await seeded();
      // The 60-second delay is twice the test's 30-second limit, so the service cannot answer
      // before the kill.
      service.control!.faults.add({ path: STATUS_PATH, delayMs: 60_000 });
      const config: DeletionProcessConfig = {
        databaseDirectory: h.folder,
        databaseName: 'test_instance',
        documents: h.documents,
        comicId: 77,
        ids: rows.map((row) => row.id),
        userId: 1,
        report: { baseUrl: service.url, bearer },
        operation,
      };
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', join(__dirname, '../__fixtures__/deletion_process.ts'), JSON.stringify(config)],
        { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
      );
      let stderr = '';
      let stdout = '';
      child.stderr.on('data', (chunk) => (stderr += String(chunk)));
      child.stdout.on('data', (chunk) => (stdout += String(chunk)));
      const closed = new Promise((settle) => child.once('close', (_code, signal) => settle(signal)));
      // The rows go before the report is sent; the stand-in then holds the report.
      while ((await h.local.getAllReleases()).length > 0) await new Promise((done) => setTimeout(done, 20));
      // Gives the child time to get its report under way after the rows are gone.
      await new Promise((done) => setTimeout(done, 300));
      child.kill('SIGKILL');
      expect([await closed, stdout, stderr]).toEqual(['SIGKILL', '', '']);
      // The service has recorded nothing, yet both ids are in the local queue, so they were stored
      // before any answer arrived.
      expect([received(), await queued(h)]).toEqual([[], RELEASES]);
    },
    30_000,
  );

  it.each(operations)('are dropped from the device once the service has them (%s)', async (operation) => {
    const { h, rows } = await seeded();
    if (operation === 'all') await h.service.deleteAllDownloads();
    else if (operation === 'comic')
      await h.service.deleteComicDownloads([ComicDownloadExtension.toComicDownload(77, rows)], 1);
    else
      await h.service.deleteComicReleasesDownloads(
        77,
        rows.map((row) => row.id),
        1,
      );
    // The reverse outcome: once the service has both ids the queue is empty, so they would not be
    // sent again.
    expect([received(), await queued(h), await h.local.getAllReleases()]).toEqual([RELEASES, [], []]);
  });
});
