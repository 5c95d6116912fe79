/*
 * Reads releases in the browser by tapping and swiping, and checks which page is shown, what
 * progress is saved and how the reader closes. Releases are picked through the service with the
 * test's own bearer, then opened by address or from the series list. Positions given to tapAt and
 * swipe are fractions across the screen: the outer parts turn pages and the middle opens the
 * overlay. Items count from 0, while the overlay and the saved progress count from 1. The tests
 * share one session, and injected faults are cleared after each.
 */
import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { standIn } from './support/home_feed';
import { dismissReaderHint } from './support/reader_hint';
import { eventually, swipe, tapAt, waitForItem } from './support/reader_page';
import { openSignedIn, releaseOf, tokenOf, type WireComic } from './support/reader_session';
import { seedViewerSettings } from './support/viewer_settings';
import { systemBack } from './support/waits';

// The first series has panels, and panel-by-panel reading is on by default: these tests read pages.
const pageByPage = { before: (page: Page) => seedViewerSettings(page, { enableNewImmersiveReading: false }) };

/** The first series (of the stand-in's first page) read in that direction, with its first release. */
async function seriesReadIn(session: AppSession, bearer: string, direction: 'l' | 'r') {
  // Goes through the first page of results in order and takes the first series whose opening
  // release fits. More than three page images are required because the paging test goes as far as
  // item 3.
  const comics = (await standIn<{ results: WireComic[] }>(session, bearer, '/v1/comics?p=1')).results;
  for (const comic of comics) {
    const release = await releaseOf(session, bearer, comic.slug, 1);
    if (release.comic?.reading_direction === direction && release.page_objects.length > 3) return { comic, release };
  }
  // Fails here with the direction named, instead of letting a test go on without a release.
  throw new Error(`no series read in direction ${direction}`);
}

/** Counts the GETs of these page images the page makes from now on. */
function countImageRequests(page: Page, paths: string[]): () => number {
  let count = 0;
  page.on('request', (r) => {
    // Compares paths alone, so a query string on an image address makes no difference. Requests
    // made before the call are not counted.
    if (paths.includes(new URL(r.url()).pathname)) count++;
  });
  return () => count;
}

/** The overlay's position text, once the hint of the release just loaded has gone from the middle. */
async function showOverlayText(page: Page): Promise<string> {
  await dismissReaderHint(page);
  // The hint has to be gone first, so that this tap reaches the middle of the page and opens the
  // overlay.
  await tapAt(page, 0.5);
  const text = await page.getByTestId('reader-page-position').innerText();
  // Any tap sends the overlay away again.
  await tapAt(page, 0.5);
  // Waits until the overlay is really gone, so a caller's next tap turns a page instead of
  // dismissing it.
  await page.getByTestId('reader-overlay').waitFor({ state: 'detached' });
  return text;
}

