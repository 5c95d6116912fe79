import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import {
  gotoHomeCards,
  HOME,
  openSignedIn,
  scrollUntilInSight,
  sectionTitled,
  standIn,
  wheel,
} from './support/home_feed';
import { imagesShown } from './support/images_shown';

const ORIGINALS = `${HOME}.originals`;
const SHELF = 'Every Series on the Shelf';
const DAY_MS = 24 * 60 * 60 * 1000;

interface SharedText {
  text?: string;
}

/** Noon UTC of the latest Friday: a Friday in every zone the browser may run in. */
function lastFridayNoon(): Date {
  const noon = new Date();
  noon.setUTCHours(12, 0, 0, 0);
  return new Date(noon.getTime() - ((noon.getUTCDay() - 5 + 7) % 7) * DAY_MS);
}

/**
 * Signed in on the originals stream, with the page's clock on a Friday and the browser's share
 * sheet replaced by a recorder (`window.__shared`); gives the shelf section as the stand-in serves it.
 */
async function openOriginals(session: AppSession, viewport: ViewportName) {
  const opened = await openSignedIn(session, viewport);
  await opened.page.clock.install({ time: lastFridayNoon() });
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
  await gotoHomeCards(opened.page, ORIGINALS);
  const sections: { display_name: string; uuid: string; share_url: string | null }[] = [];
  for (let p = 1; p <= 2; p++) {
    const path = `/v1/cms/${ORIGINALS}/sections?p=${p}`;
    sections.push(...(await standIn<{ results: typeof sections }>(session, opened.bearer, path)).results);
  }
  return { ...opened, shelf: sections.find((s) => s.display_name === SHELF)! };
}

const TINT = '[data-testid="view-all-calendar-blur-tint"]';
const tintOpacity = (page: Page) => page.locator(TINT).evaluate((e) => Number(getComputedStyle(e).opacity));
// Page functions take one plain argument: compiled destructuring would need the test's helpers.
const tintAbove = (page: Page, floor: number) =>
  page.waitForFunction((arg) => Number(getComputedStyle(document.querySelector(arg.selector)!).opacity) > arg.floor, {
    selector: TINT,
    floor,
  });
const tintClear = (page: Page) =>
  page.waitForFunction((selector) => Number(getComputedStyle(document.querySelector(selector)!).opacity) === 0, TINT);

const selectedDay = (page: Page) =>
  page.locator('[data-testid^="view-all-calendar-tabs-tab-"][aria-selected="true"]').innerText();

async function leaveViewAll(page: Page) {
  await page.getByTestId('view-all-back').last().click();
  await page.getByTestId('view-all-view').waitFor({ state: 'detached' });
}

describe('the view-all page', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());
  afterEach(() => session.service.control!.faults.clear());

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s: a grid in full with its count and share, the weekly calendar, a failed section, a link from outside',
    async (viewport) => {
      const { page, errors, shelf } = await openOriginals(session, viewport);

      await (await sectionTitled(page, SHELF)).getByTestId('view-all-button').click();
      await page.getByTestId('view-all-comics-grid').waitFor({ timeout: 20000 });
      expect(await page.getByTestId('view-all-cell').count()).toBe(24);
      expect(await page.getByTestId('view-all-items-counter').innerText()).toBe('24 comics');
      expect(await page.getByTestId('view-all-back').getAttribute('aria-label')).toBe('Back');
      await page.getByTestId('view-all-share').click();
      await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 1);
      const shared = await page.evaluate(() => (window as unknown as { __shared: SharedText[] }).__shared[0]);
      expect(shared.text).toBe(shelf.share_url);
      await imagesShown(page);
      await session.screenshot(page, `view_all_grid_${viewport}`);
      await leaveViewAll(page);

      // The stream's last section: its button, since the feed's end may leave the section a pixel short of the window.
      const week = '[data-testid="comic-calendar-section"]:has-text("Weekly Schedule") [data-testid="view-all-button"]';
      await (await scrollUntilInSight(page, week, 400)).click();
      await page.getByTestId('view-all-calendar-day-4').waitFor({ timeout: 20000 });
      expect(await selectedDay(page)).toBe('Fri');
      expect(await tintOpacity(page)).toBe(0);
      // The day's list runs under the bar: scrolled, the bar blurs. On a tablet it outgrows the window
      // only once its cards have come, and a wheel before that scrolls nothing.
      await page.waitForFunction(
        (selector) => {
          const list = document.querySelector(selector);
          return list !== null && list.scrollHeight > list.clientHeight;
        },
        '[data-testid="view-all-calendar-day-4"]',
        { timeout: 20000 },
      );
      await wheel(page, 300);
      await tintAbove(page, 0.8);
      await imagesShown(page);
      await session.screenshot(page, `view_all_calendar_blurred_${viewport}`);
      await page.locator('[data-testid="view-all-calendar-tabs-tab-0"]').click();
      await tintClear(page);
      expect(await selectedDay(page)).toBe('Mon');
      await leaveViewAll(page);

      session.service.control!.faults.add({ path: '/v1/cms-sections/*', status: 500 });
      await (await sectionTitled(page, SHELF)).getByTestId('view-all-button').click();
      await page.getByText('Something went wrong').waitFor({ timeout: 20000 });
      await session.screenshot(page, `view_all_error_${viewport}`);
      await page.getByText('TAKE ME HOME').click();
      await page.getByTestId('view-all-view').waitFor({ state: 'detached' });
      // Home again: some feed section on screen (the list may have let the first one go while
      // scrolled down to the schedule).
      await page.locator('[data-testid^="feed-section-"]').first().waitFor();
      session.service.control!.faults.clear();

      await page.goto(`${session.service.url}/__view_all_link?section=${shelf.uuid}`, { waitUntil: 'load' });
      await page.getByTestId('view-all-link-open').click();
      await page.getByTestId('view-all-comics-grid').waitFor({ timeout: 20000 });
      expect(await page.getByTestId('view-all-back').getAttribute('aria-label')).toBe('Close');
      await imagesShown(page);
      await session.screenshot(page, `view_all_deep_link_${viewport}`);
      await leaveViewAll(page);
      await page.getByTestId('view-all-link-open').waitFor();
      expect(errors).toEqual([]);
      await page.context().close();
    },
    180000,
  );
});
