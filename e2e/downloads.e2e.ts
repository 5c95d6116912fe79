import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { openSignedIn } from './support/reader_session';

// Velvet Circuit 7: 40 pages and 5 common images.
const ROW = 'download-velvet-circuit-7';
const READER_ID = 1;

/** Waits for the row's line ("… · DownloadStatus.inProgress · 31.11% · … bytes") to show this status and percentage. */
async function waitForRow(page: Page, status: string, minPercentage: number, timeout = 30000) {
  await page.waitForFunction(
    ({ id, status: wanted, minPercentage: least }) => {
      const line = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      const m = /DownloadStatus\.(\w+) · ([\d.]+)%/.exec(line);
      return m !== null && m[1] === wanted && Number(m[2]) >= least;
    },
    { id: ROW, status, minPercentage },
    { timeout, polling: 50 },
  );
  return page.getByTestId(ROW).innerText();
}

describe('downloads in the browser', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());
  beforeEach(() => session.service.control!.reset());

  it.each<[ViewportName, string]>([
    ['phone', 'mobile'],
    ['tablet', 'desktop'],
  ])('on a %s a release survives a reload mid-download and is stored whole (%s pages)', async (viewport, variant) => {
    const { page, errors } = await openSignedIn(session, viewport, '/__downloads');
    await page.getByTestId('queue-velvet-circuit-7').waitFor({ timeout: 30000 });
    await page.waitForLoadState('networkidle');
    // Slow images, so the reload lands mid-download.
    session.service.control!.faults.add({ path: '/images/_', delayMs: 80 });

    await page.getByTestId('queue-velvet-circuit-7').click();
    const before = await waitForRow(page, 'inProgress', 30);
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId(ROW).waitFor({ timeout: 30000 });
    const resumedAt = Number(/([\d.]+)%/.exec(await page.getByTestId(ROW).innerText())![1]);
    expect(resumedAt).toBeGreaterThanOrEqual(Number(/([\d.]+)%/.exec(before)![1]));
    expect(resumedAt).toBeLessThan(100);

    await waitForRow(page, 'completed', 100, 45000);
    session.service.control!.faults.clear();
    await page.getByTestId('check-downloads').click();
    await page.getByTestId('check-velvet-circuit-7').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('check-velvet-circuit-7').innerText()).toMatch(
      new RegExp(`^pages 40/40 · files 45/45 · size (\\d+)/\\1 · ${variant} · ok$`),
    );
    // The files are in the origin's private file system, with no unfinished write left.
    // A text, so the test's transform leaves the async iteration alone.
    const stored = (await page.evaluate(`(async () => {
      const names = [];
      const walk = async (dir, prefix) => {
        for await (const [name, handle] of dir.entries()) {
          if (handle.kind === 'directory') await walk(handle, prefix + name + '/');
          else names.push(prefix + name);
        }
      };
      await walk(await (await navigator.storage.getDirectory()).getDirectoryHandle('documents'), '');
      return names;
    })()`)) as string[];
    expect(stored.filter((n) => n.startsWith(`${READER_ID}/`) && /\/page_/.test(n))).toHaveLength(40);
    expect(stored.filter((n) => n.endsWith('.part'))).toEqual([]);
    const reports = session.service.control!.offlineReading(READER_ID)!.reports;
    expect(reports.map((r) => [r.download_start_time !== null, r.download_end_time !== null])).toEqual([
      [true, false],
      [false, true],
    ]);
    await session.screenshot(page, `downloads_${viewport}`);
    expect(await page.getByTestId('downloads-error').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
