import type { Page } from 'playwright-core';
import { startAppSession, VIEWPORTS, type AppSession, type ViewportName } from './support/app_session';
import { imagesShown } from './support/images_shown';
import { dismissReaderHint } from './support/reader_hint';
import { tapAt } from './support/reader_page';
import { openSignedIn } from './support/reader_session';
import { VIEWER_SETTINGS_STORAGE_KEY } from './support/viewer_settings';
import { touchTap } from './support/cdp_touch';

// A release with panel data whose pages 6 and 7 are a spread, opened at page 6; and a vertical-format one.
const SPREAD_RELEASE = '/consumption?uuid=e57b54e4-f3d8-46db-92df-b7429debf408&initialPage=6';
const VERTICAL_RELEASE = '/consumption?uuid=94990e9d-58d5-42d9-8166-4b715bbc33c2';

const pause = (page: Page, ms: number) => page.evaluate((t) => new Promise((r) => setTimeout(r, t)), ms);

/** A touch on the middle of an element, then the tap detectors' wait. */
async function tapOn(page: Page, testId: string) {
  const box = await page.getByTestId(testId).filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  await touchTap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  await pause(page, 350);
}

/** The overlay up, by a tap on the page a little above the middle (clear of the direction indicator). */
async function showOverlay(page: Page) {
  for (let attempt = 0; attempt < 3; attempt++) {
    await tapAt(page, 0.5);
    const shown = await page
      .getByTestId('reader-overlay')
      .waitFor({ timeout: 1500 })
      .then(() => true)
      .catch(() => false);
    if (shown) return pause(page, 450);
  }
  throw new Error('the overlay did not come up');
}

/** The viewer settings in the drawer, opened from the overlay's gear; gives the drawer's width. */
async function openViewerSettings(page: Page): Promise<number> {
  await showOverlay(page);
  // A click, not a tap: the click a touch browser sends after a tap would land on the drawer's
  // tap-to-close layer that the tap just put up.
  await page.getByTestId('splash-tool-viewer-settings').click();
  await page.getByTestId('viewer-settings-view').waitFor({ timeout: 10000 });
  // The panel slides in over 300 ms.
  await pause(page, 500);
  return (await page.getByTestId('drawer-panel').boundingBox())!.width;
}

async function closeViewerSettings(page: Page) {
  await tapOn(page, 'viewer-settings-back');
  await page.getByTestId('end-drawer').waitFor({ state: 'detached', timeout: 10000 });
}

const option = (page: Page, row: 'layout' | 'image-size', label: string) =>
  page.getByTestId(`${row}-settings-section`).getByTestId(`setting-option-${label}`);

const storedType = (page: Page) =>
  page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? '{}') as { type?: string }).type,
    VIEWER_SETTINGS_STORAGE_KEY,
  );

/** The darkness the panel reader lays over the page outside the current panel. */
const panelDarkness = (page: Page) =>
  page.evaluate(() => {
    const rect = document.querySelector('[data-testid="fragment-overlay"] rect[mask]');
    return rect ? Number(rect.getAttribute('fill-opacity')) : null;
  });