describe('the reader in the browser', () => {
  let session: AppSession;
  let bearer: string;
  beforeAll(async () => {
    session = await startAppSession();
    bearer = (await tokenOf(session)).bearer;
  });
  afterAll(() => session.close());
  // The image test leaves its fault in place if it stops before its own clear, and later tests
  // would then meet it.
  afterEach(() => session.service.control!.faults.clear());

  it.each<[ViewportName]>([['phone'], ['tablet']])(
    'reads a release page by page from its address on a %s and comes back to the same page',
    async (viewport) => {
      const { comic, release } = await seriesReadIn(session, bearer, 'l');
      const count = release.page_objects.length;
      const { page, errors } = await openSignedIn(session, viewport, `/consumption?uuid=${release.key}`, pageByPage);
      await waitForItem(page, 0);
      // The first tap also sends the reader hints away; both turn the page.
      await tapAt(page, 0.9);
      await waitForItem(page, 1);
      await tapAt(page, 0.9);
      await waitForItem(page, 2);
      // A swipe from 0.85 to 0.1 moves leftwards, which is forward in a left-to-right series: item
      // 2 to item 3.
      await swipe(page, 0.85, 0.1);
      await waitForItem(page, 3);
      // Stepping back leaves item 2 on screen, so the position checked below is the current page
      // and not the furthest one reached.
      await tapAt(page, 0.1);
      await waitForItem(page, 2);
      await session.screenshot(page, `reader_page_${viewport}`);
      await tapAt(page, 0.5);
      // Item 2 is the third page, hence "3 of" the count.
      expect(await page.getByTestId('reader-page-position').innerText()).toBe(`3 of ${count}`);
      await session.screenshot(page, `reader_overlay_${viewport}`);
      await tapAt(page, 0.5);
      await page.getByTestId('reader-overlay').waitFor({ state: 'detached' });

      // Progress reaches the service some time after the page turn, so it is asked for repeatedly
      // until it reads 3, the current page counted from 1.
      expect(
        await eventually(
          async () => (await releaseOf(session, bearer, comic.slug, 1)).user_read_status?.last_page_read,
          3,
        ),
      ).toBe(3);

      // A failed Back is ignored, since the navigation that follows leaves the reader anyway.
      await page.goBack().catch(() => undefined);
      await page.goto(`${session.service.url}/__series`, { waitUntil: 'load' });
      // Opened from the series list this time, the release must resume at the saved page: progress
      // 3 is item 2.
      await page.getByTestId(`series-${comic.slug}`).click({ timeout: 30000 });
      await waitForItem(page, 2);
      expect(await showOverlayText(page)).toBe(`3 of ${count}`);
      expect(errors).toEqual([]);
    },
  );

  it('turns a right-to-left series the other way', async () => {
    const { release } = await seriesReadIn(session, bearer, 'r');
    const { page, errors } = await openSignedIn(session, 'phone', `/consumption?uuid=${release.key}`);
    await waitForItem(page, 0);
    await dismissReaderHint(page);
    // Directions are mirrored here: the left edge and a rightward swipe go forward, the right edge
    // goes back. The items run 0, 1, 2, 1.
    await tapAt(page, 0.1);
    await waitForItem(page, 1);
    await swipe(page, 0.1, 0.85);
    await waitForItem(page, 2);
    await tapAt(page, 0.9);
    await waitForItem(page, 1);
    expect(errors).toEqual([]);
  });

  it('a region-restricted release says so, and "Close" returns to the page below', async () => {
    const { page, errors } = await openSignedIn(
      session,
      'phone',
      '/consumption?comicSlug=starling-and-sable&langId=en&order=6',
    );
    await page.getByText('Release not available in your region').waitFor({ timeout: 30000 });
    await page.getByText('Close', { exact: true }).click();
    await page.getByText('Release not available in your region').waitFor({ state: 'detached' });
    await page.getByTestId('app-scaffold').waitFor();
    expect(await page.getByTestId('consumption-view').count()).toBe(0);
    // The app closed the reader itself: its history entry went with it, so one Back leaves.
    expect(await eventually(() => page.evaluate(() => history.state === null), true)).toBe(true);
    await page.goBack();
    expect(new URL(page.url()).pathname).toBe('/__no-such-page');
    expect(errors).toEqual([]);
  });

  it("the browser's Back closes the reader opened from a page of the app; with nothing over the page it leaves", async () => {
    const { comic } = await seriesReadIn(session, bearer, 'l');
    const { page, errors } = await openSignedIn(session, 'phone', '/__series');
    await page.getByTestId(`series-${comic.slug}`).click({ timeout: 30000 });
    await page.getByTestId('consumption-view').waitFor({ timeout: 15000 });
    // This Back is taken up by the app to close the reader, so the address is still the series
    // page afterwards; the later goBack leaves the app.
    await systemBack(page);
    await page.getByTestId('consumption-view').waitFor({ state: 'detached', timeout: 15000 });
    // The page under the reader shows again (its list may draw a moment after the reader has gone).
    await page.getByTestId(`series-${comic.slug}`).waitFor({ timeout: 15000 });
    expect(new URL(page.url()).pathname).toBe('/__series');
    // Nothing covers the page now: Back is the browser's own.
    await page.goBack();
    expect(new URL(page.url()).pathname).toBe('/__no-such-page');
    expect(errors).toEqual([]);
  });

  it.each<[ViewportName, 'mobile_image_url' | 'desktop_image_url']>([
    ['phone', 'mobile_image_url'],
    ['tablet', 'desktop_image_url'],
  ])(
    'a page whose image fails keeps its place on a %s; "Reload image" shows it once the host is back',
    async (viewport, variant) => {
      const { release } = await seriesReadIn(session, bearer, 'l');
      // The second page's image, in the variant this viewport loads: mobile on the phone, desktop
      // on the tablet. Breaking the other variant would leave the page intact.
      const broken = new URL(release.page_objects[1][variant]).pathname;
      // No `times` here, so the image is meant to keep failing until the faults are cleared below.
      session.service.control!.faults.add({ path: broken, status: 500 });
      const { page, errors } = await openSignedIn(session, viewport, `/consumption?uuid=${release.key}`, pageByPage);
      await waitForItem(page, 0);
      await tapAt(page, 0.9);
      await waitForItem(page, 1);
      const item = page.getByTestId('reader-item-1');
      await item.getByText("Couldn't Load Image").waitFor({ timeout: 30000 });
      await session.screenshot(page, `reader_placeholder_${viewport}`);
      // The failed page must still count as a page: forward reaches item 2, and back returns to
      // item 1 instead of jumping over it.
      await tapAt(page, 0.9);
      await waitForItem(page, 2);
      await tapAt(page, 0.1);
      await waitForItem(page, 1);
      // The fault goes before the button is tapped, or the reload would fail again.
      session.service.control!.faults.clear();
      // Set up before the tap so a quick answer is not missed; r.ok() passes over failed answers
      // for the same path.
      const reloaded = page.waitForResponse((r) => new URL(r.url()).pathname === broken && r.ok());
      await item.getByText('Reload image').click();
      await reloaded;
      await item.getByText("Couldn't Load Image").waitFor({ state: 'detached', timeout: 30000 });
      // Pages seen before come from the cache (their neighbours may still be prefetched).
      const requests = countImageRequests(
        page,
        release.page_objects.slice(0, 2).map((p) => new URL(p[variant]).pathname),
      );
      // Items 0 and 1 have both been shown by now, so going back and forth between them must not
      // request either image again.
      await tapAt(page, 0.1);
      await waitForItem(page, 0);
      await tapAt(page, 0.9);
      await waitForItem(page, 1);
      expect(requests()).toBe(0);
      expect(errors).toEqual([]);
    },
  );
});
