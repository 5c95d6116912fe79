/*
 * Drives the explore tab in a browser, at phone and tablet size, against one service that is
 * started for the whole block and shared by its tests. The checks cover both ends: what the page
 * draws, and the query parameters of the list requests it sends. The action expected to cause a
 * request is handed to requestAfter, whose result is the parameters to inspect. A test signs in
 * first, goes through openExplore, and ends by expecting the errors gathered for its page to be
 * empty.
 */
import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { shotOnceImagesLoaded } from './support/images_shown';
import { openSignedIn } from './support/reader_session';
import { storedTokenFor, TOKEN_STORAGE_KEY } from './support/stored_token';
import { isRequest, requestAfter } from './support/waits';

/**
 * Each test below runs once per name, so the name is also part of the screenshot names to keep the
 * two runs apart.
 */
const VIEWPORTS: ViewportName[] = ['phone', 'tablet'];
// No "explore_bundles" among its features.
const SKIPPER = { email: 'skipper@quillora.test', password: 'Skipper#2026' };
/**
 * Compared with the whole pathname: a request below one of these, such as /v1/comics/12, is not
 * collected.
 */
const LISTS = ['/v1/comics', '/v1/releases', '/v1/bundles', '/v1/artists'];
/**
 * Must follow the app's wording: getByText looks for this string inside an element's text,
 * ignoring case.
 */
const ERROR_TEXT = 'Error loading data, please try again later.';

/**
 * The path tells which list was asked for. The parameters hold decoded values, so salt+%26+ember
 * reads back as "salt & ember".
 */
interface ListRequest {
  path: string;
  params: URLSearchParams;
}

/** The catalogue list requests the page makes, decoded as the service reads them. */
function listRequests(page: Page): ListRequest[] {
  // Returned while still empty and filled by the listener later, so the caller keeps this same
  // array and reads it after acting. Requests sent before the call are not in it.
  const seen: ListRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (LISTS.includes(url.pathname)) seen.push({ path: url.pathname, params: url.searchParams });
  });
  return seen;
}

/**
 * The long click timeout covers the page load that comes just before each call. It returns when
 * the view is visible, which can be before any card is, so callers wait for cards themselves.
 */
async function openExplore(page: Page): Promise<void> {
  await page.getByTestId('navigation-bar-item-explore').click({ timeout: 30000 });
  await page.getByTestId('explore-view').waitFor();
}

/**
 * The value is the one that goes into the query, not the label on show: "views" clicks
 * drop-down-item-views and leads to sort=views.
 */
async function pick(page: Page, selector: string, value: string): Promise<void> {
  await page.getByTestId(selector).click();
  await page.getByTestId(`drop-down-item-${value}`).click();
}

/** Signed in as `account` with a token the stand-in issued, at `path`. */
async function openAs(session: AppSession, viewport: ViewportName, account: typeof SKIPPER) {
  const token = await storedTokenFor(session, account.email, account.password);
  // Browser storage belongs to an origin, so a page must be open there before the token can be
  // written. The home page is loaded only afterwards and so starts with the token in place.
  const opened = await session.open(viewport, '/__no-such-page');
  await opened.page.evaluate((e) => localStorage.setItem(e.key, e.value), { key: TOKEN_STORAGE_KEY, value: token });
  await opened.page.goto(`${session.service.url}/`, { waitUntil: 'load' });
  return opened;
}

