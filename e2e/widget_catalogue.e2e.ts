/*
 * Opens the widget catalogue page through Playwright and checks what it draws and how its controls
 * respond. One app session is started before the tests and shared by them, while each test opens
 * the catalogue afresh from it. A test first waits for the fonts marker, then acts and reads the
 * outcome from text the catalogue itself shows, such as a tap count or the last gesture. Each ends
 * by requiring the page's list of errors to be empty.
 */
import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';

/** Screenshots the whole catalogue: the page grows to the height of its scroll view first. */
async function screenshotWhole(session: AppSession, page: Page, name: string) {
  // scrollHeight also counts the content scrolled out of sight inside the view, which the page's
  // own height need not include.
  const height = await page
    .getByTestId('widget-catalogue')
    .evaluate((el) => Math.max(el.scrollHeight, el.clientHeight));
  const viewport = page.viewportSize()!;
  // The width stays, so the layout remains that of the device. A view 5200 high gives a window of
  // 5200; one of 20000 stops at 16000.
  await page.setViewportSize({ width: viewport.width, height: Math.min(height, 16000) });
  await session.screenshot(page, name);
  await page.setViewportSize(viewport);
}

describe('widget catalogue', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());

  it.each<[ViewportName, string]>([
    ['phone', 'phone'],
    ['tablet', 'tablet'],
  ])('renders every section on a %s with the right device class', async (viewport, deviceClass) => {
    const { page, errors } = await session.open(viewport, '/__catalogue');
    // Attached is enough: the marker need not be visible or have a size.
    await page.getByTestId('catalogue-fonts-ready').waitFor({ state: 'attached', timeout: 30000 });
    expect(await page.getByTestId('catalogue-device-class').textContent()).toBe(deviceClass);
    for (const section of [
      'colours',
      'typography',
      'buttons',
      'images',
      'icons',
      'reader',
      'messages',
      'dialogs',
      'options',
      'selection',
      'cards',
      'drawer',
      'content',
      'blur',
    ]) {
      // count() does not wait, so the section must already be there; 0 means it is missing, 2 that
      // its test id is used twice.
      expect(await page.getByTestId(`catalogue-section-${section}`).count()).toBe(1);
    }
    // A lower bound, so that adding icons does not break the test.
    expect(await page.locator('[data-testid^="catalogue-icon-"]').count()).toBeGreaterThanOrEqual(100);
    // A raster asset's picture, whose image library loads with the first one drawn (and the
    // picture once near the screen).
    await page.getByTestId('catalogue-image-raster').scrollIntoViewIfNeeded();
    // An image that failed to load is also `complete`, so a natural width above 0 is needed too.
    // With no img yet, `some` gives false and the wait goes on.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('[data-testid="catalogue-image-raster"] img')].some(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    expect(await page.getByTestId('catalogue-message-releases').textContent()).toBe('1 release • 10 pages');
    expect(await page.getByTestId('catalogue-message-member').textContent()).toBe('Member since 2021  •  Portugal');
    await screenshotWhole(session, page, `widget_catalogue_${viewport}`);
    expect(errors).toEqual([]);
  });

  it('buttons count taps only when enabled, and the tap detector tells single from double taps', async () => {
    const { page, errors } = await session.open('phone', '/__catalogue');
    await page.getByTestId('catalogue-fonts-ready').waitFor({ state: 'attached', timeout: 30000 });
    const primary = page.getByTestId('catalogue-button-primary-large');
    expect(await primary.textContent()).toContain('CONTINUE');
    expect(await page.getByTestId('catalogue-button-as-given').textContent()).toContain('Not upper-cased');

    await primary.click();
    const count = page.getByTestId('catalogue-tap-count');
    expect(await count.textContent()).toBe('Taps: 1');
    expect(await page.getByTestId('catalogue-button-disabled').getAttribute('aria-disabled')).toBe('true');
    // Without force, Playwright would wait for the disabled button to become enabled. The count
    // staying at 1 shows that neither forced click was taken as a tap.
    await page.getByTestId('catalogue-button-disabled').click({ force: true });
    await page.getByTestId('catalogue-button-loading').click({ force: true });
    expect(await count.textContent()).toBe('Taps: 1');

    const zone = page.getByTestId('catalogue-double-tap-zone');
    const gesture = page.getByTestId('catalogue-last-gesture');
    await zone.click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="catalogue-last-gesture"]')?.textContent === 'Last gesture: single',
    );
    // The text reads "single" by now, so the next wait can only be met by a new report.
    await zone.dblclick();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="catalogue-last-gesture"]')?.textContent === 'Last gesture: double',
    );
    expect(await gesture.textContent()).toBe('Last gesture: double');

    await page.getByTestId('qx-reader-hint').click();
    // Waiting for the closed state first keeps the later wait for the hint from matching the one
    // being dismissed.
    await page.getByTestId('catalogue-hint-closed').waitFor();
    await page.getByTestId('catalogue-glassy-button').click();
    await page.getByTestId('qx-reader-hint').waitFor();
    expect(errors).toEqual([]);
  });

  it('opens a dialog in the overlay and reports which action closed it', async () => {
    const { page, errors } = await session.open('tablet', '/__catalogue');
    await page.getByTestId('catalogue-fonts-ready').waitFor({ state: 'attached', timeout: 30000 });
    await page.getByTestId('catalogue-dialog-double').click();
    await page.getByTestId('qx-dialog-card').waitFor();
    await session.screenshot(page, 'widget_catalogue_dialog_tablet');
    await page.getByTestId('qx-dialog-secondary-action').click();
    // The result is read once, without retrying, so the card must be gone first.
    await page.getByTestId('qx-dialog-card').waitFor({ state: 'detached' });
    expect(await page.getByTestId('catalogue-dialog-last').textContent()).toBe('Dialog result: secondary');
    expect(errors).toEqual([]);
  });
});
