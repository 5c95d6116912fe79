/*
 * Checks the home cards page in two ways: whether each marked row was given the height its cards
 * need, and where clicks, a long press and links lead. For the heights, a stream is scrolled to
 * its end while `measureRows` reads the rows at every step, and the latest measure of each row is
 * judged. The other tests bring an element into sight, act on it and check the page, drawer or
 * stream that follows. The session is shared, so the service is reset before each test, and each
 * test opens a page of its own and closes its context at the end.
 */
import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { HOME, openHomeCards, scrollUntilInSight as scrollToSight, wheel } from './support/home_feed';
import { imagesShown } from './support/images_shown';
import { releaseDetailsShown } from './support/release_details_page';
import { touchHold } from './support/touch';
import { appRequestsQuiet, scrollSettled, systemBack } from './support/waits';

const CREATORS = '_internal.qx.app.manga.index.creators';
const NEW = `${HOME}.new`;
const LAYOUTS = `${HOME}.layouts`;
const VIEWPORTS: ViewportName[] = ['phone', 'tablet'];

/**
 * `computed` is the height the row was sized at and `drawn` the height its contents take, both in
 * pixels. `row` joins the section's id and the row's own, so it can serve as a key.
 */
interface RowMeasure {
  row: string;
  computed: number;
  drawn: number;
  /** The row's kind ("creator", "release", ...), when it is wholly in sight. */
  inSight: string | null;
}

/**
 * Every marked row in the page: the height it was sized at against what its cards draw. A strip's
 * cards are its slots' contents; a card of a set height leaves its free space to a spacer, which
 * is not drawn content; a row without such cards (links, bundles) draws its own height.
 */
const measureRows = (page: Page) =>
  page.evaluate((): RowMeasure[] =>
    [...document.querySelectorAll('[data-row-height]')].map((mark) => {
      // These helpers are defined inside the callback because it runs in the browser, where
      // functions of the test file are out of reach.
      const height = (e: Element) => e.getBoundingClientRect().height;
      const content = (card: Element) =>
        height(card) -
        [...card.querySelectorAll('[data-testid="news-card-spacer"]')].reduce((n, s) => n + height(s), 0);
      const slots = [...mark.querySelectorAll('[data-testid*="-column-"] > div > div')];
      const fixed = [...mark.querySelectorAll('[data-testid="news-vertical-card"]')];
      // Slots win when a row has them; the cards of a set height are looked at only when there are
      // none.
      const cards = slots.length > 0 ? slots : fixed;
      // Two cards of 300 and 320 pixels, the second with a 40 pixel spacer, have contents of 300
      // and 280, so the row draws 300. With 16 reserved it reports 316, and `data-row-height` has
      // to agree with that.
      const drawn = cards.length > 0 ? Math.max(...cards.map(content)) : height(mark);
      const box = mark.getBoundingClientRect();
      // The height test leaves out rows that are not displayed: their box is all zeros and would
      // otherwise pass both edge checks.
      const whole = box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
      // The kind is the mark's test id up to the first hyphen. A row without `data-row-reserved`
      // adds 0.
      return {
        inSight: whole ? mark.getAttribute('data-testid')!.split('-')[0] : null,
        row: `${mark.closest('[data-testid^="feed-section-"]')?.getAttribute('data-testid')} ${mark.getAttribute('data-testid')}`,
        computed: Number(mark.getAttribute('data-row-height')),
        drawn: drawn + Number(mark.getAttribute('data-row-reserved') ?? 0),
      };
    }),
  );

const listTop = (page: Page) =>
  page.getByTestId('home-cards-list').evaluate((e) => {
    // The list element may not be the one that scrolls, so the first element with more than one
    // pixel of overflow and a non-visible `overflow-y` is taken. When nothing scrolls the result
    // stays 0, which the row test reads as a list already at its end.
    const scroller = [e, ...e.querySelectorAll('*')].find(
      (n) => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible',
    );
    return scroller ? scroller.scrollTop : 0;
  });

const shownStream = (page: Page) => page.getByTestId('home-cards-tab').innerText();

