import type { Page, Request, Route } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { shotOnceImagesLoaded } from './support/images_shown';
import { openSignedIn } from './support/reader_session';
import { appRequestsQuiet, settledBox, systemBack } from './support/waits';

const NEWS = '/v1/news';
const HUB = '[data-testid="news-hub"]';
// Stand-in articles on page 1 of all news: an internal one and an external one with its page.
const INTERNAL = 'Everything in one article';
const EXTERNAL = { id: 342, title: 'Announcing the reader’s choice awards' };

/** Block sizes of every page as the device lays them out: all news (45 articles) and the videos (24). */
const NEWS_BLOCKS: Record<ViewportName, string[]> = {
  phone: ['large', 'medium', 'small', 'small', 'small'],
  tablet: ['extraLarge', 'large', 'medium', 'small', 'small', 'small'],
};
const VIDEO_BLOCKS: Record<ViewportName, string> = { phone: 'large', tablet: 'medium' };

const isNews = (request: Request) => new URL(request.url()).pathname === NEWS;
const newsPage = (p: string, category: string | null) => (request: Request) => {
  const url = new URL(request.url());
  return isNews(request) && url.searchParams.get('p') === p && url.searchParams.get('category') === category;
};

/** The mounted blocks: index and card size. */
function mountedBlocks(page: Page): Promise<[number, string][]> {
  return page
    .locator('[data-testid^="news-hub-block-"]')
    .evaluateAll((blocks) =>
      blocks.map((block) => [
        Number(block.getAttribute('data-testid')!.slice('news-hub-block-'.length)),
        block.querySelector('[data-testid="news-hub-section"]')?.getAttribute('data-card-size') ?? 'none',
      ]),
    );
}

