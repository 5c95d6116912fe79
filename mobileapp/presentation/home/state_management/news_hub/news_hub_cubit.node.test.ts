/*
 * Runs the news hub cubit over the real service logic and repository, with only the transport
 * faked, and checks the blocks it builds and the URLs it asks for. openHub attaches a headless
 * list, which triggers the first load, and answered turns the end of a load into a promise. That
 * promise has to be created before the action that starts the load, or its loading state is
 * missed. Errors and open hubs are gathered in two module arrays that are emptied after each test.
 */
import { setCubitObserver } from '@quillora/cubit';
import { NewsRepository } from '@quillora/news_repository';
import { FakeTransport, fakeRestApiService, type TransportRequest } from '@quillora/rest_api_service';
import { articleJson } from '#/domain/core/__fixtures__/service_json';
import type { NewsContentSectionEntity } from '#/domain/core/entities/news_content_section/news_content_section_entity';
import { NewsServiceLogic } from '#/domain/news/service_logics/news_service_logic';
import { HeadlessPagedView } from '#/presentation/app/state_management/pagination/__fixtures__/headless_paged_view';
import { NewsHubCubit } from './news_hub_cubit';

const meta = { user_id: 1, code: 200, path: '/', response_time: 0 };

/** "/v1/news" answering `count` articles for every page asked, as page p of `totalPages`. */
function newsService(count: number, totalPages = 3) {
  // Ids encode the page, so article 3 of page 2 is 203; ids of different pages stay apart while
  // count is at most 100.
  const transport = new FakeTransport().on('GET', '/v1/news', (request: TransportRequest) => {
    const p = Number(new URL(request.url).searchParams.get('p'));
    const results = Array.from({ length: count }, (_, i) =>
      articleJson({ id: p * 100 + i, title: `article ${p * 100 + i}` }),
    );
    return { status: 200, body: { meta, payload: { results, pagination: { page: p, total_pages: totalPages } } } };
  });
  // Read when called, so it lists the requests made up to that moment, in order.
  const paths = () =>
    transport.requests.map((r) => {
      const url = new URL(r.url);
      return url.pathname + url.search;
    });
  return { service: new NewsServiceLogic(new NewsRepository(fakeRestApiService(transport))), paths };
}

/** Resolves with the state that ends the next page load. */
function answered(hub: NewsHubCubit): Promise<string> {
  return new Promise((resolve) => {
    let loading = false;
    const stop = hub.listen((state) => {
      // States seen before loading begins, such as one caused by a filter change, are skipped; the
      // first state after loading settles the promise, whether it is a success or an error.
      loading ||= state.kind === 'loading';
      if (!loading || state.kind === 'loading') return;
      stop();
      resolve(state.kind);
    });
  });
}

/**
 * Reduces each block to the tuple the tables below spell out: size, columns, number of articles,
 * video flag.
 */
const shape = (blocks: readonly NewsContentSectionEntity[]) =>
  blocks.map((b) => [b.cardSize, b.columnCount, b.articles.length, b.isVideoHub]);

const errors: unknown[] = [];
const hubs: NewsHubCubit[] = [];
beforeEach(() => setCubitObserver({ onError: (_cubit, error) => errors.push(error) }));
afterEach(async () => {
  setCubitObserver(undefined);
  errors.length = 0;
  // splice(0) empties the list while handing over its hubs, so no hub is closed again after a
  // later test.
  for (const hub of hubs.splice(0)) await hub.close();
});

/** A hub for the device and category, its first page asked for by a list. */
async function openHub(options: { isTablet: boolean; tabId: number | null; count: number }) {
  const { service, paths } = newsService(options.count);
  const hub = new NewsHubCubit({ isTablet: options.isTablet, newsService: service });
  hubs.push(hub);
  // The category is set before the list attaches, because attaching sends the first request with
  // the filters of that moment.
  hub.setTabId(options.tabId);
  const first = answered(hub);
  const view = new HeadlessPagedView(hub.pagingController);
  await first;
  return { hub, view, paths };
}

type Block = [string, number, number, boolean];

