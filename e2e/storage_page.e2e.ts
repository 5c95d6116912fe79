import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { openSignedIn } from './support/reader_session';

const CACHED_BYTES = 3 * 1024 * 1024;

/** Opens the storage drawer page from the drawer host and waits until its figures are in. */
async function openStoragePage(page: Page) {
  await page.getByTestId('host-open-storage').click();
  await page.getByTestId('storage-legend').waitFor({ timeout: 30000 });
  // The drawer has slid in once the page stops moving.
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="storage-view"]')?.getBoundingClientRect();
      const w = window as unknown as { __qxStorageX?: number };
      const settled = box !== undefined && w.__qxStorageX === box.x;
      w.__qxStorageX = box?.x;
      return settled;
    },
    undefined,
    { polling: 150, timeout: 10000 },
  );
}

/** The legend as "label value" lines and the two switches' states. */
async function storageFigures(page: Page) {
  const view = page.getByTestId('storage-view');
  const legend = (await view.getByTestId('storage-legend').innerText()).split('\n').filter((l) => l.trim() !== '');
  const switches = await view.getByRole('switch').evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked')));
  return { legend, switches };
}

describe('the storage page in the browser', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s it shows the figures, with the reader cache, and keeps both switches across a reload',
    async (viewport) => {
      const { page, errors } = await openSignedIn(session, viewport, '/__drawer-host');
      await page.getByTestId('drawer-host').waitFor({ timeout: 30000 });
      // One cached page image of the reader, as the reader cache stores it.
      // A text, so the test's transform leaves the async function alone.
      await page.evaluate(`(async () => {
        const cache = await caches.open('reader_cache');
        await cache.put(location.origin + '/__reader_cache/page-1.jpg', new Response(new Uint8Array(${CACHED_BYTES})));
      })()`);

      await openStoragePage(page);
      const before = await storageFigures(page);
      expect(before.legend).toEqual([
        'Other apps',
        expect.stringMatching(/^[\d,.]+ (B|KB|MB|GB)$/),
        'Downloads',
        '0 B',
        'Cache',
        '3 MB',
        'Free',
        expect.stringMatching(/^[\d,.]+ (MB|GB|TB)$/),
      ]);
      // The total in the centre has no decimals.
      expect(await page.getByTestId('qx-pie-chart').innerText()).toMatch(/^[\d,]+ (MB|GB|TB)$/);
      expect(before.switches).toEqual(['false', 'false']);
      // Nothing downloaded: the button is dimmed and the row asks nothing.
      expect(await page.getByTestId('remove-all-downloads-button').getAttribute('aria-disabled')).toBe('true');
      await page.getByTestId('remove-all-downloads-row').click();
      await page.evaluate(() => new Promise((r) => setTimeout(r, 300)));
      expect(await page.getByText('Remove all comic downloads?').count()).toBe(0);
      await session.screenshot(page, `storage_page_${viewport}`);

      for (const toggle of await page.getByTestId('storage-view').getByRole('switch').all()) await toggle.click();
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="storage-view"] [role="switch"]')].every(
            (e) => e.getAttribute('aria-checked') === 'true',
          ),
        undefined,
        { timeout: 5000 },
      );

      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('drawer-host').waitFor({ timeout: 30000 });
      await openStoragePage(page);
      expect((await storageFigures(page)).switches).toEqual(['true', 'true']);
      await session.screenshot(page, `storage_page_switches_on_${viewport}`);
      expect(errors).toEqual([]);
    },
  );
});
