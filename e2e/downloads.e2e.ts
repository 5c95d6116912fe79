/*
 * Downloads releases from the app's downloads page, reloads in the middle and checks that the work
 * is taken up again. One test follows a single release to its last file on both viewports; the
 * other queues a whole comic and watches that its releases run one after another. Image requests
 * are slowed so that the reload falls inside a download, and the controls are reset before each
 * test. Results are read from three sides: the rows on the page, the files in the browser's
 * storage and the reports the service received.
 */
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { percentageOf, releaseFolders, storedEntries, waitForDownloadRow } from './support/downloads_page';
import { openSignedIn } from './support/reader_session';

// Velvet Circuit 7: 40 pages and 5 common images.
const RELEASE = 'velvet-circuit-en-7';
// Velvet Circuit in Spanish: 3 releases of 9, 21 and 15 pages.
const COMIC = 'velvet-circuit-es';
/**
 * Names the reader in the service's records and is also the first folder of the stored paths.
 */
const READER_ID = 1;

describe('downloads in the browser', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());
  beforeEach(() => session.service.control!.reset());

  // The second value is the page variant that the check line has to name for that viewport.
  it.each<[ViewportName, string]>([
    ['phone', 'mobile'],
    ['tablet', 'desktop'],
  ])('on a %s a release survives a reload mid-download and is stored whole (%s pages)', async (viewport, variant) => {
    const { page, errors } = await openSignedIn(session, viewport, '/__downloads');
    await page.getByTestId(`queue-${RELEASE}`).waitFor({ timeout: 30000 });
    await page.waitForLoadState('networkidle');
    // Slow images, so the reload lands mid-download.
    session.service.control!.faults.add({ path: '/images/*', delayMs: 80 });

    await page.getByTestId(`queue-${RELEASE}`).click();
    const before = await waitForDownloadRow(page, RELEASE, 'inProgress', 30);
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId(`download-${RELEASE}`).waitFor({ timeout: 30000 });
    const resumedAt = percentageOf(await page.getByTestId(`download-${RELEASE}`).innerText());
    // A lower figure than before the reload would mean that finished pages were thrown away. The
    // limit below 100 proves that the reload really fell mid-download: with 30 before, 30 to 99
    // passes.
    expect(resumedAt).toBeGreaterThanOrEqual(percentageOf(before));
    expect(resumedAt).toBeLessThan(100);

    await waitForDownloadRow(page, RELEASE, 'completed', 100, 45000);
    session.service.control!.faults.clear();
    await page.getByTestId('check-downloads').click();
    await page.getByTestId(`check-${RELEASE}`).waitFor({ timeout: 15000 });
    // The 45 files are the 40 pages and 5 common images. The back-reference demands the same
    // number on both sides of the size, whatever it is.
    expect(await page.getByTestId(`check-${RELEASE}`).innerText()).toMatch(
      new RegExp(`^pages 40/40 · files 45/45 · size (\\d+)/\\1 · ${variant} · ok$`),
    );
    // The files are in the origin's private file system, with no unfinished write left.
    const stored = await storedEntries(page);
    expect(stored.filter((n) => n.startsWith(`${READER_ID}/`) && /\/page_/.test(n))).toHaveLength(40);
    expect(stored.filter((n) => n.endsWith('.part'))).toEqual([]);
    const reports = session.service.control!.offlineReading(READER_ID)!.reports;
    // Start and end arrive as two reports, each carrying one of the times. A second start sent
    // after the reload would make a third entry and fail.
    expect(reports.map((r) => [r.download_start_time !== null, r.download_end_time !== null])).toEqual([
      [true, false],
      [false, true],
    ]);
    await session.screenshot(page, `downloads_${viewport}`);
    expect(await page.getByTestId('downloads-error').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('a whole comic queued before a reload goes on downloading after start-up, one release at a time', async () => {
    const { page, errors } = await openSignedIn(session, 'phone', '/__downloads');
    await page.getByTestId(`queue-comic-${COMIC}`).waitFor({ timeout: 30000 });
    await page.waitForLoadState('networkidle');
    session.service.control!.faults.add({ path: '/images/*', delayMs: 80 });

    await page.getByTestId(`queue-comic-${COMIC}`).click();
    // Waiting for the second release makes the reload fall with one release done, one running and
    // one still pending.
    await waitForDownloadRow(page, `${COMIC}-2`, 'inProgress', 10);
    expect(await page.getByTestId(`download-${COMIC}-3`).innerText()).toContain('DownloadStatus.pending');
    await page.reload({ waitUntil: 'load' });

    // Nothing is tapped after the reload: the session's queue picks the rows up by itself.
    await page.getByTestId(`download-${COMIC}-3`).waitFor({ timeout: 30000 });
    // The page's own timer counts the rows running at once until the last one completes.
    await page.evaluate(() => {
      const seen = window as unknown as { mostRunning: number };
      // Starting from zero, the 1 expected at the end says that a running row was seen and that
      // two at once never were.
      seen.mostRunning = 0;
      // Counting inside the page every 10 ms catches short overlaps that separate calls from the
      // test could miss.
      const timer = setInterval(() => {
        const rows = [...document.querySelectorAll('[data-testid^="download-velvet-circuit-es-"]')];
        const running = rows.filter((row) => /inProgress/.test(row.textContent ?? '')).length;
        seen.mostRunning = Math.max(seen.mostRunning, running);
        // The row count is needed because every() is true for an empty list, which would stop the
        // timer before the rows are drawn.
        if (rows.length === 3 && rows.every((row) => /completed/.test(row.textContent ?? ''))) clearInterval(timer);
      }, 10);
    });
    for (const order of [2, 3]) await waitForDownloadRow(page, `${COMIC}-${order}`, 'completed', 100, 45000);
    expect(await page.evaluate(() => (window as unknown as { mostRunning: number }).mostRunning)).toBe(1);
    expect(await page.getByTestId(`download-${COMIC}-1`).innerText()).toContain('DownloadStatus.completed');
    // One folder for each release: the one resumed after the reload has not left a second behind.
    expect(await releaseFolders(page, READER_ID)).toHaveLength(3);
    expect(await page.getByTestId('downloads-error').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
