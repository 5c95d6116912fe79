import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { standIn } from './support/home_feed';
import { imagesShown } from './support/images_shown';
import { swipe, tapAt, waitForItem } from './support/reader_page';
import { touchSwipe } from './support/touch';
import { releaseOf, tokenOf, type WireRelease } from './support/reader_session';
import { TOKEN_STORAGE_KEY } from './support/stored_token';
import { seedViewerSettings } from './support/viewer_settings';

interface EndRelease extends WireRelease {
  id: number;
  comic_id: number;
  comic_name: string;
  is_vertical_format: boolean;
  comic: { reading_direction: string; artist: { id: number; total_favorites: number } | null } | null;
}

interface ListedComic {
  id: number;
  slug: string;
  name: string;
  total_releases: number;
}

const release = (session: AppSession, bearer: string, slug: string, order: number) =>
  releaseOf(session, bearer, slug, order) as Promise<EndRelease>;

/**
 * A series of pages read left to right (not a vertical strip) with at least two releases, by a creator with fewer than a thousand
 * followers (so that one more shows in the count), with its first and last release.
 */
async function seriesWithCreator(session: AppSession, bearer: string) {
  const comics = (await standIn<{ results: ListedComic[] }>(session, bearer, '/v1/comics?p=1&perpage=100')).results;
  for (const comic of comics) {
    if (comic.total_releases < 2) continue;
    const first = await release(session, bearer, comic.slug, 1);
    const artist = first.comic?.artist;
    if (first.comic?.reading_direction !== 'l' || !artist || artist.total_favorites > 998) continue;
    if (first.is_vertical_format || first.page_objects.length < 3) continue;
    return { comic, first, last: await release(session, bearer, comic.slug, comic.total_releases) };
  }
  throw new Error('no series for the end page');
}

/** The reader signed in and in the single-page mode, at `path`. */
async function openReader(session: AppSession, viewport: ViewportName, path: string) {
  const { stored } = await tokenOf(session);
  const opened = await session.open(viewport, '/__no-such-page');
  await seedViewerSettings(opened.page, { type: 'SinglePageState', enableNewImmersiveReading: false });
  await opened.page.evaluate((e) => localStorage.setItem(e.key, e.value), { key: TOKEN_STORAGE_KEY, value: stored });
  await opened.page.goto(`${session.service.url}${path}`, { waitUntil: 'load' });
  return opened;
}

/** From the second-to-last page (a page number equal to the count opens the first page) to the end page. */
async function toEndPage(page: Page, pageCount: number): Promise<void> {
  await waitForItem(page, pageCount - 2);
  await tapAt(page, 0.9);
  await waitForItem(page, pageCount - 1);
  await tapAt(page, 0.9);
  await waitForItem(page, pageCount);
}

const lastPageAddress = (r: WireRelease) => `/consumption?uuid=${r.key}&initialPage=${r.page_objects.length - 1}`;

/** The chip's count and whether its orange border is drawn. */
async function chip(page: Page, typeId: number) {
  const label = await page.getByTestId(`reaction-${typeId}-label`).innerText();
  const border = await page
    .getByTestId(`reaction-${typeId}-capsule`)
    .evaluate((e) => parseFloat(getComputedStyle(e).borderTopWidth));
  return { count: Number(label), selected: border > 0 };
}

/** Resolves once the page asks for a page image of one of these releases (the reader shows them from blobs). */
function pageImageRequested(page: Page, releaseIds: number[], pageNumber?: number): Promise<unknown> {
  return page.waitForRequest(
    (r) => {
      const path = new URL(r.url()).pathname;
      return releaseIds.some((id) =>
        path.startsWith(`/images/pages/${id}/${pageNumber === undefined ? '' : `${pageNumber}/`}`),
      );
    },
    { timeout: 15000 },
  );
}

async function shoot(session: AppSession, page: Page, testId: string, name: string): Promise<void> {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  await imagesShown(page);
  await session.screenshot(page, name);
}

