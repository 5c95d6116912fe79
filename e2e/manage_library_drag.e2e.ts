import type { Page } from 'playwright-core';
import { startAppSession, VIEWPORTS, type AppSession, type ViewportName } from './support/app_session';
import { touchDrag, touchScroll } from './support/cdp_touch';
import { openHomeCards, scrollUntilInSight } from './support/home_feed';
import { imagesShown } from './support/images_shown';
import { settledBox } from './support/waits';

const LAYOUTS = '_internal.qx.app.home.index.layouts';
// A series not yet in the reader's library: its bookmark opens the page in the drawer.
const ADDABLE = '[data-testid="add-to-library-bookmark"]:has([data-testid="add-to-library-bookmark-add"])';

/** Where everything under the page stands: the drawer's panel and the feed behind it. */
async function behind(page: Page) {
  const panel = await settledBox(page, 'drawer-panel');
  const feed = await page.getByTestId('home-cards-list').evaluate((e) => e.scrollTop);
  return { panel, feed };
}

async function mouseDrag(page: Page, from: { x: number; y: number }, dy: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 15; i++) await page.mouse.move(from.x, from.y + (dy * i) / 15);
  await page.mouse.up();
}

describe('the library management page', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s keeps vertical drags that start on it, and still scrolls under a finger',
    async (viewport) => {
      const { page, errors } = await openHomeCards(session, viewport, LAYOUTS);
      await scrollUntilInSight(page, ADDABLE, 300);
      await page.locator(ADDABLE).first().click();
      await page.getByTestId('manage-library-view').waitFor({ timeout: 15000 });
      await settledBox(page, 'manage-library-add');
      const before = await behind(page);
      const title = (await page.getByTestId('comic-resume-title').boundingBox())!;
      const start = { x: title.x + 20, y: title.y + title.height / 2 };

      // Down and up, by finger and by mouse: nothing under the page moves, and it stays open.
      await touchDrag(page, start, { x: 0, y: 300 });
      await touchDrag(page, { x: start.x, y: start.y + 300 }, { x: 0, y: -300 });
      await mouseDrag(page, start, 300);
      expect(await behind(page)).toEqual(before);
      await page.getByTestId('manage-library-add').waitFor();

      // On a screen too short for the whole page, its own list still follows a finger.
      await page.setViewportSize({ width: VIEWPORTS[viewport].width, height: 560 });
      const scroll = page.getByTestId('manage-library-scroll');
      await page.waitForFunction(() => {
        const e = document.querySelector('[data-testid="manage-library-scroll"]');
        return e !== null && e.scrollHeight > e.clientHeight + 100;
      });
      const room = await scroll.evaluate((e) => e.scrollHeight - e.clientHeight);
      const resized = await behind(page);
      const list = (await scroll.boundingBox())!;
      await touchScroll(page, { x: list.x + list.width / 2, y: list.y + list.height / 2 }, room);
      expect(await scroll.evaluate((e) => e.scrollTop)).toBeGreaterThan(room / 2);
      expect(await behind(page)).toEqual(resized);
      await imagesShown(page);
      await session.screenshot(page, `manage_library_drag_${viewport}`);
      expect(errors).toEqual([]);
    },
  );
});
