import type { Page } from 'playwright-core';
import { startAppSession, VIEWPORTS, type AppSession, type ViewportName } from './support/app_session';
import { openSignedIn, tokenOf } from './support/reader_session';
import { TOKEN_STORAGE_KEY } from './support/stored_token';

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor({ timeout: 15000 });

/**
 * What a first start cut off while the database engine was making its pool of files leaves behind
 * (as a reload 200 ms into it did): one file made and given its empty header, one made and not yet
 * written, and none of the other four. Written as page text: the test's compiler would rewrite an
 * async function into helpers the page does not have.
 */
const CUT_OFF_POOL = `(async () => {
  const root = await navigator.storage.getDirectory();
  const pool = await root.getDirectoryHandle('expo-sqlite', { create: true });
  const header = new Uint8Array(4096);
  // The digest of an empty path, where the header keeps it.
  new DataView(header.buffer).setUint32(516, 0xfecc5f80, true);
  new DataView(header.buffer).setUint32(520, 0xaccec037, true);
  const made = await (await pool.getFileHandle('firstpoolfile', { create: true })).createWritable();
  await made.write(header);
  await made.close();
  await pool.getFileHandle('secondpoolfile', { create: true });
  const names = [];
  for await (const [name] of pool) names.push(name);
  return names.sort();
})()`;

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

  it('works after a first start that was cut off while the database engine was making its files', async () => {
    const { stored } = await tokenOf(session);
    const context = await session.browser.newContext({ viewport: VIEWPORTS.phone, hasTouch: true, isMobile: true });
    try {
      // A page of the app's origin that does not run the app, so nothing holds the files yet.
      await context.route(`${session.service.url}/__blank`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
      );
      const page = await context.newPage();
      const notices: string[] = [];
      page.on('console', (message) => void notices.push(message.text()));
      await page.goto(`${session.service.url}/__blank`, { waitUntil: 'load' });
      expect(await page.evaluate(CUT_OFF_POOL)).toEqual(['firstpoolfile', 'secondpoolfile']);
      await page.evaluate((e) => localStorage.setItem(e.key, e.value), { key: TOKEN_STORAGE_KEY, value: stored });

      await page.goto(`${session.service.url}/__local_database`, { waitUntil: 'load' });
      await page.getByTestId('local-database-page').waitFor({ timeout: 30000 });
      expect(await page.getByTestId('local-database-engine').innerText()).toBe('sqlite');
      await shown(page, 'page_marks');
      await shown(page, '0 queued');
      await page.getByTestId('write-download').click();
      await shown(page, '1 queued');

      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('local-database-page').waitFor({ timeout: 30000 });
      await shown(page, '1 queued');
      await shown(page, 'page_marks');
      expect(await page.getByTestId('local-database-error').count()).toBe(0);
      expect(notices.filter((text) => /could not be opened|cannot create file/.test(text))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
