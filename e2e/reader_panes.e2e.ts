import type { Page } from 'playwright-core';
import { startAppSession, type AppSession } from './support/app_session';
import { imagesShown } from './support/images_shown';
import { waitForItem } from './support/reader_page';
import { openSignedIn, releaseOf, tokenOf } from './support/reader_session';
import { seedViewerSettings } from './support/viewer_settings';
import { touchTap } from './support/cdp_touch';

// Four print releases; the third is read here.
const SLUG = 'kestrel-lane-letters';
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

/** The browser's share sheet replaced by a recorder (`window.__shared`), before the app's scripts run. */
async function recordShares(page: Page) {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
}

const shares = (page: Page) => page.evaluate(() => (window as unknown as { __shared: { text?: string }[] }).__shared);

const pause = (page: Page, ms: number) => page.evaluate((t) => new Promise((r) => setTimeout(r, t)), ms);

/** A centre tap on the page, once the start-of-release indicator over the middle has gone. */
async function showOverlay(page: Page) {
  const size = page.viewportSize()!;
  await page.getByTestId('reader-hints').waitFor({ state: 'detached', timeout: 10000 });
  for (let attempt = 0; attempt < 3; attempt++) {
    await touchTap(page, { x: size.width / 2, y: size.height / 2 });
    const shown = await page
      .getByTestId('reader-overlay')
      .waitFor({ timeout: 1500 })
      .then(() => true)
      .catch(() => false);
    if (shown) {
      // The blocks slide in over 300 ms.
      await pause(page, 450);
      return;
    }
  }
  throw new Error('the overlay did not come up');
}

/** The comic details from the overlay's info button: the sheet on a phone held upright. */
async function openSheet(page: Page) {
  if ((await page.getByTestId('reader-overlay').count()) === 0) await showOverlay(page);
  await page.getByTestId('splash-info').click();
  await page.locator('[data-testid="consumption-details-modal"] [data-testid="comic-details-title"]').first().waitFor();
  // The sheet slides up.
  await pause(page, 800);
}

/** How tall the page body and the reader are against the window. */
const heights = (page: Page) =>
  page.evaluate(() => ({
    window: window.innerHeight,
    body: document.body.getBoundingClientRect().height,
    reader: document.querySelector('[data-testid="consumption-view"]')!.getBoundingClientRect().height,
  }));

describe('the comic details panes around the reader in the browser', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());

  it('on a phone: the backdrop closes the sheet; turned sideways the sheet makes way for the drawer; the page follows the window', async () => {
    const { bearer } = await tokenOf(session);
    const third = await releaseOf(session, bearer, SLUG, 3);
    const { page, errors } = await openSignedIn(session, 'phone', `/consumption?uuid=${third.key}`, {
      before: (p) => seedViewerSettings(p, { type: 'SinglePageState' }),
    });
    await waitForItem(page, 0);

    // Above the sheet, at 90 % of the height, the blurred backdrop shows: a click there closes it.
    await openSheet(page);
    await page.mouse.click(PORTRAIT.width / 2, 30);
    await page.getByTestId('consumption-details-modal').waitFor({ state: 'detached', timeout: 5000 });

    // Turned sideways the screen is wide enough for the drawer: the details move there, alone.
    await openSheet(page);
    await page.setViewportSize(LANDSCAPE);
    await page.locator('[data-testid="end-drawer"] [data-testid="comic-details-title"]').first().waitFor();
    await page.getByTestId('consumption-details-modal').waitFor({ state: 'detached', timeout: 5000 });
    await imagesShown(page);
    await session.screenshot(page, 'reader_panes_landscape_drawer');

    // The drawer has been open at this height; closed, the page still follows the window.
    await page.mouse.click(100, LANDSCAPE.height / 2);
    await page.getByTestId('end-drawer').waitFor({ state: 'detached', timeout: 10000 });
    await page.setViewportSize(PORTRAIT);
    await page.waitForFunction(
      (height) =>
        window.innerHeight === height &&
        document.querySelector('[data-testid="consumption-view"]')?.getBoundingClientRect().height === height,
      PORTRAIT.height,
      { timeout: 10000 },
    );
    expect(await heights(page)).toEqual({ window: PORTRAIT.height, body: PORTRAIT.height, reader: PORTRAIT.height });
    await imagesShown(page);
    await session.screenshot(page, 'reader_panes_portrait_again');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("on a tablet the comic details' menu shares the comic through the browser's share sheet", async () => {
    const { page, errors } = await openSignedIn(session, 'tablet', '/__series', { before: recordShares });
    await page.locator('[data-testid="series-details-saltwind-academy"]:visible').first().click({ timeout: 60000 });
    await page.locator('[data-testid="end-drawer"] [data-testid="comic-details-title"]').first().waitFor();
    await page.locator('[data-testid="comic-details-menu-button"]:visible').first().click();
    await page.locator('[data-testid="menu-share"]:visible').first().click();
    await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 1, undefined, {
      timeout: 10000,
    });
    expect((await shares(page))[0]?.text).toMatch(/^https?:\/\/\S+$/);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