describe('the end of a release in the browser', () => {
  let session: AppSession;
  let bearer: string;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());
  // Each viewport starts from the seeded reader, whatever an earlier one left behind (tokens too).
  beforeEach(async () => {
    await session.service.control!.reset();
    bearer = (await tokenOf(session)).bearer;
  });

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s: a chapter ends with reactions, the publisher and the next release; the comic with related series',
    async (viewport) => {
      const { comic, first, last } = await seriesWithCreator(session, bearer);
      const artist = first.comic!.artist!;
      const { page, errors } = await openReader(session, viewport, lastPageAddress(first));
      await toEndPage(page, first.page_objects.length);
      await page.getByText('End of Chapter').waitFor();
      await shoot(session, page, 'end-of-release-title', `end_page_chapter_${viewport}`);

      // A reaction shows at once and is kept by the service.
      const before = await chip(page, 1);
      await page.getByTestId('reaction-1').click();
      expect(await chip(page, 1)).toEqual({ count: before.count + 1, selected: true });
      await page.reload({ waitUntil: 'load' });
      await toEndPage(page, first.page_objects.length);
      await page.getByTestId('reaction-1-label').waitFor();
      expect(await chip(page, 1)).toEqual({ count: before.count + 1, selected: true });

      // A refused toggle puts the chip back.
      session.service.control!.faults.add({ path: `/v1/releases/${first.id}/toggle-reaction`, status: 500 });
      await page.getByTestId('reaction-1').click();
      await page.waitForFunction(
        (n) => document.querySelector('[data-testid="reaction-1-label"]')?.textContent === String(n),
        before.count + 1,
      );
      expect(await chip(page, 1)).toEqual({ count: before.count + 1, selected: true });
      session.service.control!.faults.clear();

      // Following from the publisher section changes its headline and count in place.
      const headline = page.getByTestId('publisher-section-headline');
      const followers = page.getByTestId('grid-detail-followers-count');
      const wasFollowing = (await headline.innerText()).endsWith('is published by:');
      const count = Number(await followers.innerText());
      await page.getByTestId(`follow-button-${artist.id}`).click();
      await page.waitForFunction(
        (n) => document.querySelector('[data-testid="grid-detail-followers-count"]')?.textContent === String(n),
        count + (wasFollowing ? -1 : 1),
      );
      expect((await headline.innerText()).endsWith('is published by:')).toBe(!wasFollowing);
      if (wasFollowing) await page.getByTestId(`follow-button-${artist.id}`).click();
      await headline.getByText(`${comic.name} is published by:`).waitFor();
      await shoot(session, page, 'publisher-section', `end_page_publisher_${viewport}`);

      // On to the next release, at its first page.
      const second = await release(session, bearer, comic.slug, 2);
      const firstPageOfSecond = pageImageRequested(page, [second.id], 1);
      await page.getByTestId('interstitial-next-release').click();
      await firstPageOfSecond;
      await waitForItem(page, 0);

      // The end of the comic offers related series; one opens in the same reader.
      await page.goto(`${session.service.url}${lastPageAddress(last)}`, { waitUntil: 'load' });
      await toEndPage(page, last.page_objects.length);
      await page.getByText('End of Comic').waitFor();
      // Taller than the screen, the page scrolls itself under an upright drag; a sideways one turns back.
      const scrolled = () =>
        page.getByTestId('interstitial-scroll').evaluate((e) => e.scrollTop || e.firstElementChild?.scrollTop || 0);
      // Beside the cards: on the web every tappable view takes its touches for itself.
      await touchSwipe(page, { x: 10, y: 500 }, { x: 10, y: 150 }, 8);
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(await scrolled()).toBeGreaterThan(0);
      await swipe(page, 0.1, 0.85);
      await waitForItem(page, last.page_objects.length - 1);
      await tapAt(page, 0.9);
      await waitForItem(page, last.page_objects.length);
      const related = (await standIn<{ results: ListedComic[] }>(session, bearer, `/v1/comics/${comic.id}/similar`))
        .results[0];
      const card = page.getByTestId('related-comics-section').getByText(related.name, { exact: true }).first();
      await card.waitFor({ timeout: 15000 });
      await shoot(session, page, 'related-comics-section', `end_page_comic_${viewport}`);
      const ids = await Promise.all(
        Array.from(
          { length: related.total_releases },
          async (_, i) => (await release(session, bearer, related.slug, i + 1)).id,
        ),
      );
      const relatedPage = pageImageRequested(page, ids);
      await card.click();
      await relatedPage;
      await page.getByTestId('related-comics-section').waitFor({ state: 'detached', timeout: 15000 });
      expect(errors).toEqual([]);
    },
  );
});
