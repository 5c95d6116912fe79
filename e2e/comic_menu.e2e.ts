import type { Page } from 'playwright-core';
import { startAppSession, VIEWPORTS, type AppSession, type ViewportName } from './support/app_session';
import { shotOnceImagesLoaded } from './support/images_shown';
import { openSignedIn } from './support/reader_session';

// A creator (so all five rows) and releases to download (so the last row is there).
const SLUG = 'brass-orchard';
const ROWS = ['menu-library', 'menu-follow', 'menu-share', 'menu-hide', 'menu-download'];

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** Rows whose middle is not on screen, or where something else is drawn over them. */
async function hiddenRows(page: Page, ids: string[]): Promise<string[]> {
  return page.evaluate((rows) => {
    return rows.filter((id) => {
      const row = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        (e) => e.getBoundingClientRect().width > 0,
      );
      if (!row) return true;
      const r = row.getBoundingClientRect();
      const inside = r.top >= 0 && r.left >= 0 && r.bottom <= window.innerHeight && r.right <= window.innerWidth;
      // The row's label end and its icon end, as a reader would tap them.
      // No destructuring: the page gets this function as written, without the test's helpers.
      const y = r.top + r.height / 2;
      const covered = [r.left + 24, r.right - 20].some((x) => !row.contains(document.elementFromPoint(x, y)));
      return !inside || covered;
    });
  }, ids);
}

async function openMenu(page: Page) {
  await visible(page, 'comic-details-menu-button').click();
  await visible(page, 'menu-download').waitFor({ timeout: 15_000 });
}

describe('the comic menu in the browser', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  }, 60_000);
  afterAll(() => session.close());

  it.each<[ViewportName, { x: number; y: number }]>([
    // Above the menu, on the details themselves.
    ['phone', { x: 40, y: 260 }],
    // On the dimmed page left of the details' drawer page.
    ['tablet', { x: 200, y: VIEWPORTS.tablet.height / 2 }],
  ])('on a %s: every row is on screen and a tap outside the rows closes the menu', async (viewport, outside) => {
    const { page, errors } = await openSignedIn(session, viewport, `/c/${SLUG}`);
    await visible(page, 'comic-releases-list').waitFor({ timeout: 60_000 });
    await openMenu(page);
    await shotOnceImagesLoaded(session, page, `comic_menu_${viewport}`);
    expect(await hiddenRows(page, ROWS)).toEqual([]);

    await page.touchscreen.tap(outside.x, outside.y);
    await page.locator('[data-testid="floating-contextual-menu"]').waitFor({ state: 'detached', timeout: 5_000 });
    // Only the menu went: the details stay open.
    await visible(page, 'comic-details-view').waitFor();
    await shotOnceImagesLoaded(session, page, `comic_menu_${viewport}_closed`);
    expect(errors).toEqual([]);
  });
});
