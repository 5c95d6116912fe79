import type { Page, Request } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { shotOnceImagesLoaded } from './support/images_shown';
import { openSignedIn } from './support/home_feed';

const VIEWPORTS: ViewportName[] = ['phone', 'tablet'];
// 25 series in the library; the My Shelf index is 7 sections in two pages of 5.
const COLLECTOR = { email: 'collector@quillora.test', password: 'Collector#2026' };
const SECTIONS = '/v1/cms/_internal.qx.app.my-shelf.index/sections';
const OFFLINE_ACTION_MESSAGE = "You can't perform this action while offline";

const shelfPage = (p: string) => (request: Request) => {
  const url = new URL(request.url());
  return url.pathname === SECTIONS && url.searchParams.get('p') === p;
};

/** The shown My Shelf view (a pushed page may leave another underneath). */
const shelf = (page: Page) => page.locator('[data-testid="my-shelf-view"]:visible');

/** The opacity the element is drawn at: its own times its ancestors'. */
function drawnOpacity(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((element) => {
    let opacity = 1;
    for (let at: Element | null = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  });
}

/**
 * Where a pull on the shown sections list starts: below the header once its height holds still
 * (after the list is taken back to its top the header grows back to its full height, its tabs
 * and shortcuts included), on the first point whose element is inside the list.
 */
async function pullStart(page: Page): Promise<{ x: number; y: number }> {
  const spot = () =>
    page.evaluate(() => {
      const view = [...document.querySelectorAll<HTMLElement>('[data-testid="my-shelf-view"]')].find((e) =>
        e.checkVisibility(),
      );
      const list = view?.querySelector<HTMLElement>('[data-testid="my-shelf-sections-list"]');
      const header = view?.querySelector<HTMLElement>('[data-testid="my-shelf-header"]');
      if (!list || !header) return null;
      const box = list.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const bottom = header.getBoundingClientRect().bottom;
      for (let y = bottom + 30; y < box.bottom - 200; y += 20) {
        const at = document.elementFromPoint(x, y);
        if (at && list.contains(at) && !header.contains(at)) return { x, y, bottom };
      }
      return null;
    });
  let last = await spot();
  for (let i = 0; i < 30; i++) {
    await page.waitForTimeout(150);
    const now = await spot();
    if (now && last && now.bottom === last.bottom && now.y === last.y) return { x: now.x, y: now.y };
    last = now;
  }
  throw new Error(`No still point of the sections list to pull from (${await pullSpot(page, 0, 0)})`);
}

/** What a pull at (x, y) starts on: the test ids above that point, and the lists' offsets. */
function pullSpot(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    (point) => {
      const ids: string[] = [];
      for (let at = document.elementFromPoint(point.x, point.y); at; at = at.parentElement) {
        const id = at.getAttribute('data-testid');
        if (id) ids.push(id);
      }
      const lists = [...document.querySelectorAll<HTMLElement>('[data-testid="my-shelf-sections-list"]')].map(
        (list) => `${list.checkVisibility() ? 'shown' : 'hidden'} at ${list.scrollTop}`,
      );
      return `at (${point.x}, ${point.y}) under ${ids.slice(0, 6).join(' < ') || 'nothing with an id'}; lists ${lists.join(', ')}`;
    },
    { x, y },
  );
}