describe('NewsHubCubit pages', () => {
  // Columns: name, isTablet, tabId, articles per page, blocks of page 1, block of page 2. Page 1
  // fills its blocks in order, so 20 phone articles split 5 + 12 + 3, while 14 on a tablet split 1
  // + 4 + 9 and leave nothing for a small block.
  it.each<[string, boolean, number | null, number, Block[], Block[]]>([
    [
      'phone news, 20 articles',
      false,
      -1,
      20,
      [
        ['large', 1, 5, false],
        ['medium', 2, 12, false],
        ['small', 1, 3, false],
      ],
      [['small', 1, 20, false]],
    ],
    ['phone news, 4 articles', false, 3, 4, [['large', 1, 4, false]], [['small', 1, 4, false]]],
    [
      'tablet news, 3 articles',
      true,
      null,
      3,
      [
        ['extraLarge', 1, 1, false],
        ['large', 2, 2, false],
      ],
      [['small', 2, 3, false]],
    ],
    [
      'tablet news, 14 articles: no small block',
      true,
      2,
      14,
      [
        ['extraLarge', 1, 1, false],
        ['large', 2, 4, false],
        ['medium', 3, 9, false],
      ],
      [['small', 2, 14, false]],
    ],
    ['tablet video hub', true, 10, 20, [['medium', 3, 20, true]], [['medium', 3, 20, true]]],
    ['phone video hub', false, 10, 20, [['large', 1, 20, true]], [['large', 1, 20, true]]],
  ])('%s: page 1 and page 2 as blocks', async (_case, isTablet, tabId, count, first, second) => {
    const { hub, view } = await openHub({ isTablet, tabId, count });
    expect(shape(hub.state.items)).toEqual(first);
    const next = answered(hub);
    expect(view.reachEnd()).toBe(true);
    await next;
    // newItems holds page 2 alone, whereas items, read below, holds both pages.
    expect(shape(hub.state.newItems)).toEqual(second);
    // Every article once, in the service's order.
    const ids = hub.state.items.flatMap((b) => b.articles.map((a) => a.id));
    expect(ids).toEqual([
      ...Array.from({ length: count }, (_, i) => 100 + i),
      ...Array.from({ length: count }, (_, i) => 200 + i),
    ]);
    // A throw inside a page load would surface here through the cubit observer.
    expect(errors).toEqual([]);
  });

  // Category 0 must stay in the query, which a plain truthiness test on the id would drop; -1 and
  // null both leave the parameter out.
  it.each<[string, number | null, string]>([
    ['all news (-1)', -1, '/v1/news?p=1'],
    ['no category', null, '/v1/news?p=1'],
    ['category 0', 0, '/v1/news?p=1&category=0'],
    ['the video hub', 10, '/v1/news?p=1&category=10'],
  ])('%s asks for %p without a page size', async (_case, tabId, path) => {
    const { paths } = await openHub({ isTablet: false, tabId, count: 2 });
    expect(paths()).toEqual([path]);
  });

  it('a new category and a refresh start again at page 1 of that category; null removes the filter', async () => {
    const { hub, view, paths } = await openHub({ isTablet: false, tabId: 3, count: 2 });
    // Page 2 is loaded first so that the refresh has a later page to come back from.
    const second = answered(hub);
    view.reachEnd();
    await second;
    hub.setTabId(10);
    const video = answered(hub);
    hub.refreshList();
    await video;
    // Only the two video articles remain: the refresh replaced the pages of category 3 instead of
    // adding to them.
    expect(shape(hub.state.items)).toEqual([['large', 1, 2, true]]);
    expect(hub.tabId).toBe(10);
    hub.setTabId(null);
    expect(hub.filters).toEqual({});
    // Three requests in total: neither setTabId call sent one by itself, only the refresh did.
    expect(paths()).toEqual(['/v1/news?p=1&category=3', '/v1/news?p=2&category=3', '/v1/news?p=1&category=10']);
  });

  it('an empty first page ends the list with no items', async () => {
    const { hub } = await openHub({ isTablet: true, tabId: null, count: 0 });
    expect(hub.state.items).toEqual([]);
    // An empty first page has its own status, distinct from a list that reached its end with
    // items.
    expect(hub.pagingController.value.status).toBe('noItemsFound');
  });
});
