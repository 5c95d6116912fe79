/*
 * Exercises the home cards page: loading further pages while scrolling, long-pressing a card to
 * open the reader, opening the library drawer from ADD, and recovering from a failed page. Each
 * test signs in and goes to one stream through openHomeCards. Because the list recycles its rows,
 * progress is judged by the highest section index drawn and not by counting rows. The tests share
 * one session and its service, whose injected faults are cleared after each test.
 */
import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { gotoHomeCards, HOME, openSignedIn, scrollUntilInSight, wheel } from './support/home_feed';
import { dismissReaderHint } from './support/reader_hint';
import { touchHold } from './support/touch';
import { touchTap } from './support/cdp_touch';
import { settledBox, systemBack } from './support/waits';

async function openHomeCards(session: AppSession, viewport: ViewportName, stream: string) {
  const opened = await openSignedIn(session, viewport);
  // Callers wait for the first section or card themselves before they use the page.
  await gotoHomeCards(opened.page, `${HOME}.${stream}`, { firstSection: false });
  return opened;
}

// The list recycles its rows: the furthest section index drawn tells how far it has loaded.
const furthestSection = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      -1,
      ...[...document.querySelectorAll('[data-testid^="feed-section-"]')].map((e) =>
        Number(e.getAttribute('data-testid')!.slice('feed-section-'.length)),
      ),
    ),
  );

/**
 * Alternates between looking and scrolling, 60 times at most. The index must be exceeded: with 5,
 * a drawn section 6 ends the wait. While nothing is drawn the furthest index is -1, so an empty
 * list just keeps being scrolled.
 */
async function loadedBeyond(page: Page, index: number) {
  for (let i = 0; i < 60; i++) {
    if ((await furthestSection(page)) > index) return;
    await scrollToEnd(page, 1);
  }
  throw new Error(`No section after ${index} was drawn`);
}

async function scrollToEnd(page: Page, rounds: number) {
  for (let i = 0; i < rounds; i++) await wheel(page, 3000);
}

/**
 * Covers fade in once loaded; a screenshot taken before that shows the card body through them.
 * Waits until every picture in sight is loaded and fully opaque and no placeholder shimmers.
 */
async function coversShown(page: Page) {
  await page.waitForFunction(
    () => {
      // Tests the vertical position only: a picture from -50 to 20 counts and one that ends at 0
      // does not. One beyond a side edge counts as well, so it is waited for too.
      const inSight = (e: Element) => {
        const r = e.getBoundingClientRect();
        return r.width > 0 && r.bottom > 0 && r.top < window.innerHeight;
      };
      const images = [...document.querySelectorAll('[data-testid="comic-card-image"] img')].filter(inSight);
      // every is true for an empty list, so the length check keeps a page without pictures from
      // passing at once.
      return (
        images.length > 0 &&
        images.every((img) => (img as HTMLImageElement).complete && getComputedStyle(img).opacity === '1') &&
        ![...document.querySelectorAll('[data-testid="image-shimmer"]')].some(inSight)
      );
    },
    undefined,
    { timeout: 15000 },
  );
}

const normalised = (text: string) => text.replace(/\s+/g, ' ').trim();

interface Frame {
  /**
   * null when the card has no inline scale or has left the page, which is not the same as a scale
   * of 1.
   */
  scale: number | null;
  reader: boolean;
}