/** Turns the wheel over the sections until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  const size = page.viewportSize()!;
  await page.mouse.move(size.width / 2, size.height * 0.6);
  for (let i = 0; i < 40 && !(await done()); i++) {
    await page.mouse.wheel(0, 600);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  if (!(await done())) throw new Error('Scrolling never got there');
}

describe('My Shelf', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());

  it.each(VIEWPORTS)('on a %s: the sections in two pages, refresh, the shortcuts, offline', async (viewport) => {
    const { context, page, errors } = await openSignedIn(session, viewport, COLLECTOR);
    await page.goto(`${session.service.url}/`, { waitUntil: 'load' });
    await page.getByTestId('home-view').waitFor({ timeout: 30000 });
    // A tall screen asks for page 2 at once: count from the start.
    let second = false;
    page.on('request', (r) => (second ||= shelfPage('2')(r)));
    const first = page.waitForRequest(shelfPage('1'), { timeout: 30000 });
    await page.getByTestId('navigation-bar-item-myShelf').click();
    await first;
    const view = shelf(page);
    await view.getByText('Continue Reading', { exact: true }).waitFor({ timeout: 30000 });
    await view.getByText('My Shelf', { exact: true }).waitFor();
    // The library shortcut counts the account's 25 series.
    expect((await page.getByTestId('my-library-button').innerText()).replace(/\s+/g, ' ')).toBe('LIBRARY 25');
    await shotOnceImagesLoaded(session, page, `my_shelf_${viewport}`);

    // Near the end of page 1 the list asks for page 2, whose last section closes the list.
    await scrollUntil(page, async () => second && (await view.getByText('Picked for Your Shelf').count()) > 0);
    await view.getByText('Picked for Your Shelf', { exact: true }).scrollIntoViewIfNeeded();
    await shotOnceImagesLoaded(session, page, `my_shelf_second_page_${viewport}`);

    // The tab chosen again takes the list back to its top; a pull there loads page 1 again.
    await page.getByTestId('navigation-bar-item-myShelf').click();
    await view.getByText('Continue Reading', { exact: true }).waitFor();
    await page.waitForFunction(
      () => {
        const lists = [...document.querySelectorAll<HTMLElement>('[data-testid="my-shelf-sections-list"]')];
        const shown = lists.find((e) => e.checkVisibility());
        return shown !== undefined && shown.scrollTop === 0;
      },
      undefined,
      { timeout: 10000 },
    );
    await page.waitForLoadState('networkidle');
    // Counted from here, however many pulls it takes: a wait with its own time limit could run out
    // during the pulls on a busy machine.
    let refreshed = false;
    const onRequest = (r: Request) => (refreshed ||= shelfPage('1')(r));
    page.on('request', onRequest);
    // A busy browser can drop part of a quick drag: pull until the spinner is drawn in full, which
    // it is only once the pull is long enough to refresh at the release, then let go. The spinner
    // shows from the first pixel of a pull, so its mere presence does not say the pull will do.
    const pulls: string[] = [];
    let x = 0;
    let y = 0;
    for (let attempt = 0; ; attempt++) {
      // Taken again for each pull: the header may still change its height (its faces, its tabs).
      ({ x, y } = await pullStart(page).catch((error: unknown) => {
        throw new Error(`Pull ${attempt + 1} (after ${pulls.join(', ') || 'none'}): ${error}`);
      }));
      const spot = await pullSpot(page, x, y);
      await page.mouse.move(x, y);
      // Up against the top first, so the list reports where it stands.
      await page.mouse.wheel(0, -400);
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
      await page.mouse.down();
      for (let dy = 10; dy <= 180; dy += 10) await page.mouse.move(x, y + dy);
      const drawn = await page
        .waitForFunction(
          () => {
            const spinner = document.querySelector('[data-testid="qx-refresh-indicator"]');
            return spinner !== null && getComputedStyle(spinner).opacity === '1';
          },
          undefined,
          { timeout: 3000 },
        )
        .then(() => 'full')
        .catch(() =>
          page
            .getByTestId('qx-refresh-indicator')
            .count()
            .then((n) => (n > 0 ? 'short' : 'none')),
        );
      await page.mouse.up();
      pulls.push(`${drawn} [${spot}]`);
      // A drag is no tap: the pull must leave the reader on My Shelf.
      if ((await shelf(page).count()) === 0) {
        throw new Error(`Pull ${attempt + 1} left My Shelf (${pulls.join(', ')}; now ${await pullSpot(page, x, y)})`);
      }
      if (drawn === 'full' || attempt === 4) break;
    }
    if (!refreshed) {
      await page.waitForRequest(shelfPage('1'), { timeout: 15000 }).catch(async (error: unknown) => {
        const where = await pullSpot(page, x, y).catch((e: unknown) => `unknown (${e})`);
        throw new Error(
          `No refresh after the pulls (spinner at each release: ${pulls.join(', ')}; ${where}): ${error}`,
        );
      });
    }
    page.off('request', onRequest);
    await view.getByText('Continue Reading', { exact: true }).waitFor();

    // Offline: the offline view replaces the sections; the library shortcut is dimmed and only warns.
    await context.setOffline(true);
    await view.getByText('No connection', { exact: true }).waitFor({ timeout: 15000 });
    expect(await drawnOpacity(page, 'my-library-button')).toBeCloseTo(0.4);
    await page.getByTestId('my-library-button').click();
    await page.getByText(OFFLINE_ACTION_MESSAGE).first().waitFor({ timeout: 10000 });
    await shotOnceImagesLoaded(session, page, `my_shelf_offline_${viewport}`);
    await context.setOffline(false);
    await view.getByText('Continue Reading', { exact: true }).waitFor({ timeout: 15000 });
    expect(await drawnOpacity(page, 'my-library-button')).toBe(1);

    // A drag that begins on the downloads shortcut and is let go on the list below opens nothing.
    const shortcut = (await page.getByTestId('my-downloads-button').boundingBox())!;
    const from = { x: shortcut.x + shortcut.width / 2, y: shortcut.y + shortcut.height / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let dy = 10; dy <= 180; dy += 10) await page.mouse.move(from.x, from.y + dy);
    await page.mouse.up();
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(await page.locator('[data-testid="my-downloads-view"]:visible').count()).toBe(0);
    expect(await shelf(page).count()).toBe(1);

    // The downloads shortcut opens the downloads page.
    await page.getByTestId('my-downloads-button').click();
    await page.locator('[data-testid="my-downloads-view"]:visible').waitFor({ timeout: 15000 });
    await shotOnceImagesLoaded(session, page, `my_shelf_downloads_${viewport}`);
    expect(errors).toEqual([]);
  });
});
