/*
 * Renders the hub view over its real cubit, service logic and repository, with only the HTTP
 * transport faked, and checks what is drawn and which pages are requested. A test scripts its
 * replies by page number through openHub, which sets the window size, mounts the view and sends
 * the layout event the list waits for. The returned script can be changed between requests, so one
 * test can go from a failure to a successful retry. Holders and the window size outlive a render,
 * so both are cleaned up after each test.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CubitProvider } from '@quillora/cubit';
import { NewsRepository } from '@quillora/news_repository';
import { FakeTransport, fakeRestApiService, type FakeReply } from '@quillora/rest_api_service';
import { articleJson } from '#/domain/core/__fixtures__/service_json';
import { NewsServiceLogic } from '#/domain/news/service_logics/news_service_logic';
import { PAGINATION_ERROR_MESSAGE } from '#/presentation/app/state_management/pagination/pagination_state';
import { fireTap, withApp } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { NewsHubCubit } from '#/presentation/home/state_management/news_hub/news_hub_cubit';
import {
  type CardNavigatorTargets,
  CardNavigatorTargetsProvider,
} from '#/presentation/home/widgets/navigators/card_navigator_targets';
import { NEWS_HUB_EMPTY_SUBTITLE, NEWS_HUB_EMPTY_TITLE, NewsHubView } from './news_hub_view';

const meta = { user_id: 1, code: 200, path: '/', response_time: 0 };
const original = Dimensions.get('window');

/** Page p of `totalPages`: `count` articles with ids p01, p02, … */
function newsPage(p: number, count: number, totalPages: number): FakeReply {
  // Ids carry their page, so an assertion can tell where an article came from: page 1 gives 101,
  // 102 and so on, page 2 starts at 201. The scheme stays free of duplicates up to 99 articles a
  // page.
  const results = Array.from({ length: count }, (_, i) =>
    articleJson({ id: p * 100 + i + 1, title: `Article ${p * 100 + i + 1}` }),
  );
  return { status: 200, body: { meta, payload: { results, pagination: { page: p, total_pages: totalPages } } } };
}
const notFound: FakeReply = { status: 404, body: { meta: { code: 404 }, payload: {} } };

const holders: NewsHubCubit[] = [];
afterEach(async () => {
  // splice(0) empties the shared array and hands back its former contents, so a holder is closed
  // once and the next test starts with an empty list.
  for (const holder of holders.splice(0)) await holder.close();
  // Setting the dimensions notifies listeners, and a view that is still mounted may render again,
  // hence the act.
  await act(async () => Dimensions.set({ window: original, screen: original }));
});

