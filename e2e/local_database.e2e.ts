import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { openSignedIn } from './support/reader_session';

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor({ timeout: 15000 });

describe('the local database in the browser', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s keeps a written download across a reload and shows the next write through its watcher',
    async (viewport) => {
      const { page, errors } = await openSignedIn(session, viewport, '/__local_database');
      await page.getByTestId('local-database-page').waitFor({ timeout: 30000 });
      expect(await page.evaluate(() => globalThis.crossOriginIsolated)).toBe(true);
      expect(await page.getByTestId('local-database-engine').innerText()).toBe('sqlite');
      await shown(page, '0 queued');
      await shown(page, 'page_marks');

      await page.getByTestId('write-download').click();
      await shown(page, '1 queued');
      const first = await page.getByTestId('download-1').innerText();
      expect(first).toMatch(/^browser-shelf #1 · DownloadStatus\.pending · row \d+$/);

      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('local-database-page').waitFor({ timeout: 30000 });
      await shown(page, '1 queued');
      expect(await page.getByTestId('download-1').innerText()).toBe(first);

      await page.getByTestId('write-download').click();
      await shown(page, '2 queued');
      expect(await page.getByTestId('download-2').innerText()).toMatch(/^browser-shelf #2 · DownloadStatus\.pending/);
      await session.screenshot(page, `local_database_${viewport}`);
      expect(await page.getByTestId('local-database-error').count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );

  it('gives a page the file that another page of the app held as it opened, once that page lets go', async () => {
    const { page: first } = await openSignedIn(session, 'phone', '/__local_database');
    await first.getByTestId('local-database-page').waitFor({ timeout: 30000 });
    await first.getByTestId('write-download').click();
    await shown(first, '1 queued');

    // As a reload's new page, or a second tab: the first page's worker still holds the file.
    const second = await first.context().newPage();
    const notices: string[] = [];
    second.on('console', (message) => void notices.push(message.text()));
    await second.goto(`${session.service.url}/__local_database`, { waitUntil: 'load' });
    await second.getByTestId('local-database-page').waitFor({ timeout: 30000 });
    await second.waitForTimeout(1500);
    await first.close();

    await shown(second, '1 queued');
    // The page's own file, opened while the app's was held too, keeps to itself.
    await shown(second, 'page_marks');
    expect(await second.getByTestId('local-database-error').count()).toBe(0);
    expect(notices.filter((text) => text.includes('could not be opened'))).toEqual([]);
  });
});