describe('the viewer settings in the reader', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());

  it.each<[ViewportName]>([['phone'], ['tablet']])(
    'on a %s: hints, every layout from the drawer, kept across a reload',
    async (viewport) => {
      const { page, errors } = await openSignedIn(session, viewport, SPREAD_RELEASE);
      // Opened from outside: the full hint, for the default settings (panel by panel).
      await page.getByTestId('qx-reader-hint').waitFor({ timeout: 30000 });
      expect(await page.getByText('You are in Panel-to-panel mode').count()).toBe(1);
      await page.getByTestId('immersive-page-5').waitFor({ timeout: 15000 });
      await imagesShown(page);
      await pause(page, 600);
      await session.screenshot(page, `reader_hint_full_${viewport}`);
      await dismissReaderHint(page);

      const width = await openViewerSettings(page);
      expect(width).toBe(viewport === 'tablet' ? 400 : VIEWPORTS.phone.width);
      await session.screenshot(page, `reader_settings_${viewport}`);

      // Stacked: the strip takes over behind the drawer, at the same page; the overlay went with the mode.
      await option(page, 'layout', 'Stacked').click();
      await page.locator('[data-testid="vertical-strip"][data-current-page="5"]').waitFor({ timeout: 10000 });
      expect(await page.getByTestId('reader-overlay').count()).toBe(0);
      // A changed layout brings the hint back when the drawer closes, and it goes by itself.
      await closeViewerSettings(page);
      await page.getByText('You are in Stacked mode').waitFor({ timeout: 5000 });
      await page.getByTestId('reader-hints').waitFor({ state: 'detached', timeout: 8000 });

      await openViewerSettings(page);
      // Double page: pages 6 and 7 side by side.
      await option(page, 'layout', 'Double page').click();
      await page.getByTestId('spread-page-6').waitFor({ timeout: 10000 });
      await page.getByTestId('toggle-reader-hints').getByRole('switch').click();
      await closeViewerSettings(page);

      // Reopened with hints off: the direction alone; the layout chosen is the one restored.
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('qx-reading-direction-indicator').waitFor({ timeout: 30000 });
      // Faded in over 500 ms.
      await pause(page, 600);
      expect(await page.getByTestId('qx-reader-hint').count()).toBe(0);
      await page.getByTestId('spread-page-6').waitFor({ timeout: 15000 });
      expect(await storedType(page)).toBe('DoublePageState');
      await imagesShown(page);
      await session.screenshot(page, `reader_hint_direction_${viewport}`);
      await dismissReaderHint(page);

      // A vertical-format release: the paged layouts are dimmed and do nothing.
      await page.goto(`${session.service.url}${VERTICAL_RELEASE}`, { waitUntil: 'load' });
      await page.getByTestId('vertical-strip').waitFor({ timeout: 30000 });
      await dismissReaderHint(page);
      await openViewerSettings(page);
      for (const label of ['Single page', 'Double page']) {
        expect(await option(page, 'layout', label).getAttribute('aria-disabled')).toBe('true');
      }
      expect(await option(page, 'image-size', 'Fit to height').getAttribute('aria-disabled')).toBe('true');
      expect(await option(page, 'layout', 'Stacked').getAttribute('aria-selected')).toBe('true');
      await option(page, 'layout', 'Single page').click({ force: true });
      await pause(page, 300);
      expect(await storedType(page)).toBe('DoublePageState');
      expect(await page.getByTestId('vertical-strip').count()).toBe(1);
      await session.screenshot(page, `reader_settings_vertical_${viewport}`);
      await closeViewerSettings(page);

      // Panel data: Tessivo on shows the panel reader; a lower opacity darkens less; off, pages again.
      await page.goto(`${session.service.url}${SPREAD_RELEASE}`, { waitUntil: 'load' });
      await page.getByTestId('spread-page-6').waitFor({ timeout: 30000 });
      await dismissReaderHint(page);
      await openViewerSettings(page);
      await page.getByTestId('toggle-tessivo').getByRole('switch').click();
      await page.getByTestId('immersive-page-5').waitFor({ timeout: 10000 });
      await page.waitForFunction(() => document.querySelector('[data-testid="fragment-overlay"] rect[mask]'));
      expect(await panelDarkness(page)).toBeCloseTo(0.75, 5);
      // Scrolled in its own list, so the bar stays pinned above.
      await page.getByTestId('viewer-settings-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await pause(page, 300);
      // A press in the middle of the slider sets the middle value.
      await page.getByTestId('slider-panel-opacity').getByTestId('qx-slider').click();
      await page.getByTestId('slider-panel-opacity').getByText('50%').waitFor({ timeout: 5000 });
      expect(await panelDarkness(page)).toBeCloseTo(0.5, 1);
      await session.screenshot(page, `reader_settings_tessivo_${viewport}`);
      await page.getByTestId('toggle-tessivo').getByRole('switch').click();
      await page.getByTestId('immersive-page-5').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('spread-page-6').waitFor({ timeout: 10000 });
      expect(errors).toEqual([]);
    },
  );
});
