/*
 * Runs the home cards page in a browser and checks its featured rows and roadblocks: paging by
 * arrow and by touch, the buttons on a card, and the tablet layout. Each test opens a page of its
 * own, finds a section by its title, turns it or reads its counter, then checks that no errors
 * were collected and closes the page's context. The app session is started once and shared by the
 * tests. After a turn the counter has to be waited for, because a plain read does not wait for the
 * page to change.
 */
import type { Locator, Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { HOME, openHomeCards, sectionTitled } from './support/home_feed';
import { touchSwipe } from './support/touch';
import { settled, settledBox } from './support/waits';

/**
 * Takes only the last part of a stream's name, so 'featured' opens `${HOME}.featured`. The tests
 * take `page` and `errors` from what it resolves to.
 */
const openStream = (session: AppSession, viewport: ViewportName, stream: string) =>
  openHomeCards(session, viewport, `${HOME}.${stream}`);

/** Waits until every card picture in sight is loaded and fully opaque. */
async function picturesShown(page: Page) {
  // The callback runs inside the browser, so it can use nothing from this module. It is called
  // again until it gives true, and the wait throws after 15 seconds.
  await page.waitForFunction(
    () => {
      // Searches the whole document rather than one section, so pictures of neighbouring sections
      // that are in sight must be ready too.
      const images = [...document.querySelectorAll('[data-testid="custom-image-card-image"] img')].filter((e) => {
        const r = e.getBoundingClientRect();
        // A picture wholly outside the window, or without width, is left out; otherwise one that
        // has not loaded there could hold up the wait. The comparisons are strict, so a picture
        // that only touches an edge counts as out of sight.
        return r.width > 0 && r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth;
      });
      // `every` is true for an empty list, so without the length check the wait would end before
      // the first picture is on the page.
      return (
        images.length > 0 &&
        images.every((img) => (img as HTMLImageElement).complete && getComputedStyle(img).opacity === '1')
      );
    },
    undefined,
    { timeout: 15000 },
  );
}

/**
 * A one-finger swipe across the row's pager through the DevTools protocol, then waits until its
 * counter reads `shown` and the page it names has come to rest.
 */
async function swipeOn(page: Page, row: Locator, dx: number, shown: string) {
  // The pager must be visible: boundingBox gives null for a hidden element, and the next lines
  // read from the box.
  const box = (await row.getByTestId('row-feature-pager').boundingBox())!;
  // Starts 60 px off centre on the side the finger comes from, which keeps the stroke near the
  // middle. With dx -220 it runs from 60 px right of the centre to 160 px left of it.
  const x = box.x + box.width / 2 + (dx < 0 ? 60 : -60);
  // At most 80 px below the top edge, or halfway down when the pager is less than 160 px high.
  const y = box.y + Math.min(80, box.height / 2);
  await touchSwipe(page, { x, y }, { x: x + dx, y });
  await counterReads(page, row, shown);
  // The counter starts at 1 and the item ids at 0, so '2 / 3' leads to row-feature-pager-item-1.
  const item = `row-feature-pager-item-${Number(shown.split(' / ')[0]) - 1}`;
  await settledBox(page, item, row.getByTestId(item));
}

/**
 * Folds each run of whitespace into one space, so a text broken over lines as "1", "/", "2" still
 * compares equal to '1 / 2'. It reads once and does not wait.
 */
const counterText = (section: Locator) =>
  section
    .getByTestId('custom-image-page-counter-text')
    .innerText()
    .then((t) => t.replace(/\s+/g, ' ').trim());

/** Waits until the section's page counter reads `text` (it turns with the page). */
const counterReads = (page: Page, section: Locator, text: string) =>
  settled(
    page,
    async () => ((read) => (read === text ? read : null))(await counterText(section)),
    `the counter at ${text}`,
  );

describe('featured-series rows and roadblocks on the home cards page', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());

  it('a roadblock turns by its arrows; the last page hides the right arrow', async () => {
    const { page, errors } = await openStream(session, 'phone', 'featured');
    const roadblock = await sectionTitled(page, 'Don’t Miss');
    expect(await counterText(roadblock)).toBe('1 / 2');
    // A hidden arrow has a test id of its own, so counting that id tells the arrow's state without
    // asking whether it is visible.
    expect(await roadblock.getByTestId('custom-image-page-counter-previous-hidden').count()).toBe(1);
    await roadblock.getByTestId('custom-image-page-counter-next').click();
    await counterReads(page, roadblock, '2 / 2');
    expect(await counterText(roadblock)).toBe('2 / 2');
    expect(await roadblock.getByTestId('custom-image-page-counter-next-hidden').count()).toBe(1);
    expect(await roadblock.getByTestId('custom-image-page-counter-previous').count()).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a phone row swipes page by page and shows each source’s buttons', async () => {
    const { page, errors } = await openStream(session, 'phone', 'featured');
    const row = await sectionTitled(page, 'Series, Releases and Bundles');
    await picturesShown(page);
    expect(await counterText(row)).toBe('1 / 3');
    await session.screenshot(page, 'home_features_row_phone');
    // A negative dx moves the finger left and goes forward; the last swipe of this test uses 220
    // to go back.
    await swipeOn(page, row, -220, '2 / 3');
    expect(await counterText(row)).toBe('2 / 3');
    // The release card: its menu, no bookmark.
    const second = row.getByTestId('row-feature-pager-item-1');
    // The lookups go through the item of this page, so buttons on the row's other cards do not add
    // to the counts.
    expect(await second.getByTestId('feature-card-kebab').count()).toBe(1);
    expect(await second.getByTestId('feature-card-bookmark').count()).toBe(0);
    await swipeOn(page, row, -220, '3 / 3');
    expect(await counterText(row)).toBe('3 / 3');
    const third = row.getByTestId('row-feature-pager-item-2');
    // With exact off, the match ignores case and accepts a longer text around the words.
    expect(await third.getByText('View bundle', { exact: false }).count()).toBeGreaterThan(0);
    await swipeOn(page, row, 220, '2 / 3');
    expect(await counterText(row)).toBe('2 / 3');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("a comic card's bookmark opens the manage-library drawer", async () => {
    const { page, errors } = await openStream(session, 'phone', 'featured');
    const row = await sectionTitled(page, 'Series, Releases and Bundles');
    const first = row.getByTestId('row-feature-pager-item-0');
    await first.getByTestId('feature-card-bookmark').click();
    await page.getByTestId('manage-library-view').waitFor({ timeout: 15000 });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('on a tablet the row is a scrolling list and the roadblock sets its texts beside the image', async () => {
    const { page, errors } = await openStream(session, 'tablet', 'featured');
    const row = await sectionTitled(page, 'Series, Releases and Bundles');
    expect(await row.getByTestId('row-feature-list').count()).toBe(1);
    // The list is scrolled rather than paged here, so there is no counter to read and this test
    // uses none of the swipe helpers.
    expect(await row.getByTestId('custom-image-page-counter').count()).toBe(0);
    await picturesShown(page);
    await session.screenshot(page, 'home_features_row_tablet');
    const roadblock = await sectionTitled(page, 'Don’t Miss');
    expect(await roadblock.getByTestId('feature-card-tablet').count()).toBeGreaterThan(0);
    // The earlier wait covered only what was in the window then; other pictures may be in sight by
    // now.
    await picturesShown(page);
    await session.screenshot(page, 'home_features_roadblock_tablet');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('"All Layouts" shows the one-card row without a counter and the empty roadblock with its header', async () => {
    const { page, errors } = await openStream(session, 'phone', 'layouts');
    const single = await sectionTitled(page, 'featured-series-row, one card');
    expect(await single.getByTestId('feature-card-mobile').count()).toBe(1);
    expect(await single.getByTestId('custom-image-page-counter').count()).toBe(0);
    await picturesShown(page);
    await session.screenshot(page, 'home_features_single_phone');
    const empty = await sectionTitled(page, 'featured-series-roadblock, no cards');
    // A roadblock without cards still draws its container, unlike a featured row, for which the
    // feed test expects nothing when it has no cards.
    expect(await empty.getByTestId('roadblock-feature-horizontal').count()).toBe(1);
    expect(await empty.getByTestId('feature-card-mobile').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
