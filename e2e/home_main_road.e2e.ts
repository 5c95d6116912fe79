/*
 * Takes a newly made user through the app at phone and tablet size: sign-in, the Featured stream
 * to its last section, a comic's details, three page turns in the reader, and back to the same
 * place in the list. The stream's size is first fetched straight from the service with the user's
 * own bearer, so that what the page draws and requests can be held against it. Both sizes run in
 * one session, but with a user and a page of their own. `pageRequests` gathers the page numbers
 * the app asks for, and is checked after the scroll and again after the return.
 */
import type { Page } from 'playwright-core';
import { loadFixtures } from '../dev_service/src/catalog/fixtures';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { imagesShown } from './support/images_shown';
import { getAs, newUser, signInOnLoginScreen, type NewUser } from './support/new_user';
import { eventually, swipe, tapAt, waitForItem } from './support/reader_page';
import { seedViewerSettings } from './support/viewer_settings';
import { wheel } from './support/home_feed';
import { settled, settledBox, systemBack } from './support/waits';

/**
 * Used both to fetch the stream directly and to recognise the app's own requests for it, so it has
 * to be the stream the app shows after sign-in.
 */
const FEATURED = '_internal.qx.app.home.index.featured';
/**
 * The section prefix is repeated for each id because a comma in CSS starts a new selector: with
 * one prefix in front, the later ids would match cards in other kinds of section too.
 */
const COMIC_CARD = ['comic-large-card', 'comic-medium-card', 'comic-small-card', 'comic-custom-card']
  .map((id) => `[data-section-widget="ComicHorizontalSection"] [data-testid="${id}"]`)
  .join(', ');

// Series read page by page (the others scroll as one strip), by name, with their direction.
const PAGED = new Map(
  loadFixtures()
    .catalog.comics.filter((c) => c.comic_format_id === 1)
    .map((c) => [c.name as string, c._reading_direction as string]),
);

/** The paged series a card shows, if any: the longest name in its text. */
function pagedSeriesIn(text: string): string | undefined {
  // If "Sun" and "Sun Rise" were both paged series, a card reading "Sun Rise" would contain both
  // names; sorting longest first picks "Sun Rise". With no match the array is empty and the result
  // is undefined.
  return [...PAGED.keys()].filter((name) => text.includes(name)).sort((a, b) => b.length - a.length)[0];
}

/**
 * Holds just the fields the test reads. The status can be null, so the progress check below reads
 * it with `?.`.
 */
interface WireRelease {
  key: string;
  page_objects: unknown[];
  user_read_status: { last_page_read: number } | null;
}

/** The Featured stream as the stand-in serves it to `user`: its sections and page count. */
async function featuredAtStandIn(session: AppSession, user: NewUser) {
  // The page count is known only from a response, so the loop has no end condition and returns
  // from inside, once `p` has reached `total_pages`. A one-page stream ends after a single
  // request.
  let sections = 0;
  for (let p = 1; ; p++) {
    const page = await fetch(`${session.service.url}/v1/cms/${FEATURED}/sections?p=${p}`, {
      headers: { authorization: `Bearer ${user.bearer}` },
    });
    const body = (await page.json()) as { payload: { results: unknown[]; pagination: { total_pages: number } } };
    sections += body.payload.results.length;
    if (p >= body.payload.pagination.total_pages) return { sections, pages: body.payload.pagination.total_pages };
  }
}

/** The drawn sections: index and top edge. */
const drawnSections = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="feed-section-"]')].map((e) => ({
      index: Number(e.getAttribute('data-testid')!.slice('feed-section-'.length)),
      top: e.getBoundingClientRect().top,
    })),
  );

/** Wheels down until all `count` sections have been drawn, then a few screens more. */
async function scrollToEnd(page: Page, count: number) {
  const size = page.viewportSize()!;
  // Indexes are gathered over all steps, so a section still counts if the list no longer draws it
  // when a later one appears.
  const drawn = new Set<number>();
  // Sections are read before each wheel turn, so those in view at the start count too. A turn of
  // 0.7 screens keeps an overlap: 560 of 800 pixels leaves 240 in view. The cap of 200 steps ends
  // a scroll that never finds them all, and the check below then fails.
  for (let step = 0; step < 200 && drawn.size < count; step++) {
    for (const s of await drawnSections(page)) drawn.add(s.index);
    await wheel(page, size.height * 0.7);
  }
  expect(drawn.size).toBe(count);
  // Pulling on at the end must not ask for a page after the last.
  for (let i = 0; i < 4; i++) await wheel(page, size.height);
}