/** Records, frame by frame, the held card's scale and whether the reader is shown, until stopped. */
async function recordFrames(page: Page, holdSelector: string) {
  // The callback runs inside the page, so the frames are kept on window, where the stop function
  // can reach them in a later evaluate. The card is looked up once; if the list replaces that
  // element, its scale reads null from then on.
  await page.evaluate((selector) => {
    const frames: Frame[] = [];
    const w = window as unknown as { __frames: Frame[]; __recording: boolean };
    w.__frames = frames;
    w.__recording = true;
    const card = document.querySelector(selector) as HTMLElement | null;
    const step = () => {
      // Reads the inline style and not the computed one, where a scale would appear as a matrix.
      // scale(0.97) gives 0.97.
      const match = /scale\(([\d.]+)\)/.exec(card?.isConnected ? card.style.transform : '');
      frames.push({
        scale: match ? Number(match[1]) : null,
        reader: document.querySelector('[data-testid="consumption-view"]') !== null,
      });
      if (w.__recording) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, holdSelector);
  return () =>
    page.evaluate(() => {
      const w = window as unknown as { __frames: Frame[]; __recording: boolean };
      w.__recording = false;
      return w.__frames;
    });
}

describe('the home cards page', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());
  // Only the faults are cleared; the service's data is not reset between these tests. The ADD test
  // fits this because it opens the drawer without pressing its add button. A test that changes the
  // library would need a reset of its own.
  afterEach(() => session.service.control!.faults.clear());

  it.each<[ViewportName, string]>([
    ['phone', 'trending'],
    ['tablet', 'layouts'],
  ])('on a %s the %s stream loads page after page of comic sections', async (viewport, stream) => {
    const { page, errors } = await openHomeCards(session, viewport, stream);
    await page.getByTestId('feed-section-0').waitFor({ timeout: 30000 });
    expect(await page.locator('[data-testid^="comic-"][data-testid$="-section"]').count()).toBeGreaterThan(0);
    await coversShown(page);
    await session.screenshot(page, `home_cards_${stream}_${viewport}`);
    // Five sections a page: the sixth comes from page 2.
    await loadedBeyond(page, 5);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // The third value says whether the card must be seen shrinking before the reader opens: required
  // on the tablet, ruled out on the phone.
  it.each<[ViewportName, string, boolean]>([
    ['phone', 'layouts', false],
    ['tablet', 'layouts', true],
  ])(
    'on a %s a long press on a card of the %s stream opens the reader; Back returns to the cards',
    async (viewport, stream, scalesFirst) => {
      const { page, errors } = await openHomeCards(session, viewport, stream);
      // A card that shows its title (one section of each stream shows bare cards).
      const hold = '[data-testid="comic-large-card-hold"]:has([data-testid="vertical-card-title"])';
      await page.locator(hold).first().waitFor({ timeout: 30000 });
      const title = normalised(await page.locator(hold).first().getByTestId('vertical-card-title').innerText());
      const before = page.url();

      // Recording starts before the touch so that the first shrinking frames are caught. It takes
      // the first match of the selector, the same card that first() presses.
      const frames = await recordFrames(page, hold);
      await touchHold(page, page.locator(hold).first(), 800);
      await page.getByTestId('consumption-view').waitFor({ timeout: 15000 });
      // The reader opens where the reader last was in that series.
      await page.locator('[data-testid^="reader-item-"]').filter({ visible: true }).first().waitFor({ timeout: 15000 });
      const seen = await frames();
      const shrunk = seen.filter((f) => f.scale !== null && f.scale < 1);
      const firstReader = seen.findIndex((f) => f.reader);
      if (scalesFirst) {
        expect(shrunk.length).toBeGreaterThan(0);
        // Bounds the shrink: a smallest scale of 0.97 passes and 0.94 fails.
        expect(Math.min(...shrunk.map((f) => f.scale!))).toBeGreaterThanOrEqual(0.95);
        // The reader comes only once the card has grown back.
        const lastShrunk = seen.findLastIndex((f) => f.scale !== null && f.scale < 1);
        // With the last shrunk frame at 20, the reader may first appear at 21. A reader that was
        // never recorded gives -1 and fails here too.
        expect(firstReader).toBeGreaterThan(lastShrunk);
        expect(seen.slice(0, lastShrunk + 1).some((f) => f.reader)).toBe(false);
      } else {
        expect(shrunk).toEqual([]);
      }

      // The hint takes the first touch; once it has gone, a centre tap shows the overlay.
      await dismissReaderHint(page);
      const size = page.viewportSize()!;
      await touchTap(page, { x: size.width / 2, y: size.height / 2 });
      const overlay = page.getByTestId('reader-overlay');
      await overlay.waitFor();
      expect(normalised(await overlay.innerText())).toContain(title);
      expect(await page.getByTestId('reader-page-position').innerText()).toMatch(/^\d+ of \d+$/);
      await session.screenshot(page, `home_cards_reader_${viewport}`);

      await systemBack(page);
      await page.getByTestId('consumption-view').waitFor({ state: 'detached', timeout: 15000 });
      await page.locator(hold).first().waitFor();
      expect(page.url()).toBe(before);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s ADD on a card opens the manage-library drawer for its series',
    async (viewport) => {
      const { page, errors } = await openHomeCards(session, viewport, 'layouts');
      await page.getByTestId('feed-section-0').waitFor({ timeout: 30000 });
      // A series not yet in the reader's library.
      const addable = '[data-testid="add-to-library-bookmark"]:has([data-testid="add-to-library-bookmark-add"])';
      await scrollUntilInSight(page, addable, 500);
      const bookmark = page.locator(addable).first();
      // The card's first text line is the series name.
      const name = normalised(
        await bookmark.evaluate(
          (e) =>
            (
              e
                .closest('[data-testid="comic-custom-card"]')!
                .querySelector('[data-testid="custom-card-content"]') as HTMLElement
            ).innerText.split('\n')[0],
        ),
      );
      await bookmark.click();
      await page.getByTestId('manage-library-view').waitFor({ timeout: 15000 });
      await page.getByText('Add to library', { exact: true }).waitFor();
      await settledBox(page, 'manage-library-add');
      expect(normalised(await page.getByTestId('manage-library-view').innerText())).toContain(name);
      await session.screenshot(page, `home_cards_manage_library_${viewport}`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it('a faulted page shows its retry row and refills on retry', async () => {
    const { page } = await openHomeCards(session, 'phone', 'layouts');
    await page.getByTestId('feed-section-0').waitFor({ timeout: 30000 });
    // Added only after section 0 is drawn, so the first page loads normally and a later request
    // for this stream's sections gets the 500.
    session.service.control!.faults.add({ path: `/v1/cms/${HOME}.layouts/sections`, status: 500 });
    await scrollToEnd(page, 6);
    await page.getByTestId('home-cards-page-error-retry').waitFor({ timeout: 30000 });
    // Read while the fault still holds, as the index the retry has to get past.
    const before = await furthestSection(page);
    await scrollToEnd(page, 2);
    await session.screenshot(page, 'home_cards_retry_row_phone');
    // The fault must go before the retry is pressed, or the new request would fail as well.
    session.service.control!.faults.clear();
    await page.getByTestId('home-cards-page-error-retry').click();
    await loadedBeyond(page, before);
    await page.context().close();
  });
});
