/*
 * Exercises comment threads in a browser against one shared service: reading, voting, replying,
 * posting, a refused post, the offline warning, closed and empty threads, a news article and the
 * way in from the reader. Threads are opened on `/__comments` with a query that picks the release
 * or article, while the last test starts at `/consumption`. Expected counts build on the total
 * read from the title at the start, so the order of the posts matters. Failures are produced by
 * adding faults to the service's control, which is reset before each test and has its faults
 * cleared after it.
 */
import type { Page } from 'playwright-core';
import { startAppSession, VIEWPORTS, type AppSession, type ViewportName } from './support/app_session';
import { imagesShown } from './support/images_shown';
import { eventually, waitForItem } from './support/reader_page';
import { openSignedIn, tokenOf } from './support/reader_session';
import { TOKEN_STORAGE_KEY } from './support/stored_token';
import { seedViewerSettings } from './support/viewer_settings';
import { touchTap } from './support/cdp_touch';

// The stand-in's threads: an open one with a reply to a reply and a markup body, a closed one,
// an empty one, and a news article's.
const OPEN = { id: 1294, uuid: '872143a7-b496-4ad6-a850-8e895c31df45' };
const CLOSED = 1297;
const EMPTY = 1300;
const ARTICLE = 301;
const FIRST = 40180; // by tealeaf42
const MARKUP = 40183; // 5 up, 2 down
const MARKUP_BODY = '<b>not bold</b> & <script>x</script> see https://example.org/a?b=1 @tealeaf42:';
const LINK = 'https://example.org/a?b=1';
const POST_ERROR = 'Error posting comment, please try again later';
const OFFLINE_WARNING = 'Quillora is offline';

/**
 * There is no `first()` here, so an action on two visible matches fails instead of picking one.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const field = (page: Page) => visible(page, 'comment-field-input');

/** The thread's count, from the title "N Comments". */
async function commentCount(page: Page): Promise<number> {
  // The anchors keep longer texts that merely contain such a title from matching. "12 Comments" is
  // split at the space and gives 12.
  const title = page.getByText(/^\d+ Comments$/).filter({ visible: true });
  await title.waitFor({ timeout: 15000 });
  return Number((await title.innerText()).split(' ')[0]);
}

/**
 * `exact` matters: a loose match for "2 Comments" would also accept "12 Comments".
 */
async function waitForCount(page: Page, count: number) {
  await page.getByText(`${count} Comments`, { exact: true }).filter({ visible: true }).waitFor({ timeout: 10000 });
}

/** The pill's vote (its value text) and number. */
async function votes(page: Page, id: number) {
  const pill = visible(page, `comment-votes-${id}`);
  return {
    vote: await pill.getAttribute('aria-valuetext'),
    count: await visible(page, `comment-votes-count-${id}`).innerText(),
  };
}

/** The lines the composer's field is drawn with. */
const composerLines = (page: Page) =>
  field(page).evaluate((area) => Math.round(area.clientHeight / parseFloat(getComputedStyle(area).lineHeight)));

/** Whether the composer's field shows all of its text without scrolling. */
const composerFits = (page: Page) => field(page).evaluate((area) => area.scrollHeight <= area.clientHeight + 1);

/** Whether the element is what the screen shows at its centre, over anything else there. */
function topmostAtCentre(element: Element): boolean {
  // Both calls use viewport coordinates, so a centre outside the viewport gives null and the
  // result is false. A hit on a descendant counts as the element itself. The function is sent to
  // the page by `evaluate`, so it must not use anything from this module.
  const { left, top, width, height } = element.getBoundingClientRect();
  const hit = document.elementFromPoint(left + width / 2, top + height / 2);
  return hit !== null && (element === hit || element.contains(hit));
}

const backgroundOf = (page: Page, testId: string) =>
  page.evaluate((id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).backgroundColor, testId);

/** Types into the composer and sends, waiting for the post's answer. */
async function send(page: Page, text: string, releaseId = OPEN.id) {
  await field(page).fill(text);
  const answered = page.waitForResponse((r) => r.url().endsWith(`/v1/releases/${releaseId}/post-comment`));
  await visible(page, 'comment-send').click();
  return answered;
}

