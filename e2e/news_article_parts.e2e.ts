import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { shotOnceImagesLoaded } from './support/images_shown';
import { openSignedIn } from './support/reader_session';
import { requestAfter } from './support/waits';

// The stand-in's articles: 333 is internal news of category 3 "Events", 350 a video of category 10.
const NEWS_ARTICLE = 333;
const VIDEO_ARTICLE = 350;
const CATEGORY_LINK = 'article-breadcrumbs-link-news_hub_category.3';
const VIDEO_ROOT_LINK = 'article-breadcrumbs-link-video_hub_category.10';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
// The home feed lies beneath the parts, with cards of its own.
const relatedCards = (page: Page) => page.getByTestId('article-parts').getByTestId('news-small-card');

/** Signed in on the parts page of an article, its related articles drawn. */
async function openParts(session: AppSession, viewport: ViewportName, id: number) {
  const opened = await openSignedIn(session, viewport, `/__article_parts?id=${id}`);
  await visible(opened.page, 'article-breadcrumbs').waitFor({ timeout: 30000 });
  await relatedCards(opened.page).first().waitFor({ timeout: 15000 });
  return opened;
}

/** The texts of the breadcrumb row, in order. */
const crumbs = (page: Page) =>
  page
    .getByTestId('article-breadcrumbs')
    .locator('[role="link"]')
    .evaluateAll((links) => links.map((l) => (l as HTMLElement).innerText));

/** Whether the home feed's hub asked for a page of that category. */
const asksHubPage = (category: string) => (q: URLSearchParams) => q.get('p') === '1' && q.get('category') === category;

describe('article breadcrumbs and related articles in the browser', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s the category link leads to its stream and a related card opens the article',
    async (viewport) => {
      const { page, errors, context } = await openParts(session, viewport, NEWS_ARTICLE);
      const [root, category, title] = await crumbs(page);
      expect([root, category]).toEqual(['Quillora News', 'Events']);
      expect(title!.length).toBeGreaterThan(0);
      // Up to six of the same category, never the article itself.
      const related = await relatedCards(page).count();
      expect(related).toBeGreaterThan(0);
      expect(related).toBeLessThanOrEqual(6);
      await shotOnceImagesLoaded(session, page, `article_parts_${viewport}`);

      // The link: the home tab on the category's stream, the parts gone.
      await requestAfter(page, '/v1/news', asksHubPage('3'), () => visible(page, CATEGORY_LINK).click());
      await page.getByTestId('article-parts').waitFor({ state: 'detached', timeout: 15000 });
      await shotOnceImagesLoaded(session, page, `article_parts_category_stream_${viewport}`);

      // Again from the start: a related card opens "/news-page" for its article.
      await page.reload({ waitUntil: 'load' });
      await relatedCards(page).first().waitFor({ timeout: 30000 });
      const opened = page.waitForRequest((r) => /\/v1\/news\/\d+\/$/.test(new URL(r.url()).pathname));
      await relatedCards(page).first().click();
      const articlePath = new URL((await opened).url()).pathname;
      expect(articlePath).not.toBe(`/v1/news/${NEWS_ARTICLE}/`);
      await visible(page, 'news-page').waitFor({ timeout: 15000 });
      await shotOnceImagesLoaded(session, page, `article_parts_related_opened_${viewport}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('a video article names the video hub and its link leads there', async () => {
    const { page, errors, context } = await openParts(session, 'phone', VIDEO_ARTICLE);
    const texts = await crumbs(page);
    expect(texts[0]).toBe('Quillora Videos');
    expect(texts).toHaveLength(2);
    await shotOnceImagesLoaded(session, page, 'article_parts_video_phone');
    await requestAfter(page, '/v1/news', asksHubPage('10'), () => visible(page, VIDEO_ROOT_LINK).click());
    await page.getByTestId('article-parts').waitFor({ state: 'detached', timeout: 15000 });
    await shotOnceImagesLoaded(session, page, 'article_parts_video_hub_phone');
    expect(errors).toEqual([]);
    await context.close();
  });
});