/** Wheels up until a card of a paged series lies fully between the header and the navigation bar. */
async function scrollUpToComicCard(page: Page) {
  const size = page.viewportSize()!;
  for (let step = 0; step < 100; step++) {
    // Both edges are measured again on every step, as wheeling may move or resize them.
    // `headerBottom` holds the header's whole box; its lower edge is `y + height`. The bar's edge
    // is taken 20 pixels above its home item.
    const headerBottom = (await page.getByTestId('sliver-home-app-bar').boundingBox())!;
    const barTop = (await page.getByTestId('navigation-bar-item-home').boundingBox())!.y - 20;
    const cards = page.locator(COMIC_CARD);
    for (let i = 0; i < (await cards.count()); i++) {
      const box = await cards.nth(i).boundingBox();
      // The card has to be wholly in view because Playwright scrolls a partly hidden target into
      // sight before clicking. That would shift the list after its position was noted, and the
      // comparison at the end of the test would fail.
      if (
        box &&
        box.y > headerBottom.y + headerBottom.height &&
        box.y + box.height < barTop &&
        box.x >= 0 &&
        box.x + box.width <= size.width
      ) {
        const series = pagedSeriesIn(await cards.nth(i).innerText());
        // The locator goes by position and is looked up anew at each use, so it means this card
        // only while the list keeps the same cards drawn.
        if (series) return { card: cards.nth(i), series };
      }
    }
    // The step up is smaller than the one down, so a card gets several chances to lie whole
    // between the two edges.
    await wheel(page, -size.height * 0.3);
  }
  throw new Error('No comic card came into sight');
}