async function scrollHubTo(page: Page, where: 'top' | 'end') {
  await page.locator(HUB).evaluate((el, end) => {
    el.scrollTop = end ? el.scrollHeight : 0;
  }, where === 'end');
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/** Scrolls to the end until the hub stops asking for pages; gives the size of every block seen on the way. */
async function scrollToEnd(page: Page, asked: string[]): Promise<string[]> {
  const seen = new Map<number, string>();
  let still = 0;
  for (let i = 0; i < 120 && still < 4; i++) {
    for (const [index, size] of await mountedBlocks(page)) seen.set(index, size);
    const before = asked.length;
    await scrollHubTo(page, 'end');
    await appRequestsQuiet(page, 250);
    still = asked.length === before ? still + 1 : 0;
  }
  for (const [index, size] of await mountedBlocks(page)) seen.set(index, size);
  return [...seen.entries()].sort(([a], [b]) => a - b).map(([, size]) => size);
}

/** Opens a channel of the home tab from the channels drawer; gives its first page request. */
async function openChannel(page: Page, name: string, category: string | null) {
  // The menu is in the bar's top row, which scrolls away with the list.
  if ((await page.locator(HUB).count()) > 0) await scrollHubTo(page, 'top');
  const first = page.waitForRequest(newsPage('1', category), { timeout: 30000 });
  await page.getByTestId('home-menu-button').click();
  // A tap while the drawer still slides open is lost to its animation.
  await settledBox(page, 'sliding-drawer-main');
  await page.getByLabel(name, { exact: true }).click();
  await page.getByTestId('sliding-drawer-absorber').waitFor({ state: 'detached', timeout: 15000 });
  await settledBox(page, 'sliding-drawer-main');
  await first;
  await page.getByTestId('news-hub-block-0').waitFor({ timeout: 30000 });
}

/** Taps the hub's card of this title; the article route opens over the home tab. */
async function openCard(page: Page, title: string) {
  const card = page.locator(HUB).getByText(title, { exact: true }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('news-page').waitFor({ timeout: 30000 });
}

/** Back from the article to the hub. */
async function back(page: Page) {
  await systemBack(page);
  await page.getByTestId('news-page').waitFor({ state: 'detached', timeout: 15000 });
  await page.locator(HUB).waitFor();
}

describe('the news and video hubs', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());
  afterEach(() => session.service.control!.faults.clear());

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s: News pages to its end, opens its cards, filters and refreshes; Watch recovers a failed page',
    async (viewport) => {
      const { page, errors } = await openSignedIn(session, viewport, '/');
      const asked: string[] = [];
      page.on('request', (request) => {
        if (isNews(request)) asked.push(new URL(request.url()).search);
      });
      await page.getByTestId('feed-section-0').waitFor({ timeout: 60000 });

      // News from the channels drawer: page 1 of all news, no page size.
      await openChannel(page, 'News', null);
      expect(asked[0]).toBe('?p=1');
      expect((await mountedBlocks(page))[0]).toEqual([0, NEWS_BLOCKS[viewport][0]]);
      await shotOnceImagesLoaded(session, page, `news_hub_news_${viewport}`);

      // An internal article opens the article page, an external one the in-app browser at its page.
      await openCard(page, INTERNAL);
      await page.getByTestId('news-page').getByText(INTERNAL).first().waitFor({ timeout: 30000 });
      await session.screenshot(page, `news_hub_internal_article_${viewport}`);
      await back(page);
      await openCard(page, EXTERNAL.title);
      const frame = page.locator(`[data-testid="news-page"] iframe[src$="/web/articles/${EXTERNAL.id}"]`);
      await frame.waitFor({ timeout: 30000 });
      expect(new URL((await frame.getAttribute('src'))!).pathname).toBe(`/web/articles/${EXTERNAL.id}`);
      await session.screenshot(page, `news_hub_external_article_${viewport}`);
      await back(page);

      // To the end: pages 2 and 3, one block each, and nothing after the last.
      expect(await scrollToEnd(page, asked)).toEqual(NEWS_BLOCKS[viewport]);
      expect(asked).toEqual(['?p=1', '?p=2', '?p=3']);
      await shotOnceImagesLoaded(session, page, `news_hub_news_end_${viewport}`);

      // A pull from the top refreshes from page 1.
      await scrollHubTo(page, 'top');
      const card = (await page.getByTestId('news-hub-block-0').boundingBox())!;
      const refreshed = page.waitForRequest(newsPage('1', null), { timeout: 15000 });
      // From the list's padding above the first card.
      await page.mouse.move(card.x + card.width / 2, card.y - 8);
      await page.mouse.down();
      for (let dy = 10; dy <= 160; dy += 10) await page.mouse.move(card.x + card.width / 2, card.y - 8 + dy);
      await page.getByTestId('qx-refresh-indicator').waitFor();
      await session.screenshot(page, `news_hub_pull_to_refresh_${viewport}`);
      await page.mouse.up();
      await refreshed;
      await page.getByTestId('news-hub-block-0').waitFor();

      // A category chip: one request for that category (15 articles, one page).
      const before = asked.length;
      const events = page.waitForRequest(newsPage('1', '3'), { timeout: 15000 });
      await page.getByText('EVENTS', { exact: true }).click();
      await events;
      await page.getByTestId('news-hub-block-0').waitFor();
      await scrollToEnd(page, asked);
      expect(asked.slice(before)).toEqual(['?p=1&category=3']);
      await shotOnceImagesLoaded(session, page, `news_hub_events_${viewport}`);

      // Watch: the video blocks; page 2 fails, the retry row asks for it again and refills. The fault goes
      // in while the browser holds the page 2 request back (a tall screen asks for it at once).
      const faults = session.service.control!.faults;
      const secondPage = (url: URL) =>
        url.pathname === NEWS && url.searchParams.get('p') === '2' && url.searchParams.get('category') === '10';
      const failing = async (route: Route) => {
        faults.add({ path: `${NEWS}*`, status: 500 });
        await route.continue();
      };
      await page.route(secondPage, failing);
      const failed = page.waitForResponse((r) => secondPage(new URL(r.url())) && r.status() === 500, {
        timeout: 30000,
      });
      await openChannel(page, 'Watch', '10');
      expect((await mountedBlocks(page))[0]).toEqual([0, VIDEO_BLOCKS[viewport]]);
      await shotOnceImagesLoaded(session, page, `news_hub_watch_${viewport}`);
      await scrollHubTo(page, 'end');
      await failed;
      const retry = page.getByTestId('news-hub-page-error-retry');
      await retry.waitFor({ timeout: 30000 });
      // At the very end the row clears the navigation bar.
      await scrollHubTo(page, 'end');
      await retry.waitFor({ timeout: 30000 });
      await session.screenshot(page, `news_hub_watch_retry_row_${viewport}`);
      await page.unroute(secondPage, failing);
      faults.clear();
      const again = page.waitForRequest(newsPage('2', '10'), { timeout: 15000 });
      await retry.click();
      await again;
      await page.getByTestId('news-hub-block-1').waitFor({ state: 'attached', timeout: 30000 });
      expect(await scrollToEnd(page, asked)).toEqual([VIDEO_BLOCKS[viewport], VIDEO_BLOCKS[viewport]]);
      expect(await page.getByTestId('news-hub-page-error').count()).toBe(0);
      await shotOnceImagesLoaded(session, page, `news_hub_watch_refilled_${viewport}`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
    180_000,
  );
});
