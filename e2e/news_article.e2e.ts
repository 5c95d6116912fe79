import type { Frame, Page, Request } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { touchDrag } from './support/cdp_touch';
import { shotOnceImagesLoaded } from './support/images_shown';
import { openSignedIn } from './support/reader_session';
import { requestEnded, settledBox } from './support/waits';

// The stand-in's article cases: every part of a body, and the hostile one.
const EVERYTHING = { id: 345, title: 'Everything in one article', category: 'events', bodyVideo: 'qxVideo0027' };
const HOSTILE = 343;
const THUMBS_UP = 7;

const LIST = '[data-testid="in-app-news-list"]';
const BAR = '[data-testid="in-app-news-bottom-bar"]';

interface PublishedEvent {
  event: string;
  user_id: number;
  [key: string]: unknown;
}

/** What the stand-in's publish-event received. */
async function publishedEvents(session: AppSession): Promise<PublishedEvent[]> {
  const answer = await fetch(`${session.service.url}/__control/events`);
  return ((await answer.json()) as { events: PublishedEvent[] }).events;
}

/** Opens the News channel of the home tab and the card of this title; the article page shows. */
async function openFromHub(page: Page, title: string) {
  await page.getByTestId('feed-section-0').waitFor({ timeout: 60000 });
  await page.getByTestId('home-menu-button').click();
  // A tap while the drawer still slides open is lost to its animation.
  await settledBox(page, 'sliding-drawer-main');
  await page.getByLabel('News', { exact: true }).click();
  await page.getByTestId('sliding-drawer-absorber').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('news-hub-block-0').waitFor({ timeout: 30000 });
  const card = page.locator('[data-testid="news-hub"]').getByText(title, { exact: true }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.locator(LIST).waitFor({ timeout: 30000 });
}

/** Opens the article through the e2e link page, as a card would. */
async function openByLink(session: AppSession, page: Page, id: number) {
  await page.goto(`${session.service.url}/__article_link?id=${id}`, { waitUntil: 'load' });
  await page.getByTestId('article-link-open').click({ timeout: 60000 });
  await page.locator(LIST).waitFor({ timeout: 30000 });
}

/** Scrolls the article list to `top` (or by `by`) and waits a frame for its scroll report. */
async function scrollList(page: Page, to: { top?: number; by?: number; end?: boolean }) {
  await page.locator(LIST).evaluate((el, t) => {
    if (t.end) el.scrollTop = el.scrollHeight;
    else if (t.by !== undefined) el.scrollTop += t.by;
    else el.scrollTop = t.top ?? 0;
  }, to);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

const barShown = (page: Page, shown: boolean) =>
  page.locator(`${BAR}[aria-expanded="${shown}"]`).waitFor({ state: 'attached', timeout: 10000 });

/** The embed frame of the first element matching `selector`. */
async function frameOf(page: Page, selector: string): Promise<Frame> {
  const element = page.locator(selector).first();
  await element.waitFor({ state: 'attached', timeout: 20000 });
  return (await (await element.elementHandle())!.contentFrame())!;
}

/** The clip's own clock, read in its frame. */
const clipTime = (frame: Frame) => frame.evaluate(() => document.querySelector('video')!.currentTime);

/** The thumbs-up button's state and the count on its chip. */
async function thumbsUp(page: Page): Promise<{ on: boolean; count: number }> {
  const on = (await page.getByTestId('in-app-news-thumbs-up-on').count()) === 1;
  const label = await page.getByTestId(`in-app-news-reaction-${THUMBS_UP}-label`).innerText();
  return { on, count: Number(label) };
}

const isToggle = (id: number) => (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === `/v1/news/${id}/toggle-reaction`;

describe('the in-app news article in the browser', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s: the article from the hub with its parts, a logged body video, a kept reaction, the colour modes, the bottom bar and the comments',
    async (viewport) => {
      const startsBefore = (await publishedEvents(session)).filter((e) => e.event === 'video_start').length;
      const { page, errors } = await openSignedIn(session, viewport, '/');
      await openFromHub(page, EVERYTHING.title);

      // Every part, top to bottom.
      await page.getByTestId('article-breadcrumbs').filter({ visible: true }).waitFor({ timeout: 15000 });
      await page.getByTestId('in-app-news-title').getByText(EVERYTHING.title).waitFor();
      // The service's own display text, not a raw time.
      expect(await page.getByTestId('in-app-news-published-time').filter({ visible: true }).innerText()).toMatch(
        /^\d{1,2} [A-Z][a-z]{2} \d{4}$/,
      );
      await page.getByTestId('in-app-news-own-video').waitFor();
      await page
        .getByTestId('html-render')
        .getByText('Everything an article body can hold', { exact: false })
        .waitFor();
      await shotOnceImagesLoaded(session, page, `news_article_top_${viewport}`);
      expect(await page.getByTestId('in-app-news-tag').allInnerTexts()).toEqual(['EVENTS', 'SHOWCASE']);
      await page.getByTestId(`in-app-news-reaction-${THUMBS_UP}`).waitFor();
      await page.locator(LIST).getByTestId('news-small-card').first().waitFor({ timeout: 15000 });

      // The body's video: made once it comes near, and its start is logged with the article.
      await page
        .locator('[data-testid="html-render"] [data-testid="qx-video-inline"]')
        .first()
        .scrollIntoViewIfNeeded();
      const frame = await frameOf(page, '[data-testid="html-render"] [data-testid="qx-video-inline"] iframe');
      await frame.waitForFunction(() => document.querySelector('video')!.readyState >= 2, null, { timeout: 20000 });
      await page.locator('[data-testid="html-render"] [data-testid="qx-video-gestures"]').first().tap();
      await frame.waitForFunction(() => !document.querySelector('video')!.paused, null, { timeout: 20000 });
      await shotOnceImagesLoaded(session, page, `news_article_body_video_${viewport}`);
      let starts: PublishedEvent[] = [];
      for (let i = 0; i < 50 && starts.length <= startsBefore; i++) {
        if (i > 0) await requestEnded(page);
        starts = (await publishedEvents(session)).filter((e) => e.event === 'video_start');
      }
      // One start, of the body's video; the article's own video above the header is never logged.
      expect(starts).toHaveLength(startsBefore + 1);
      expect(starts.at(-1)).toMatchObject({ article_category: EVERYTHING.category, article_id: String(EVERYTHING.id) });
      expect(String(starts.at(-1)!.video_url)).toContain(EVERYTHING.bodyVideo);

      // Full screen goes on from the inline time; back brings the inline player there.
      const inlineTime = await clipTime(frame);
      const gestures = page.locator('[data-testid="html-render"] [data-testid="qx-video-gestures"]').first();
      const box = (await gestures.boundingBox())!;
      await touchDrag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, { x: 0, y: -140 });
      await page.getByTestId('qx-video-full-screen').waitFor({ timeout: 20000 });
      const full = await frameOf(page, '[data-testid="qx-video-full-screen"] iframe');
      await full.waitForFunction((t) => document.querySelector('video')!.currentTime >= t + 1, inlineTime, {
        timeout: 20000,
      });
      expect(await clipTime(full)).toBeLessThan(inlineTime + 4);
      await session.screenshot(page, `news_article_full_screen_${viewport}`);
      const reached = await clipTime(full);
      await page.goBack();
      await page.getByTestId('qx-video-full-screen').waitFor({ state: 'detached', timeout: 20000 });
      await frame.waitForFunction((t) => document.querySelector('video')!.currentTime >= t - 0.05, reached, {
        timeout: 20000,
      });
      await page.locator(LIST).waitFor();

      // Thumbs up: one more, in orange, and still so after a reload.
      const before = await thumbsUp(page);
      expect(before.on).toBe(false);
      const toggled = page.waitForResponse((r) => isToggle(EVERYTHING.id)(r.request()));
      await page.getByTestId('in-app-news-thumbs-up').click();
      await toggled;
      expect(await thumbsUp(page)).toEqual({ on: true, count: before.count + 1 });
      await session.screenshot(page, `news_article_thumbs_up_${viewport}`);
      await openByLink(session, page, EVERYTHING.id);
      await page.getByTestId(`in-app-news-reaction-${THUMBS_UP}`).waitFor();
      expect(await thumbsUp(page)).toEqual({ on: true, count: before.count + 1 });

      // The colour mode switches the page and back.
      await page.getByTestId('in-app-news-theme-toggle').click();
      await page.getByTestId('in-app-news-background-light').waitFor();
      await shotOnceImagesLoaded(session, page, `news_article_light_${viewport}`);
      await page.getByTestId('in-app-news-theme-toggle').click();
      await page.getByTestId('in-app-news-background-dark').waitFor();

      // Reading down hides the bottom bar; scrolling back, and reaching the end, show it.
      await barShown(page, true);
      await scrollList(page, { top: 200 });
      await scrollList(page, { by: 300 });
      await barShown(page, false);
      await page.locator(`${BAR} [data-testid="in-app-news-nav-bar"]`).evaluate(
        (bar) =>
          new Promise<void>((resolve) => {
            const faded = () => Number(getComputedStyle(bar.parentElement!).opacity) === 0;
            const check = () => (faded() ? resolve() : requestAnimationFrame(check));
            check();
          }),
      );
      await session.screenshot(page, `news_article_bar_hidden_${viewport}`);
      await scrollList(page, { by: -40 });
      await barShown(page, true);
      await scrollList(page, { by: 200 });
      await barShown(page, false);
      await scrollList(page, { end: true });
      await barShown(page, true);
      await shotOnceImagesLoaded(session, page, `news_article_end_${viewport}`);

      // The comments chip opens the drawer on the article's comments.
      const comments = page.waitForRequest((r) => new URL(r.url()).pathname === `/v1/news/${EVERYTHING.id}/comments`);
      await page.getByTestId('in-app-news-comments-chip').click();
      await comments;
      await page.getByTestId('end-drawer').waitFor({ timeout: 15000 });
      await settledBox(page, 'end-drawer');
      await session.screenshot(page, `news_article_comments_${viewport}`);

      // Back as it was for the next run: the reaction taken back.
      await page.goto(`${session.service.url}/__article_link?id=${EVERYTHING.id}`, { waitUntil: 'load' });
      await page.getByTestId('article-link-open').click({ timeout: 60000 });
      const undone = page.waitForResponse((r) => isToggle(EVERYTHING.id)(r.request()));
      await page.getByTestId('in-app-news-thumbs-up').click();
      await undone;
      expect(errors).toEqual([]);
    },
  );

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s the hostile article runs nothing of its own',
    async (viewport) => {
      const dialogs: string[] = [];
      const requests: string[] = [];
      const { page, errors } = await openSignedIn(session, viewport, '/');
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      page.on('request', (request) => requests.push(request.url()));
      await openByLink(session, page, HOSTILE);
      await page.getByTestId('html-render').getByText('After the tricks.').waitFor({ timeout: 15000 });
      await shotOnceImagesLoaded(session, page, `news_article_hostile_${viewport}`);

      // The javascript: anchor is plain text: a tap opens nothing and runs nothing.
      const anchor = page.getByTestId('html-render').getByText('a javascript: link');
      expect(await anchor.evaluate((el) => el.closest('a[href], [role="link"]') === null)).toBe(true);
      await anchor.click();
      await page.getByTestId('html-render').getByText('inline styles and a handler').click();
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));

      expect(dialogs).toEqual([]);
      expect(await page.evaluate(() => (window as { __qxHostile?: unknown }).__qxHostile)).toBeUndefined();
      expect(requests.filter((url) => !/^https?:/.test(url) && !url.startsWith('blob:'))).toEqual([]);
      // No script or style source drawn as text.
      expect(await page.getByTestId('html-render').innerText()).not.toMatch(/alert|display: none/);
      expect(errors).toEqual([]);
    },
  );
});
