/*
 * Pages the news hub through a real HTTP client against a dev service running in-process, and
 * compares the result with the fixtures that service is loaded from. One service and one signed-in
 * client serve all tests, while each test opens its own hub. Failures are injected as faults on
 * the service, so they travel through client, repository and service logic before reaching the
 * cubit. As the list starts loading when it attaches, answered is called before the view is
 * created or told to move on.
 */
import { setCubitObserver } from '@quillora/cubit';
import { NewsRepository } from '@quillora/news_repository';
import { RestApiError, type HttpRestApiService } from '@quillora/rest_api_service';
// The stand-in service is a test dependency, started in-process on a free port.
import { loadFixtures } from '#dev_service/src/catalog/fixtures';
import type { RunningDevService } from '#dev_service/src/server';
import { signedInRest, startStandIn } from '#/injection_container/__fixtures__/stand_in_session';
import { NewsServiceLogic } from '#/domain/news/service_logics/news_service_logic';
import { HeadlessPagedView } from '#/presentation/app/state_management/pagination/__fixtures__/headless_paged_view';
import { NewsHubCubit } from './news_hub_cubit';
import { VIDEO_HUB_TAB_ID } from './news_hub_cubit_contract';

/** The stand-in's page size when none is asked for. */
const PER_PAGE = 20;

let service: RunningDevService;
let rest: HttpRestApiService;
const errors: unknown[] = [];
const hubs: NewsHubCubit[] = [];

beforeAll(async () => {
  // The service has to be up first, since signing in needs its URL.
  service = await startStandIn();
  rest = await signedInRest(service.url);
});
afterAll(() => service.close());
beforeEach(() => setCubitObserver({ onError: (_cubit, error) => errors.push(error) }));
afterEach(async () => {
  setCubitObserver(undefined);
  errors.length = 0;
  // A fault that a test left unused would otherwise fail a request of the next test.
  service.control!.faults.clear();
  for (const hub of hubs.splice(0)) await hub.close();
});

/** The committed articles of a category (none: all news, the videos left to their hub), newest first. */
function fixtureArticleIds(category: number | null): number[] {
  // The filter returns a new array, so the sort does not reorder the catalog. Swapping b and a in
  // the comparison puts the latest time first.
  return loadFixtures()
    .catalog.articles.filter((a) =>
      category === null ? a._category_id !== VIDEO_HUB_TAB_ID : a._category_id === category,
    )
    .sort((a, b) => b.published_time.localeCompare(a.published_time))
    .map((a) => a.id);
}

/** Resolves with the state that ends the next page load. */
function answered(hub: NewsHubCubit): Promise<string> {
  return new Promise((resolve) => {
    let loading = false;
    const stop = hub.listen((state) => {
      // The flag stays set once loading was seen, so the next state that is not loading ends the
      // wait, be it loaded or error.
      loading ||= state.kind === 'loading';
      if (!loading || state.kind === 'loading') return;
      stop();
      resolve(state.kind);
    });
  });
}

/** A phone hub on the stand-in with its page requests recorded. */
function openHub(tabId: number | null) {
  const news = new NewsServiceLogic(new NewsRepository(rest));
  const pages: number[] = [];
  const hub = new NewsHubCubit({
    isTablet: false,
    newsService: { getNews: (page, options) => (pages.push(page), news.getNews(page, options)) },
  });
  // Registered at once, so the hub is closed after the test even when an expectation fails.
  hubs.push(hub);
  hub.setTabId(tabId);
  return { hub, pages };
}

const articleIds = (hub: NewsHubCubit) => hub.state.items.flatMap((b) => b.articles.map((a) => a.id));

describe('the news hub on the stand-in', () => {
  it.each<[string, number | null, number | null]>([
    ['all news', -1, null],
    ['the video hub', 10, 10],
  ])('%s pages to the end: every article once, in ⌈n ÷ 20⌉ requests', async (_case, tabId, category) => {
    const expected = fixtureArticleIds(category);
    // Guards the test itself: with 20 articles or fewer there would be no second page to reach.
    expect(expected.length).toBeGreaterThan(PER_PAGE);
    const { hub, pages } = openHub(tabId);
    const first = answered(hub);
    const view = new HeadlessPagedView(hub.pagingController);
    await first;
    // Each round loads one page; the status leaves ongoing once the last page is in, which ends
    // the loop.
    while (hub.pagingController.value.status === 'ongoing') {
      const next = answered(hub);
      expect(view.reachEnd()).toBe(true);
      await next;
    }
    expect(hub.pagingController.value.status).toBe('completed');
    expect(articleIds(hub)).toEqual(expected);
    // With 45 articles, for example, this is ceil(45 / 20) = 3 and the pages are 1, 2, 3, with no
    // extra request to discover the end.
    expect(pages).toEqual(Array.from({ length: Math.ceil(expected.length / PER_PAGE) }, (_, i) => i + 1));
    // At the end of the list, scrolling on asks for nothing.
    expect(view.reachEnd()).toBe(false);
    expect(errors).toEqual([]);
  });

  it('a failed page 2 is an error, not the end: page 1 stays and the retry asks for page 2 again', async () => {
    // The category -1 reads as all news, which is why the final comparison uses the fixtures
    // without a category.
    const { hub, pages } = openHub(-1);
    const first = answered(hub);
    const view = new HeadlessPagedView(hub.pagingController);
    await first;
    const shown = articleIds(hub);
    // A status the client does not retry, for one request.
    service.control!.faults.add({ path: '/v1/news*', status: 404, times: 1 });
    const failed = answered(hub);
    view.reachEnd();
    expect(await failed).toBe('error');
    expect(articleIds(hub)).toEqual(shown);
    // Still ongoing: the failure did not mark the list as finished, so page 2 can be asked for
    // again.
    expect(hub.pagingController.value.status).toBe('ongoing');
    // The service's failure reached the error hook, carrying the client's own error.
    expect(errors).toHaveLength(1);
    // The domain failure wraps the client's error in its exception field, so both layers are
    // checked.
    const reported = errors[0] as { kind: string; exception: unknown };
    expect(reported.kind).toBe('unexpected');
    expect(RestApiError.is(reported.exception) && reported.exception.kind).toBe('notFound');
    // A fresh promise is needed, as the earlier one has already settled with the error.
    const retried = answered(hub);
    expect(view.retry()).toBe(true);
    expect(await retried).toBe('loaded');
    expect(pages).toEqual([1, 2, 2]);
    // Two pages make 40 articles, so the failed attempt left neither a gap nor a duplicate.
    expect(articleIds(hub)).toEqual(fixtureArticleIds(null).slice(0, 2 * PER_PAGE));
  });

  it('a failed first page leaves the list waiting for a retry rather than empty', async () => {
    service.control!.faults.add({ path: '/v1/news*', status: 404, times: 1 });
    const { hub, pages } = openHub(10);
    const first = answered(hub);
    const view = new HeadlessPagedView(hub.pagingController);
    expect(await first).toBe('error');
    // items is null, not an empty array: nothing has been loaded yet, which differs from a
    // category without articles.
    expect(hub.pagingController.value).toMatchObject({ items: null, status: 'loadingFirstPage' });
    const retried = answered(hub);
    expect(view.retry()).toBe(true);
    expect(await retried).toBe('loaded');
    // The retry repeats page 1 and does not move on to page 2.
    expect(pages).toEqual([1, 1]);
    expect(articleIds(hub)).toEqual(fixtureArticleIds(10).slice(0, PER_PAGE));
  });
});
