import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { resumeApp } from './support/downloads_page';
import { imagesShown } from './support/images_shown';
import { waitForItem, swipe } from './support/reader_page';
import { releaseOf, tokenOf } from './support/reader_session';
import { TOKEN_STORAGE_KEY } from './support/stored_token';
import { seedViewerSettings } from './support/viewer_settings';
import { touchTap } from './support/cdp_touch';
import { appRequestsQuiet } from './support/waits';

// Four print releases; the third has a print edition and 1234 comments, the fourth is the last.
const SLUG = 'kestrel-lane-letters';
const OFFLINE_WARNING = "You can't perform this action while offline";

interface SharedText {
  text?: string;
}

/**
 * Signed in, with hints off and the browser's share sheet replaced by a recorder
 * (`window.__shared`), at `path`: the scripts are in place before the app starts.
 */
async function openReader(session: AppSession, viewport: ViewportName, path: string) {
  const { stored } = await tokenOf(session);
  const opened = await session.open(viewport, '/__no-such-page');
  await opened.page.evaluate((e) => localStorage.setItem(e.key, e.value), { key: TOKEN_STORAGE_KEY, value: stored });
  await seedViewerSettings(opened.page, { type: 'SinglePageState' });
  await opened.page.addInitScript(() => {
    const shared: SharedText[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Not an async function: this runs in the page as compiled, without the test's helpers.
      value: (data: SharedText) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await opened.page.goto(`${session.service.url}${path}`, { waitUntil: 'load' });
  return opened;
}

const pause = (page: Page, ms: number) => page.evaluate((t) => new Promise((r) => setTimeout(r, t)), ms);

/** A centre tap on the page, once the start-of-release indicator over the middle has gone. */
async function showOverlay(page: Page) {
  const size = page.viewportSize()!;
  await page.getByTestId('reader-hints').waitFor({ state: 'detached', timeout: 10000 });
  for (let attempt = 0; attempt < 3; attempt++) {
    await touchTap(page, { x: size.width / 2, y: size.height / 2 });
    const shown = await page
      .getByTestId('reader-overlay')
      .waitFor({ timeout: 4000 })
      .then(() => true)
      .catch(() => false);
    if (shown) {
      // The blocks slide in over 300 ms.
      await pause(page, 450);
      return;
    }
  }
  // Say where the reader stood, so a failure shows at which step and on which page the taps went unanswered.
  const where = await page
    .evaluate(() => {
      const centred = [...document.querySelectorAll('[data-testid^="reader-item-"]')].find((el) => {
        const r = el.getBoundingClientRect();
        return Math.abs(r.left + r.width / 2 - window.innerWidth / 2) < 2;
      });
      return `${location.pathname}${location.search}, centred ${centred?.getAttribute('data-testid') ?? 'none'}`;
    })
    .catch(() => '(page gone)');
  throw new Error(`the overlay did not come up at ${where}`);
}

/** A tap on an overlay control, by the touch screen. */
async function tapControl(page: Page, testId: string) {
  await page.getByTestId(testId).tap();
  await pause(page, 350);
}

/**
 * A mouse click, for controls that open the side drawer: the click a touch browser sends after a
 * tap would land on the drawer's tap-to-close layer that the tap just put up.
 */
async function clickControl(page: Page, testId: string) {
  await page.getByTestId(testId).click();
  await pause(page, 350);
}

async function position(page: Page) {
  return page.getByTestId('reader-page-position').innerText();
}

/** The filled share of the progress bar. */
async function progress(page: Page) {
  return page.evaluate(() => {
    const bar = document.querySelector('[data-testid="splash-progress"]')!.getBoundingClientRect();
    const fill = document.querySelector('[data-testid="splash-progress-fill"]')?.getBoundingClientRect();
    return fill ? fill.width / bar.width : 0;
  });
}

/** Opens the next or previous release and waits for the reader's first item and the overlay again. */
async function changeRelease(page: Page, button: 'next' | 'previous') {
  await tapControl(page, `splash-${button}-release`);
  await page.getByTestId('reader-overlay').waitFor({ state: 'detached', timeout: 5000 });
  await waitForItem(page, 0);
  await pause(page, 1000);
}

/** Waits until the side drawer has closed again. */
async function drawerClosed(page: Page) {
  await page.getByTestId('end-drawer').waitFor({ state: 'detached', timeout: 10000 });
}

describe('the reader overlay in the browser', () => {
  let session: AppSession;
  let bearer: string;
  beforeAll(async () => {
    session = await startAppSession();
    bearer = (await tokenOf(session)).bearer;
  });
  afterAll(() => session.close());
  afterEach(() => session.service.control!.faults.clear());

  it.each<[ViewportName]>([['phone'], ['tablet']])(
    'on a %s: the header, tags and position; share; next and previous; the info pane, the tools; offline',
    async (viewport) => {
      const third = await releaseOf(session, bearer, SLUG, 3);
      const shareUrl = (third as unknown as { share_url: string }).share_url;
      const count = third.page_objects.length;
      const { page, errors } = await openReader(session, viewport, `/consumption?uuid=${third.key}`);
      await waitForItem(page, 0);

      await showOverlay(page);
      expect(await position(page)).toBe(`1 of ${count}`);
      const header = await page.getByTestId('splash-header').innerText();
      expect(header).toContain('Kestrel Lane Letters');
      expect(header).toMatch(/BUY PRINT EDITION/);
      expect(await page.locator('[data-testid^="splash-tag-"]').count()).toBeGreaterThan(0);
      expect(await page.getByTestId('splash-comments-bubble').innerText()).toBe('999+');
      expect(await progress(page)).toBeCloseTo(1 / count, 2);
      await imagesShown(page);
      await session.screenshot(page, `reader_overlay_${viewport}`);

      await tapControl(page, 'splash-share');
      await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 1);
      const shared = await page.evaluate(() => (window as unknown as { __shared: SharedText[] }).__shared[0]);
      expect(shared?.text).toBe(shareUrl);

      // A free tap puts it away.
      const size = page.viewportSize()!;
      await touchTap(page, { x: size.width / 2, y: size.height * 0.72 });
      await page.getByTestId('reader-overlay').waitFor({ state: 'detached' });

      // The last release: page 1, then page 2, and the bar follows.
      await showOverlay(page);
      await changeRelease(page, 'next');
      const fourth = await releaseOf(session, bearer, SLUG, 4);
      await swipe(page, 0.9, 0.05);
      await waitForItem(page, 1);
      await pause(page, 600);
      await showOverlay(page);
      expect(await position(page)).toBe(`2 of ${fourth.page_objects.length}`);
      expect(await progress(page)).toBeCloseTo(2 / fourth.page_objects.length, 2);
      expect(await page.getByTestId('splash-next-release').getAttribute('aria-disabled')).toBe('true');

      // Back to the third, at the page it was left on.
      await changeRelease(page, 'previous');
      await showOverlay(page);
      expect(await position(page)).toBe(`1 of ${count}`);
      expect(await page.getByTestId('splash-header').innerText()).toMatch(/BUY PRINT EDITION/);

      // The comic details: the sheet on a phone, the drawer on a tablet. Reading on from there
      // closes them and the overlay, and stays in this reader.
      await clickControl(page, 'splash-info');
      const holder = viewport === 'phone' ? 'consumption-details-modal' : 'end-drawer';
      await page.getByTestId(holder).waitFor();
      await page.locator(`[data-testid="${holder}"] [data-testid="comic-details-title"]`).first().waitFor();
      await page.locator('[data-testid="comic-details-read-button"]:visible').first().tap();
      await page.getByTestId(holder).waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('reader-overlay').waitFor({ state: 'detached' });
      await waitForItem(page, 0);

      // A phone held in landscape: the tools and buttons in rows, no tags.
      if (viewport === 'phone') {
        await page.setViewportSize({ width: 844, height: 390 });
        await pause(page, 800);
        await showOverlay(page);
        await imagesShown(page);
        await session.screenshot(page, 'reader_overlay_phone_landscape');
        await page.setViewportSize({ width: 390, height: 844 });
        await pause(page, 800);
        await touchTap(page, { x: size.width / 2, y: size.height * 0.72 });
        await page.getByTestId('reader-overlay').waitFor({ state: 'detached' });
      }

      // The tools open their drawer pages (placeholders until those pages are built, then the pages).
      for (const [tool, pageId, placeholder, backId] of [
        ['splash-tool-viewer-settings', 'viewer-settings-view', 'ViewerSettingsPage', 'viewer-settings-back'],
        ['splash-tool-all-pages', 'all-pages-view', 'AllPagesView', 'all-pages-back'],
      ] as const) {
        if ((await page.getByTestId('reader-overlay').count()) === 0) await showOverlay(page);
        await clickControl(page, tool);
        await page
          .locator(
            `[data-testid="${pageId}"]:visible, [data-testid="drawer-placeholder-page-name"]:has-text("${placeholder}"):visible`,
          )
          .first()
          .waitFor();
        await page
          .locator(`[data-testid="${backId}"]:visible, [data-testid="drawer-back-button"]:visible`)
          .first()
          .click();
        await drawerClosed(page);
      }

      // Offline: every request fails once the app's own requests have ended; the app notices on coming
      // back. Not the load state "networkidle", which once stayed away for 30 s with nothing to say why;
      // this wait names what is still open.
      await appRequestsQuiet(page, 500, 30000);
      session.service.control!.faults.add({ path: '/v1/*', status: 500 });
      session.service.control!.faults.add({ path: '/__health', status: 500 });
      const probed = page.waitForResponse((r) => new URL(r.url()).pathname === '/__health' && r.status() === 500);
      await resumeApp(page);
      await probed;
      await pause(page, 500);
      if ((await page.getByTestId('reader-overlay').count()) === 0) await showOverlay(page);
      await tapControl(page, 'splash-bookmark');
      await page.getByText(OFFLINE_WARNING, { exact: true }).first().waitFor();
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