async function openComments(session: AppSession, viewport: ViewportName, query: string) {
  const opened = await openSignedIn(session, viewport, `/__comments?${query}`);
  await visible(opened.page, 'comments-view').waitFor({ timeout: 20000 });
  return opened;
}

/** Signed in at the reader with its hints off. */
async function openReader(session: AppSession, viewport: ViewportName, uuid: string) {
  // The token and the viewer settings are written on a page of the same origin first, so both are
  // in place when the reader loads.
  const { stored } = await tokenOf(session);
  const opened = await session.open(viewport, '/__no-such-page');
  await opened.page.evaluate((e) => localStorage.setItem(e.key, e.value), { key: TOKEN_STORAGE_KEY, value: stored });
  await seedViewerSettings(opened.page, { type: 'SinglePageState' });
  await opened.page.goto(`${session.service.url}/consumption?uuid=${uuid}`, { waitUntil: 'load' });
  return opened;
}

describe('comments in the browser', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());
  // The tests share one service and both post to it, and the vote check expects a fixed number, so
  // each has to start from the same data.
  beforeEach(() => session.service.control!.reset());
  // Runs after a failed test too, so a leftover 500 cannot spoil the next one.
  afterEach(() => session.service.control!.faults.clear());

  it.each<[ViewportName, number]>([
    ['phone', VIEWPORTS.phone.width],
    ['tablet', 400],
  ])(
    'on a %s: the thread %d wide, a vote that lasts, a reply, a post, a failed post, offline',
    async (viewport, width) => {
      const { page, context, errors } = await openComments(session, viewport, `release=${OPEN.id}`);
      const total = await commentCount(page);
      // With one decimal digit, `toBeCloseTo` allows less than 0.05 of difference, so a tablet's
      // panel has to be 400 wide almost to the pixel.
      expect((await visible(page, 'drawer-panel').boundingBox())!.width).toBeCloseTo(width, 1);
      expect(await visible(page, `comment-card-${FIRST}`).innerText()).toContain('tealeaf42');
      // The markup is typed text; its link leaves the app for a page of its own.
      expect(await visible(page, `comment-card-${MARKUP}`).innerText()).toContain(MARKUP_BODY);
      await imagesShown(page);
      await session.screenshot(page, `comments_thread_${viewport}`);

      // Answers the outside address locally, so the link can be followed without that site. It is
      // set on the context because the link opens a new page, which a route on `page` would not
      // cover.
      await context.route('https://example.org/**', (route) => route.fulfill({ body: 'elsewhere' }));
      const opened = context.waitForEvent('page');
      await visible(page, `comment-card-${MARKUP}`).getByText(LINK, { exact: true }).click();
      const popup = await opened;
      await popup.waitForURL(LINK);
      await popup.close();

      // An up vote: number and colour at once, and still there after a reload.
      const before = await backgroundOf(page, `comment-votes-${MARKUP}`);
      // Started before the click so the answer cannot slip by, but awaited only after the pill has
      // been read.
      const voted = page.waitForResponse((r) => r.url().includes(`/toggle-comment-reaction/${MARKUP}`));
      await visible(page, `comment-upvote-${MARKUP}`).click();
      // The number counts votes both ways: 5 up and 2 down make 7, and the new up vote makes 8,
      // not a difference of 4. It is read once, without first awaiting the service's answer, so
      // the pill has to change straight away.
      expect(await votes(page, MARKUP)).toEqual({ vote: 'up', count: '8' });
      expect((await voted).status()).toBe(200);
      // Polled because the colour may change a moment later than the number; a colour other than
      // the one taken before the click is enough.
      await page.waitForFunction(
        (arg) => getComputedStyle(document.querySelector(`[data-testid="${arg.id}"]`)!).backgroundColor !== arg.old,
        { id: `comment-votes-${MARKUP}`, old: before },
      );
      await page.reload({ waitUntil: 'load' });
      await visible(page, `comment-votes-${MARKUP}`).waitFor({ timeout: 20000 });
      expect(await votes(page, MARKUP)).toEqual({ vote: 'up', count: '8' });

      // A reply to tealeaf42 lands under the comment; a top-level post adds one more.
      await visible(page, `comment-reply-${FIRST}`).click();
      await page.getByText('Replying to tealeaf42', { exact: true }).waitFor();
      expect(await field(page).inputValue()).toBe('@tealeaf42: ');
      expect((await send(page, '@tealeaf42: the lanterns again!')).status()).toBe(200);
      await visible(page, `comment-card-${FIRST}`).getByText('@tealeaf42: the lanterns again!').waitFor();
      await waitForCount(page, total + 1);
      // With the label gone the composer no longer answers anybody, so the next text goes out as a
      // top-level post. From a total of 10, the reply gives 11 and this post 12.
      expect(await page.getByTestId('reply-to-label').count()).toBe(0);
      expect((await send(page, 'A note for everyone')).status()).toBe(200);
      await waitForCount(page, total + 2);
      expect(await field(page).inputValue()).toBe('');
      await session.screenshot(page, `comments_posted_${viewport}`);

      // A refused post: the message, and the text stays for another try.
      session.service.control!.faults.add({ path: `/v1/releases/${OPEN.id}/post-comment`, status: 500 });
      // The fault covers just this release's post path, so the rest of the page goes on working
      // until the offline step.
      expect((await send(page, 'Kept for later')).status()).toBe(500);
      await page.getByText(POST_ERROR, { exact: true }).waitFor();
      expect(await field(page).inputValue()).toBe('Kept for later');
      await session.screenshot(page, `comments_post_error_${viewport}`);

      // Offline: the warning shows behind the composer.
      await page.waitForLoadState('networkidle');
      session.service.control!.faults.add({ path: '/v1/*', status: 500 });
      session.service.control!.faults.add({ path: '/__health', status: 500 });
      // The status check keeps a probe answered before the faults were added from being taken for
      // the failing one.
      const probed = page.waitForResponse((r) => new URL(r.url()).pathname === '/__health' && r.status() === 500);
      // Plays a return to the foreground, which sets off the probe. `visibilityState` is
      // read-only, so a property of the same name is defined on `document` itself; `configurable`
      // allows the second definition, from hidden to visible.
      await page.evaluate(() => {
        const set = (state: string) => {
          Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        };
        set('hidden');
        set('visible');
      });
      await probed;
      // The strip sits behind the composer, from the screen's bottom edge up, once it has slid in.
      const strip = visible(page, 'offline-warning');
      await strip.getByText(OFFLINE_WARNING, { exact: true }).waitFor();
      // The strip's position is measured next, and a box read halfway through the slide would give
      // passing numbers. The inline `translateY(0px)` marks its end.
      await page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll('[data-testid="offline-warning"]')).some((s) =>
            (s.getAttribute('style') ?? '').includes('translateY(0px)'),
          ),
        undefined,
        { polling: 'raf', timeout: 5000 },
      );
      const bar = (await visible(page, 'comments-bottom-bar').boundingBox())!;
      const box = (await strip.boundingBox())!;
      expect(box.height).toBe(viewport === 'tablet' ? 160 : 140);
      // Rounded because box edges can fall between pixels. For instance, a strip at 660 with a
      // height of 140 ends at 800, and the bar has to end there too.
      expect(Math.round(box.y + box.height)).toBe(Math.round(bar.y + bar.height));
      // The composer grows line by line with its text, up to four, and shrinks back.
      const shown: { lines: number; fits: boolean }[] = [];
      // Six lines are capped at four, so that text alone does not fit and has to scroll. The empty
      // text shows the field shrinking back, and the last one restores the refused post's text at
      // the one-line height that the checks below need.
      for (const [text, lines] of [
        ['one\ntwo\nthree', 3],
        ['1\n2\n3\n4\n5\n6', 4],
        ['', 1],
        ['Kept for later', 1],
      ] as const) {
        await field(page).fill(text);
        // `lines` is awaited before `fits` is read, so the fit is judged once the height has been
        // waited for.
        shown.push({ lines: await eventually(() => composerLines(page), lines), fits: await composerFits(page) });
      }
      expect(shown).toEqual([
        { lines: 3, fits: true },
        { lines: 4, fits: false },
        { lines: 1, fits: true },
        { lines: 1, fits: true },
      ]);
      // With one line of text, the warning's text shows above the composer, covered by nothing
      // once the failed post's message has gone.
      await page.getByText(POST_ERROR, { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
      // Measured again, because the composer has been resized since `bar` was taken.
      const composer = (await visible(page, 'comments-bottom-bar').boundingBox())!;
      const text = strip.getByText(OFFLINE_WARNING, { exact: true });
      const shownText = (await text.boundingBox())!;
      // y grows downwards, so the text's bottom edge may touch the composer's top edge but not
      // pass it.
      expect(shownText.y + shownText.height).toBeLessThanOrEqual(composer.y);
      expect(await text.evaluate(topmostAtCentre)).toBe(true);
      await session.screenshot(page, `comments_offline_${viewport}`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s: a closed thread, an empty one, a news article',
    async (viewport) => {
      const { page, errors } = await openComments(session, viewport, `release=${CLOSED}&disabled=1`);
      await visible(page, 'disabled-comments-bar').getByText('Comments have been disabled').waitFor();
      await commentCount(page);
      // `count()` does not wait, so on a page still loading it would be 0 as well; the waits for
      // the bar and the title have to come first.
      expect(await page.getByTestId('comment-field-input').count()).toBe(0);
      expect(await page.locator('[data-testid^="comment-reply-"]').count()).toBe(0);
      await session.screenshot(page, `comments_closed_${viewport}`);

      await page.goto(`${session.service.url}/__comments?release=${EMPTY}`, { waitUntil: 'load' });
      await page.getByText('Be the first!', { exact: true }).filter({ visible: true }).waitFor({ timeout: 20000 });
      await page.getByText('ADD A COMMENT', { exact: true }).filter({ visible: true }).click();
      // The click has to put the focus into the field, not just bring the field into view.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'comment-field-input');
      await session.screenshot(page, `comments_empty_${viewport}`);

      await page.goto(`${session.service.url}/__comments?article=${ARTICLE}`, { waitUntil: 'load' });
      // The title's number and the page's own "Article comments" line have to agree, both before
      // the post and after it.
      const total = await commentCount(page);
      await page.getByText(`Article comments: ${total}`, { exact: true }).waitFor();
      await field(page).fill('News to me');
      // `send` does not fit here: it waits for an answer from a release's path, while an article's
      // post goes to `/v1/news/`.
      const posted = page.waitForResponse((r) => r.url().endsWith(`/v1/news/${ARTICLE}/post-comment`));
      await visible(page, 'comment-send').click();
      expect((await posted).status()).toBe(200);
      await waitForCount(page, total + 1);
      await page.getByText(`Article comments: ${total + 1}`, { exact: true }).waitFor();
      await session.screenshot(page, `comments_news_${viewport}`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it("the reader's comments button opens the release's thread in the drawer", async () => {
    const { page, errors } = await openReader(session, 'phone', OPEN.uuid);
    await waitForItem(page, 0);
    const size = page.viewportSize()!;
    // The hints have to be gone first, so that a tap in the middle reaches the reader and not
    // them.
    await page.getByTestId('reader-hints').waitFor({ state: 'detached', timeout: 10000 });
    // Taps up to three times, and only while the overlay is absent, so an overlay that is already
    // up is not tapped again. A wait that runs out is swallowed to allow the next try; if none
    // works, the click on `splash-comments` fails the test.
    for (let attempt = 0; attempt < 3 && (await page.getByTestId('reader-overlay').count()) === 0; attempt++) {
      await touchTap(page, { x: size.width / 2, y: size.height / 2 });
      await page
        .getByTestId('reader-overlay')
        .waitFor({ timeout: 4000 })
        .catch(() => undefined);
    }
    // A click, not a tap: a touch browser's click after the tap would hit the drawer's close layer.
    await page.getByTestId('splash-comments').click();
    await visible(page, 'comments-view').waitFor({ timeout: 15000 });
    await visible(page, `comment-card-${FIRST}`).waitFor();
    await commentCount(page);
    await visible(page, 'comments-back').click();
    // Going back has to take the whole drawer out of the document, not just the thread inside it.
    await page.getByTestId('end-drawer').waitFor({ state: 'detached', timeout: 10000 });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