describe('the main road through home', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());

  it.each<[ViewportName, string]>([
    ['phone', 'sheet'],
    ['tablet', 'drawer page'],
  ])(
    'on a %s a new reader signs in, scrolls Featured to its end, reads three pages of a comic (%s) and comes back',
    async (viewport, detailsForm) => {
      const user = await newUser(session, `main-road-${viewport}`);
      const featured = await featuredAtStandIn(session, user);
      const { page, errors } = await session.open(viewport);
      // A paged series may have panels: read its pages, not panel by panel (on by default).
      await seedViewerSettings(page, { enableNewImmersiveReading: false });
      await page.reload({ waitUntil: 'load' });
      const pageRequests: number[] = [];
      // Attached after the reload and before sign-in: earlier, requests of the first loads could
      // be counted; later, the request for page 1 could be missed.
      page.on('request', (r) => {
        const url = new URL(r.url());
        if (url.pathname === `/v1/cms/${FEATURED}/sections`) pageRequests.push(Number(url.searchParams.get('p')));
      });
      await page.getByTestId('login-view').waitFor({ timeout: 30000 });
      await session.screenshot(page, `home_road_login_${viewport}`);

      await signInOnLoginScreen(page, user);
      await page.getByTestId('home-filter-tag-selected').getByText('FEATURED', { exact: true }).waitFor({
        timeout: 30000,
      });
      await page.getByTestId('unverified-app-bar').getByText(user.email).waitFor();
      await page.getByTestId('feed-section-0').waitFor();
      await imagesShown(page);
      await session.screenshot(page, `home_road_home_${viewport}`);

      await scrollToEnd(page, featured.sections);
      await imagesShown(page);
      await session.screenshot(page, `home_road_end_${viewport}`);
      // Each page once, in order, and none after the last.
      expect(featured.pages).toBe(4);
      // With four pages the keys 0 to 3 become [1, 2, 3, 4]; a repeated page, a swapped order or a
      // page 5 all fail here.
      expect(pageRequests).toEqual([...Array(featured.pages).keys()].map((i) => i + 1));

      const { card, series } = await scrollUpToComicCard(page);
      // The list may still be moving from the last wheel turn, and `topBefore` is worth comparing
      // only once the card rests.
      await settledBox(page, 'the comic card', card);
      const cellOf = (e: Element) => e.closest('[data-testid^="feed-section-"]')!.getAttribute('data-testid')!;
      const cell = await card.evaluate(cellOf);
      const topBefore = (await page.getByTestId(cell).boundingBox())!.y;
      await imagesShown(page);
      await session.screenshot(page, `home_road_card_${viewport}`);

      await card.click();
      const details = page.locator('[data-testid="comic-details-view"]:visible').first();
      await details.waitFor({ timeout: 15000 });
      // Each size checks for its own form of the details and also that the mark of the other form
      // is absent.
      if (detailsForm === 'sheet') {
        await page.getByTestId('comic-details-backdrop').waitFor();
        expect(await page.locator('[data-testid="end-drawer"] [data-testid="comic-details-view"]').count()).toBe(0);
      } else {
        await page.locator('[data-testid="end-drawer"] [data-testid="comic-details-view"]').waitFor();
        expect(await page.getByTestId('comic-details-backdrop').count()).toBe(0);
      }
      const firstRelease = page
        .locator('[data-testid="comic-releases-list"] [data-testid="unlockable-card"]:visible')
        .first();
      await firstRelease.waitFor({ timeout: 15000 });
      await imagesShown(page);
      await session.screenshot(page, `home_road_details_${viewport}`);

      // The wait is set up before the click, or a quick response could pass unnoticed. Either of
      // two paths will do, and the release's key is taken from whichever answers.
      const opened = page.waitForResponse((r) =>
        /^\/v1\/(read\/[^/]+\/release|readV2\/[^/]+)$/.test(new URL(r.url()).pathname),
      );
      await firstRelease.click();
      const release = ((await (await opened).json()) as { payload: { results: WireRelease } }).payload.results;
      // Turning forward is a tap on the side the series reads towards.
      const rtl = PAGED.get(series) === 'r';
      const [tapSide, swipeFrom, swipeTo] = rtl ? [0.1, 0.1, 0.85] : [0.9, 0.85, 0.15];
      expect(release.page_objects.length).toBeGreaterThan(4);
      await page.getByTestId('consumption-view').waitFor({ timeout: 15000 });
      await waitForItem(page, 0);
      // The first tap also sends the reader hints away; both turn the page.
      await tapAt(page, tapSide);
      await waitForItem(page, 1);
      await tapAt(page, tapSide);
      await waitForItem(page, 2);
      // The page has to rest first, as a swipe begun during a turn might not count as a turn of
      // its own.
      await settledBox(page, 'reader-item-2');
      await swipe(page, swipeFrom, swipeTo);
      await waitForItem(page, 3);
      await imagesShown(page);
      await session.screenshot(page, `home_road_reader_page_4_${viewport}`);
      // Asked of the service rather than the page, which shows that the progress was stored.
      // Reader items count from 0 and this value from 1, so item 3 is page 4.
      const lastPageRead = () =>
        getAs<WireRelease>(session, user.bearer, `/v1/readV2/${release.key}`).then(
          (r) => r.user_read_status?.last_page_read,
        );
      expect(await eventually(lastPageRead, 4)).toBe(4);

      // Noted before going back, so the slice below holds only what the return itself requested.
      const requestsBefore = pageRequests.length;
      await systemBack(page);
      await page.getByTestId('consumption-view').waitFor({ state: 'detached', timeout: 15000 });
      // A single back has to leave both the reader and the details that opened it.
      await page.locator('[data-testid="comic-details-view"]:visible').waitFor({ state: 'detached' });
      await page.getByTestId('home-sections-list').waitFor();
      // The list puts its cells back where they were.
      await settled(page, async () => (await page.getByTestId(cell).boundingBox())?.y ?? 'not drawn', cell);
      await imagesShown(page);
      await session.screenshot(page, `home_road_back_${viewport}`);
      // Where it was, from what it had.
      expect(pageRequests.slice(requestsBefore)).toEqual([]);
      // A section that is not drawn becomes null after two seconds instead of a timeout error, so
      // the comparison below reports it along with the section's id.
      const topAfter =
        (
          await page
            .getByTestId(cell)
            .boundingBox({ timeout: 2000 })
            .catch(() => null)
        )?.y ?? null;
      // `closeTo` with 0 digits allows less than half a pixel: for 312 it takes 312.4 but not
      // 312.6.
      expect([cell, topAfter]).toEqual([cell, expect.closeTo(topBefore, 0)]);
      expect(errors).toEqual([]);
    },
    150_000,
  );
});