/** Scrolls down until an element matching the selector is drawn wholly in sight. */
const scrollUntilInSight = (page: Page, selector: string) => scrollToSight(page, selector, 400);

describe('creator, release, news, bundle and stream-link sections on the home cards page', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());
  // Each test starts from the seeded reader, whatever an earlier one followed.
  beforeEach(() => session.service.control!.reset());

  // Two sizes times three streams give six cases.
  it.each(VIEWPORTS.flatMap((v) => [CREATORS, NEW, LAYOUTS].map((s) => [v, s] as const)))(
    'on a %s every row of %s is as tall as its tallest card',
    async (viewport, stream) => {
      const { page, errors } = await openHomeCards(session, viewport, stream);
      const seen = new Map<string, RowMeasure>();
      const shot = new Set<string>();
      const name = stream.split('.').pop();
      // The end is a list that stays put through three wheel turns: a busy browser applies one late.
      for (let step = 0, last = -1, still = 0; step < 120; step++) {
        const measured = await measureRows(page);
        // A later measure replaces the earlier one for the same row. `inSight` is dropped because
        // it describes the scroll position, not the row.
        for (const m of measured) seen.set(m.row, { ...m, inSight: null });
        // One picture of the first row of each kind that comes wholly into sight.
        const kind = measured.map((m) => m.inSight).find((k) => k !== null && !shot.has(k));
        if (kind) {
          shot.add(kind);
          await imagesShown(page);
          await session.screenshot(page, `home_sections_${name}_${kind}_${viewport}`);
        }
        const top = await listTop(page);
        still = top === last ? still + 1 : 0;
        if (still === 3) break;
        last = top;
        await wheel(page, 600);
      }
      const rows = [...seen.values()];
      // Without this, a stream that drew no rows would pass, since the filter below would find
      // nothing to object to.
      expect(rows.length).toBeGreaterThan(2);
      // Half a pixel is allowed for fractional layout sizes.
      expect(rows.filter((m) => Math.abs(m.computed - m.drawn) > 0.5)).toEqual([]);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it.each(VIEWPORTS)(
    'on a %s a creator card opens its publisher page; FOLLOW on a large card follows',
    async (viewport) => {
      const { page, errors } = await openHomeCards(session, viewport, CREATORS);
      // A named creator the reader does not follow yet.
      const card = await scrollUntilInSight(
        page,
        '[data-testid^="creator-large-card-"]:has([data-testid="creator-card-name"]):has([data-testid^="follow-button-"]:text-is("FOLLOW"))',
      );
      const name = (await card.getByTestId('creator-card-name').innerText()).trim();
      // Once followed the card no longer matches the selector above: hold on to it by its creator.
      const followButton = card.locator('[data-testid^="follow-button-"][role="button"]');
      // Read before the click, because `followButton` is looked up through `card`, which stops
      // matching once the label is no longer FOLLOW. A test id of "follow-button-17" gives "17".
      const creatorId = (await followButton.getAttribute('data-testid'))!.replace('follow-button-', '');
      await followButton.click();
      await page.getByText(`Following ${name}`, { exact: true }).waitFor();
      await session.screenshot(page, `home_sections_followed_${viewport}`);

      // A creator may have more than one card on the page, so the first visible one is used.
      const followed = page.getByTestId(`creator-large-card-${creatorId}`).filter({ visible: true }).first();
      await followed.getByTestId('creator-card-name').click();
      await page.getByTestId('publisher-general-info').filter({ visible: true }).waitFor({ timeout: 15000 });
      // The page is the followed creator's own.
      const follow = page.getByTestId('end-drawer').getByTestId(`follow-button-${creatorId}`);
      expect((await follow.innerText()).trim()).toBe('FOLLOWING');
      await imagesShown(page);
      await session.screenshot(page, `home_sections_publisher_${viewport}`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it('a release card opens the release details, a long press the reader; a news card its page', async () => {
    const { page, errors } = await openHomeCards(session, 'phone', NEW);
    const release = '[data-testid="release-large-card-navigator"]';
    await scrollUntilInSight(page, release);
    await page.locator(release).filter({ visible: true }).first().click();
    const details = page.getByTestId('end-drawer').getByTestId('release-details-loaded');
    await details.waitFor({ timeout: 15000 });
    await releaseDetailsShown(page);
    await session.screenshot(page, 'home_sections_release_details_phone');
    await page.getByTestId('release-details-back').filter({ visible: true }).click();
    // The drawer has to be gone before the long press, or it could still lie over the card.
    await details.waitFor({ state: 'detached' });

    const before = page.url();
    await touchHold(page, page.locator(release).filter({ visible: true }).first(), 800);
    await page.getByTestId('consumption-view').waitFor({ timeout: 15000 });
    await systemBack(page);
    await page.getByTestId('consumption-view').waitFor({ state: 'detached', timeout: 15000 });
    // Opening the reader and going back must leave the address as it was.
    expect(page.url()).toBe(before);

    const news = await scrollUntilInSight(page, '[data-testid="news-large-card"]');
    await news.click();
    await page.getByTestId('news-page').waitFor({ timeout: 15000 });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('the link to Trending reloads with that stream; a link without address or with a script address does nothing', async () => {
    // The featured stream's small link section holds every kind of link.
    const { page, errors } = await openHomeCards(session, 'phone', `${HOME}.featured`);
    // `:has-text` matches part of the text in any letter case, so a label must be distinctive
    // among the links.
    const link = (label: string) => `[data-testid^="stream-link-"]:has-text("${label}")`;
    for (const label of ['Coming soon', 'Not a link']) {
      const target = await scrollUntilInSight(page, link(label));
      await target.click();
      // A link that reloads asks for its stream's sections: none is on its way once the app is quiet.
      await appRequestsQuiet(page);
      // The label is compared along with the stream so that a failure tells which of the two links
      // caused it.
      expect([label, await shownStream(page)]).toEqual([label, `${HOME}.featured`]);
    }
    await session.screenshot(page, 'home_sections_stream_links_phone');
    const url = page.url();
    await (await scrollUntilInSight(page, link('Trending now'))).click();
    // The new stream's name is awaited first, because a `feed-section-0` alone could still belong
    // to the old stream. The count below does not wait, so the section has to be there by then.
    await page
      .getByTestId('home-cards-tab')
      .filter({ hasText: `${HOME}.trending` })
      .waitFor();
    await page.getByTestId('feed-section-0').waitFor();
    expect(await page.locator('[data-testid="feed-section-0"] [data-testid="comic-grid-section"]').count()).toBe(1);
    expect(page.url()).toBe(url);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('the bundle strip scrolls sideways; View all opens the view-all page', async () => {
    const { page, errors } = await openHomeCards(session, 'phone', LAYOUTS);
    const strip = await scrollUntilInSight(page, '[data-testid="bundle-strip"]');
    const before = await strip.getByTestId('bundle-strip-card').first().boundingBox();
    // Returns a handle to the element that scrolls, so the wait below can watch it. A strip
    // without sideways overflow finds no scroller, and setting `scrollLeft` then throws.
    const list = await strip.evaluateHandle((e) => {
      const scroller = [e, ...e.querySelectorAll('*')].find((n) => n.scrollWidth > n.clientWidth + 1)!;
      scroller.scrollLeft = 200;
      return scroller;
    });
    await scrollSettled(page, list);
    const after = await strip.getByTestId('bundle-strip-card').first().boundingBox();
    // Scrolling right by 200 moves the card left by as much: from 216 to 16, for example. Less
    // than half a pixel of difference is accepted.
    expect(before!.x - after!.x).toBeCloseTo(200, 0);
    await session.screenshot(page, 'home_sections_bundle_strip_phone');

    // Index 1 on the ancestor axis is the nearest match, so the button is the one of this strip's
    // own section.
    const section = strip.locator('xpath=ancestor::*[@data-testid="bundle-horizontal-section"][1]');
    await section.getByTestId('view-all-button').click();
    await page.getByTestId('view-all-bundles').waitFor({ timeout: 15000 });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
