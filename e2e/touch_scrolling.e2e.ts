import type { Locator, Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { touchScroll } from './support/cdp_touch';
import { imagesShown } from './support/images_shown';
import { openSignedIn } from './support/reader_session';
import { settledBox } from './support/waits';

const VIEWPORTS: ViewportName[] = ['phone', 'tablet'];
const DRAG = 300;

const TITLE = 'comic-vertical-card-text';

/**
 * The first card drawn wholly in sight with room above its centre for the drag, found again by its
 * comic's title and creator (the text no other card drawn shows): the list recycles its cells, so
 * after a scroll another element may be the one showing that comic.
 */
async function cardInSight(page: Page, testId: string): Promise<Locator> {
  const found = await page.waitForFunction(
    (arg) => {
      const { id, title, drag } = arg;
      const textOf = (e: Element) => (e.querySelector(`[data-testid="${title}"]`)?.textContent ?? '').trim();
      const cards = [...document.querySelectorAll(`[data-testid="${id}"]`)];
      const card = cards.find((e) => {
        const r = e.getBoundingClientRect();
        const centre = r.top + r.height / 2;
        const inSight = r.width > 0 && r.top >= 0 && r.left >= 0 && r.right <= innerWidth && r.bottom <= innerHeight;
        const own = textOf(e) !== '' && cards.filter((other) => textOf(other) === textOf(e)).length === 1;
        // The card itself is under the finger, not a tab or page above it.
        return (
          inSight && own && centre > drag + 40 && e.contains(document.elementFromPoint(r.left + r.width / 2, centre))
        );
      });
      return card === undefined ? null : textOf(card);
    },
    { id: testId, title: TITLE, drag: DRAG },
    { timeout: 30000 },
  );
  const text = (await found.jsonValue()) as string;
  const exactly = new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\s+/g, '\\s+')}\\s*$`);
  return page.getByTestId(testId).filter({ visible: true, has: page.getByTestId(TITLE).filter({ hasText: exactly }) });
}

/** A finger set down on the card's centre drags the list under it up; gives the card's rise. */
async function dragFrom(page: Page, card: Locator): Promise<number> {
  const before = (await card.boundingBox())!;
  // The stroke runs through `at` and so starts half the drag below it: on the card's centre.
  await touchScroll(page, { x: before.x + before.width / 2, y: before.y + before.height / 2 - DRAG / 2 }, DRAG);
  const after = await settledBox(page, '', card);
  return before.y - after.y;
}

async function tapOn(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

describe('touch scrolling', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());

  it.each(VIEWPORTS)('on a %s a drag that starts on a card scrolls the home feed; a tap opens it', async (viewport) => {
    const { page, errors } = await openSignedIn(session, viewport, '/');
    await page.getByTestId('feed-section-0').waitFor({ timeout: 30000 });
    const card = await cardInSight(page, 'comic-large-card');
    await imagesShown(page);
    await session.screenshot(page, `touch_scrolling_home_before_${viewport}`);
    // The finger travels 300 px; the list follows all of it but the touch slop.
    expect(await dragFrom(page, card)).toBeGreaterThan(DRAG - 40);
    await imagesShown(page);
    await session.screenshot(page, `touch_scrolling_home_after_${viewport}`);

    await tapOn(page, await cardInSight(page, 'comic-large-card'));
    await page.getByTestId('comic-details-view').waitFor({ timeout: 15000 });
    await imagesShown(page);
    await session.screenshot(page, `touch_scrolling_home_tapped_${viewport}`);
    expect(errors).toEqual([]);
  });

  it.each(VIEWPORTS)(
    'on a %s a drag that starts on a card scrolls the explore grid; a tap opens it',
    async (viewport) => {
      const { page, errors } = await openSignedIn(session, viewport, '/');
      await page.getByTestId('navigation-bar-item-explore').click({ timeout: 30000 });
      await page.getByTestId('explore-view').waitFor();
      const card = await cardInSight(page, 'comic-large-card');
      await imagesShown(page);
      expect(await dragFrom(page, card)).toBeGreaterThan(DRAG - 40);
      await imagesShown(page);
      await session.screenshot(page, `touch_scrolling_explore_${viewport}`);

      await tapOn(page, await cardInSight(page, 'comic-large-card'));
      await page.getByTestId('comic-details-view').waitFor({ timeout: 15000 });
      expect(errors).toEqual([]);
    },
  );
});