describe('the explore tab', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());
  // Runs after a failed test too, so a fault that was not used up cannot spoil the next one on the
  // shared service.
  afterEach(() => session.service.control!.faults.clear());

  // One journey in which the steps build on each other: search text, sort and list form carry
  // over, so a step cannot be moved or dropped alone.
  it.each(VIEWPORTS)('on a %s searches, switches tabs and forms, sorts and pages', async (viewport) => {
    const { page, errors } = await openSignedIn(session, viewport, '/');
    // Listening starts before the tab opens, so the requests made on opening are recorded too.
    const requests = listRequests(page);
    await openExplore(page);
    await page.getByTestId('comic-large-card').first().waitFor({ timeout: 30000 });
    await page
      .getByTestId(/^qx-content-switcher-item-/)
      .first()
      .waitFor();
    // count() answers at once without waiting, which is why the first segment is awaited before
    // it.
    expect(await page.getByTestId(/^qx-content-switcher-item-/).count()).toBe(4);
    await shotOnceImagesLoaded(session, page, `explore_series_${viewport}`);

    // A first search: every list goes to "relevance"; only the shown one reloads, with the typed text.
    const input = page.getByTestId('explore-search-bar-input');
    await input.click();
    // The ampersand tests the escaping: left raw in the address it would end the value, and q
    // would read "salt " instead of the whole text.
    await input.fill('salt & ember');
    const searched = await requestAfter(
      page,
      '/v1/comics',
      (p) => p.get('q') === 'salt & ember',
      () => input.press('Enter'),
    );
    expect(searched.get('sort')).toBe('relevance');
    await page.getByText('Salt & Ember #1').first().waitFor();
    // The done key searched once; the loss of focus after it did not search again.
    await page.waitForLoadState('networkidle');
    // Filtering by path and text leaves out the load of the same list from before the search.
    expect(requests.filter((r) => r.path === '/v1/comics' && r.params.get('q') === 'salt & ember')).toHaveLength(1);
    await shotOnceImagesLoaded(session, page, `explore_search_${viewport}`);

    // The search was made on Series, so it is the switch to Books that sends this list's query,
    // with the text and sort already set.
    const books = await requestAfter(
      page,
      '/v1/releases',
      (p) => p.get('q') === 'salt & ember',
      () => page.getByTestId('qx-content-switcher-item-Books').click(),
    );
    expect(books.get('sort')).toBe('relevance');
    await page.getByTestId('release-large-card').first().waitFor();
    // The button toggles: the first click swaps the large cards for the list form, the second
    // brings them back. The scrolling step below needs the large grid.
    await page.getByTestId('view-mode-button').click();
    await page.getByTestId('release-custom-card').first().waitFor();
    await shotOnceImagesLoaded(session, page, `explore_books_list_${viewport}`);
    await page.getByTestId('view-mode-button').click();
    await page.getByTestId('release-large-card').first().waitFor();

    // "MOST VIEWED" takes a time window, shown at 30 days but not sent until one is picked.
    const views = await requestAfter(
      page,
      '/v1/releases',
      (p) => p.get('sort') === 'views',
      () => pick(page, 'explore-sort-drop-down', 'views'),
    );
    expect(views.has('sd')).toBe(false);
    await expect(page.getByTestId('explore-filter-drop-down').textContent()).resolves.toBe('LAST 30 DAYS');
    const week = await requestAfter(
      page,
      '/v1/releases',
      (p) => p.get('sd') === '7',
      () => pick(page, 'explore-filter-drop-down', '7'),
    );
    expect(week.get('sort')).toBe('views');
    await shotOnceImagesLoaded(session, page, `explore_books_views_${viewport}`);
    const alpha = await requestAfter(
      page,
      '/v1/releases',
      (p) => p.get('sort') === 'alpha',
      () => pick(page, 'explore-sort-drop-down', 'alpha'),
    );
    // The 7 days picked a moment ago are dropped with the sort that used them, and the window's
    // drop-down leaves the page.
    expect(alpha.has('sd')).toBe(false);
    await page.getByTestId('explore-filter-drop-down').waitFor({ state: 'detached' });

    // Cleared, the search keeps the reader's sort and the whole catalogue pages in.
    const cleared = await requestAfter(
      page,
      '/v1/releases',
      (p) => p.get('q') === '',
      () => page.getByTestId('explore-search-bar-clear').click(),
    );
    expect(cleared.get('sort')).toBe('alpha');
    // Cards must be in the grid before it is scrolled, since an empty grid has no end to reach.
    await page.getByTestId('release-large-card').first().waitFor();
    // The grid scrolls itself rather than the window, so its own scrollTop is moved to the end to
    // make the app ask for page 2.
    const second = await requestAfter(
      page,
      '/v1/releases',
      (p) => p.get('p') === '2',
      () =>
        page.locator('[data-testid="releases-large-paged-grid"]').evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        }),
    );
    expect(second.get('sort')).toBe('alpha');
    // The search box has folded away on a phone; the tag row stays.
    if (viewport === 'phone') {
      // Folded means a height of 0, not a missing element. The lookup stays inside the explore
      // view so that a namesake elsewhere on the page is not measured.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="explore-view"] [data-testid="blur-persistent-flexible-space"]')!
            .getBoundingClientRect().height === 0,
      );
    }
    await shotOnceImagesLoaded(session, page, `explore_books_scrolled_${viewport}`);

    // A restart keeps the grid and opens on Series.
    await page.reload({ waitUntil: 'load' });
    await openExplore(page);
    await page.getByTestId('comic-large-card').first().waitFor({ timeout: 30000 });
    const series = page.getByTestId('qx-content-switcher-item-Series');
    // The test id keeps the name as "Series". textContent ignores styling, so the capitals are in
    // the document's own text.
    await expect(series.textContent()).resolves.toBe('SERIES');
    expect(await page.getByTestId('release-large-card').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each(VIEWPORTS)('on a %s an account without explore bundles gets three segments', async (viewport) => {
    const { page, errors } = await openAs(session, viewport, SKIPPER);
    await openExplore(page);
    // The segments are counted only once the one clicked next is there.
    await page.getByTestId('qx-content-switcher-item-Creators').waitFor({ timeout: 30000 });
    expect(await page.getByTestId(/^qx-content-switcher-item-/).count()).toBe(3);
    await page.getByTestId('qx-content-switcher-item-Creators').click();
    // A pattern, because a plain string would have to equal the whole test id.
    await page
      .getByTestId(/^creator-large-card/)
      .first()
      .waitFor();
    await shotOnceImagesLoaded(session, page, `explore_creators_three_segments_${viewport}`);
    expect(errors).toEqual([]);
  });

  it.each(VIEWPORTS)('on a %s offline hides the sort section; a failed first page can be retried', async (viewport) => {
    const { context, page, errors } = await openSignedIn(session, viewport, '/');
    await openExplore(page);
    await page.getByTestId('comic-large-card').first().waitFor({ timeout: 30000 });

    // Cuts the network in the browser itself, so no fault on the service is needed.
    await context.setOffline(true);
    await page.getByTestId('explore-view').getByText('No connection', { exact: true }).waitFor({ timeout: 15000 });
    expect(await page.getByTestId('explore-sort-section').count()).toBe(0);
    expect(await page.getByTestId('explore-search-bar').isVisible()).toBe(true);
    expect(await page.getByTestId('explore-filters-section').isVisible()).toBe(true);
    await shotOnceImagesLoaded(session, page, `explore_offline_${viewport}`);
    // Nothing is tapped after this: the sort section and the cards come back by themselves.
    await context.setOffline(false);
    await page.getByTestId('explore-sort-section').waitFor({ timeout: 15000 });
    await page.getByTestId('comic-large-card').first().waitFor();

    // Page 1 of the Books list fails once (an answer the client does not retry by itself): the
    // snack bar, then a pull from the top asks again.
    await page.waitForLoadState('networkidle');
    // Set before Books is first opened here, so its first page takes the failure. With times at 1,
    // the pull below gets a real answer.
    session.service.control!.faults.add({ path: '/v1/releases*', status: 404, times: 1 });
    await page.getByTestId('qx-content-switcher-item-Books').click();
    await page.getByText(ERROR_TEXT).first().waitFor({ timeout: 15000 });
    expect(await page.getByTestId('release-large-card').count()).toBe(0);
    await shotOnceImagesLoaded(session, page, `explore_failed_page_${viewport}`);
    const list = (await page.getByTestId('releases-large-paged-grid').boundingBox())!;
    const x = list.x + list.width / 2;
    const y = list.y + 300;
    // The wait is registered before the drag, because a request sent during the drag would be
    // missed by a later one.
    const retried = page.waitForRequest(
      isRequest('/v1/releases', (p) => p.get('p') === '1'),
      { timeout: 15000 },
    );
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Sixteen moves of 10 pixels, ending 160 below the start, give the page a continuous drag to
    // follow instead of one jump.
    for (let dy = 10; dy <= 160; dy += 10) await page.mouse.move(x, y + dy);
    await page.mouse.up();
    await retried;
    await page.getByTestId('release-large-card').first().waitFor();
    expect(errors).toEqual([]);
  });
});