/** The hub over the real service stack, its answers scripted by page. */
async function openHub(answer: (page: number) => FakeReply, options: { width?: number; tabId?: number | null } = {}) {
  const width = options.width ?? 390;
  // The window is 1366 high at either width; with these short pages the list asks for page 2
  // without being scrolled, which the tests below count on.
  const window = { ...original, width, height: 1366, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  // The transport reads answer from this object at request time. A test that replaces
  // script.answer therefore changes the next reply without mounting again.
  const script = { answer };
  const asked: string[] = [];
  const transport = new FakeTransport().on('GET', '/v1/news', (request) => {
    const url = new URL(request.url);
    asked.push(url.search);
    return script.answer(Number(url.searchParams.get('p')));
  });
  // The cubit is told whether this is a tablet, while the widgets find out through useAppSize.
  // Both have to come from the same width, or the blocks and their cards would follow different
  // layouts.
  const hub = new NewsHubCubit({
    isTablet: width >= 600,
    newsService: new NewsServiceLogic(new NewsRepository(fakeRestApiService(transport))),
  });
  holders.push(hub);
  // A missing or null tabId becomes -1, the tab whose requests carry no category. The tab is set
  // before the render, so the first request already has the right query.
  hub.setTabId(options.tabId ?? -1);
  const opened: number[] = [];
  // Just openArticle is provided; the cast hides that the other targets are absent, so a card that
  // used one of them would fail here.
  const targets = { openArticle: (id: number) => opened.push(id) } as unknown as CardNavigatorTargets;
  await render(
    withApp(
      <CardNavigatorTargetsProvider targets={targets}>
        <CubitProvider type={NewsHubCubit} value={hub}>
          <NewsHubView />
        </CubitProvider>
      </CardNavigatorTargetsProvider>,
    ),
  );
  await layOut(width);
  return { hub, script, asked, opened };
}

/** The list draws once its frame has a width; a failed first page has no list. */
async function layOut(width: number) {
  // After a failed first page the retry block stands in place of the list, so there is no frame to
  // lay out. Such a test calls layOut itself once its retry has brought the list.
  if (screen.queryByTestId('news-hub-frame') === null) return;
  await act(async () =>
    fireEvent(screen.getByTestId('news-hub-frame'), 'layout', { nativeEvent: { layout: { width, height: 1366 } } }),
  );
  // The list tells its first paint a frame later: that frame comes inside the test too.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
}

/**
 * Uses the query form, which gives an empty array when nothing matches, so an absent part counts
 * as 0 instead of throwing.
 */
const count = (testID: string) => screen.queryAllByTestId(testID).length;
/**
 * Describes a block as size/columns/arrangement from the dataSet its section carries, for example
 * large/1/rows.
 */
const blocks = () =>
  screen
    .queryAllByTestId('news-hub-section')
    .map((n) => `${n.props.dataSet.cardSize}/${n.props.dataSet.columns}/${n.props.dataSet.arrangement}`);

describe('NewsHubView', () => {
  // The counts follow from the block sizes. On the phone, page 1 is 5 large, 12 medium and 3 small
  // cards and page 2 is 20 small ones: medium cards are drawn as large cards, so large is 5 + 12 =
  // 17 and small is 3 + 20 = 23. Four blocks have three lines between them. In the phone video hub
  // two blocks of 20 give 19 + 19 = 38 card lines.
  it.each<[string, number, number, string[], Record<string, number>]>([
    [
      'phone news',
      390,
      -1,
      ['large/1/rows', 'medium/2/grid', 'small/1/rows', 'small/1/rows'],
      // 4 lines before the large cards after the first, 2 + 19 before the small ones.
      { blockLines: 3, gaps: 0, cardLines: 25, extraLarge: 0, large: 17, small: 23, smallImages: 0 },
    ],
    [
      'tablet news',
      1024,
      3,
      ['extraLarge/1/grid', 'large/2/grid', 'medium/3/grid', 'small/2/grid', 'small/2/grid'],
      // The extra-large card's image is drawn as the small cards' are.
      { blockLines: 3, gaps: 1, cardLines: 0, extraLarge: 1, large: 13, small: 26, smallImages: 27 },
    ],
    [
      'tablet video hub',
      1024,
      10,
      ['medium/3/grid', 'medium/3/grid'],
      { blockLines: 0, gaps: 1, cardLines: 0, extraLarge: 0, large: 40, small: 0, smallImages: 0 },
    ],
    [
      'phone video hub',
      390,
      10,
      ['large/1/rows', 'large/1/rows'],
      { blockLines: 1, gaps: 0, cardLines: 38, extraLarge: 0, large: 40, small: 0, smallImages: 0 },
    ],
  ])('%s: two pages of 20 as blocks, cards and separators', async (_case, width, tabId, expected, parts) => {
    const hub = await openHub((p) => newsPage(p, 20, 2), { width, tabId });
    expect(hub.asked).toEqual(tabId === -1 ? ['?p=1', '?p=2'] : [`?p=1&category=${tabId}`, `?p=2&category=${tabId}`]);
    expect(blocks()).toEqual(expected);
    expect({
      blockLines: count('news-hub-divider'),
      gaps: count('news-hub-gap'),
      cardLines: count('news-hub-card-divider'),
      extraLarge: count('news-extra-large-card'),
      large: count('news-large-card'),
      small: count('news-small-card'),
      smallImages: count('news-horizontal-image'),
    }).toEqual(parts);
  });

  it('a failed first page shows the error and a retry, not the empty hub; the retry asks for page 1 again', async () => {
    const hub = await openHub(() => notFound);
    expect(screen.getByTestId('news-hub-first-page-error')).toBeTruthy();
    expect(screen.getByText(PAGINATION_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.queryByText(NEWS_HUB_EMPTY_TITLE)).toBeNull();
    // Replaced before the tap, because the tap sends the request.
    hub.script.answer = (p) => newsPage(p, 4, 1);
    await fireTap('news-hub-first-page-error-retry');
    expect(screen.queryByTestId('news-hub-first-page-error')).toBeNull();
    await layOut(390);
    expect(blocks()).toEqual(['large/1/rows']);
    // The second p=1 shows that the retry did not move on to page 2.
    expect(hub.asked).toEqual(['?p=1', '?p=1']);
  });

  it('a failed later page keeps the blocks above a retry row, which asks for that page again', async () => {
    // Page 2 is requested and fails during openHub, so the retry row is already there at the first
    // assertion.
    const hub = await openHub((p) => (p === 1 ? newsPage(1, 3, 2) : notFound));
    expect(blocks()).toEqual(['large/1/rows']);
    expect(screen.getByTestId('news-hub-page-error')).toBeTruthy();
    hub.script.answer = (p) => newsPage(p, 2, 2);
    await fireTap('news-hub-page-error-retry');
    expect(screen.queryByTestId('news-hub-page-error')).toBeNull();
    expect(blocks()).toEqual(['large/1/rows', 'small/1/rows']);
    expect(hub.asked).toEqual(['?p=1', '?p=2', '?p=2']);
  });

  it('an empty first page shows that there is nothing, and no error', async () => {
    // The reply succeeds with no results and 0 total pages, which must be told apart from a
    // failure.
    await openHub((p) => newsPage(p, 0, 0));
    expect(screen.getByText(NEWS_HUB_EMPTY_TITLE)).toBeTruthy();
    expect(screen.getByText(NEWS_HUB_EMPTY_SUBTITLE)).toBeTruthy();
    expect(screen.queryByTestId('news-hub-first-page-error')).toBeNull();
  });

  it('a tapped card opens its article', async () => {
    const hub = await openHub((p) => newsPage(p, 18, 1));
    const cards = screen.getAllByTestId('news-large-card');
    await act(async () => fireEvent.press(cards[1]!));
    await act(async () => fireEvent.press(screen.getAllByTestId('news-small-card')[0]!));
    // With 18 articles the large block holds 101 to 105, the medium one 106 to 117, and 118 is the
    // first small card. Medium cards share the large card's test id, but index 1 still falls in
    // the large block.
    expect(hub.opened).toEqual([102, 118]);
  });
});
