/*
 * Mounts HomeView with real state holders over stubbed services, and checks how channel choice,
 * taps on the home item, app lifecycle and navigation act on the feed, the news hub and the scroll
 * position. `mount` builds the holders, swaps in a lifecycle source the test can drive, renders
 * the tree and loads the first feed page. Tests then act on the holders and read back the recorded
 * requests, hub calls and jumps. Each ends with `close`, which takes the tree down before the
 * holders it listens to.
 */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CubitProvider } from '@quillora/cubit';
import type { AccountServiceContract } from '#/domain/account/service_contracts/account_service_contract';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import { GetChannelsExtension } from '#/domain/core/extensions/get_channels_extension';
import { success } from '#/domain/core/result/result';
import { AppContentCubit } from '#/presentation/app/state_management/app_content/app_content_cubit';
import { ResetScrollOnTabNavigationCubit } from '#/presentation/app/state_management/reset_scroll_on_tab_navigation/reset_scroll_on_tab_navigation_cubit';
import { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { HOME, homeChrome, MANGA, newsCategories } from '../app_bar/__fixtures__/home_chrome_harness';
import { CustomImageSectionPageCubit } from '../state_management/custom_image_section_page/custom_image_section_page_cubit';
import { HomePaginatedCubit } from '../state_management/home_paginated_cubit/home_paginated_cubit';
import { NewsHubCubit } from '../state_management/news_hub/news_hub_cubit';
import { HomeView } from './home_view';

// The hub's screens only say which area they were put in.
jest.mock('#/presentation/news_hub/views/news_hub_view', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs by itself;
  // requireActual gives the real context modules, the ones HomeView provides its value through.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useReadContext: mockRead } = jest.requireActual<
    typeof import('#/presentation/app/helpers/read_comic_context/context_provider')
  >('#/presentation/app/helpers/read_comic_context/context_provider');
  const { PageContext: MockPageContext } = jest.requireActual<
    typeof import('#/presentation/app/helpers/read_comic_context/context_values')
  >('#/presentation/app/helpers/read_comic_context/context_values');
  return {
    // Shows the area of the nearest PageContext, so the test can read which one the home page
    // chose; 'none' means that no provider was above it.
    NewsHubView: () => <MockText testID="news-hub-area">{mockRead(MockPageContext)?.area ?? 'none'}</MockText>,
  };
});
// The home page loads the chat by a dynamic import of this same path, so the stub takes its place
// there as well.
jest.mock('#/presentation/chat/pages/chat_page', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ChatPage: () => <MockText testID="chat-page">chat</MockText>,
  };
});

/**
 * Both kinds go into one list, so a test can check their order and not only that they happened.
 */
type NewsHubCall = { kind: 'setTabId'; tabId: number | null } | { kind: 'refreshList' };

/** The hub's holder, recording what the home page asks of it. */
class RecordingNewsHubCubit extends NewsHubCubit {
  readonly calls: NewsHubCall[] = [];

  constructor() {
    // News always comes back as an empty page, so the real refreshList can run without a network.
    super({ isTablet: false, newsService: { getNews: async () => success(PaginatedResultEntity.empty()) } });
  }

  override setTabId(tabId: number | null): void {
    this.calls.push({ kind: 'setTabId', tabId });
    // The real method still has to run: the home page reads the hub's filters to choose between
    // the video and the news area.
    super.setTabId(tabId);
  }

  override refreshList(): void {
    this.calls.push({ kind: 'refreshList' });
    super.refreshList();
  }
}

const FEATURED = `${HOME}.featured`;
const TRENDING = `${HOME}.trending`;
const Stack = createNativeStackNavigator();
/**
 * Lets a test push and pop pages from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/** Home as the first screen of a stack, with a page to push over it. */
function InStack({ children }: { children: React.ReactNode }) {
  // Keeps the same component for the same children. A new function on every render would be a new
  // screen type to React, which would unmount HomeView and lose its state.
  const Home = React.useCallback(() => <>{children}</>, [children]);
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="pushed" component={PushedPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function PushedPage() {
  return null;
}

/** The list draws once its frame has a width. */
function layOutList() {
  // Nothing is laid out under test, so the size has to be sent by hand before the list can be
  // found and scrolled.
  fireEvent(screen.getByTestId('home-sections-list-frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
}

/** The list's own report of where it is. */
function listReports(offset: number) {
  // Also while covered: a list that moves then says so.
  fireEvent.scroll(screen.getByTestId('home-sections-list', { includeHiddenElements: true }), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: 5000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}

/**
 * Builds one home page with fresh holders and recorders. With `inStack` it sits in a navigator,
 * which the tests that push a page over it need; otherwise there is no navigation around it.
 */
async function mount({ inStack = false } = {}) {
  const requests: string[] = [];
  const service = {
    getHomeResults: async ({ page, tabId }: { page: number; tabId: string }) => {
      // Logged as stream and page, such as `trending p1` after the channel's prefix, so one
      // comparison covers what was asked, how often and in which order.
      requests.push(`${tabId} p${page}`);
      return success<never, PaginatedResultEntity<ContentSectionEntity>>(PaginatedResultEntity.empty());
    },
  };
  const accountRefreshes = { count: 0 };
  const chrome = homeChrome({
    verified: true,
    service: {
      getAccount: async () => {
        accountRefreshes.count += 1;
        // Answers with the account already held, so a refresh changes nothing else on the page. It
        // reads `chrome`, which is still being assigned here, so it must not be called before
        // homeChrome has returned.
        return success(chrome.holders.account.state.kind === 'loaded' ? chrome.holders.account.state.account : null);
      },
    } as unknown as AccountServiceContract,
  });
  const page = {
    appContent: new AppContentCubit(),
    reset: new ResetScrollOnTabNavigationCubit(),
    feed: new HomePaginatedCubit(service, { tabId: FEATURED }),
    carousel: new CustomImageSectionPageCubit(),
    newsHub: new RecordingNewsHubCubit(),
  };
  // The app's lifecycle, driven by the test.
  const lifecycleListeners = new Set<(state: AppStateStatus) => void>();
  // Kept so that `close` can put the platform's own function back for the next test.
  const addEventListener = AppState.addEventListener;
  // Must be replaced before the render, because HomeView subscribes in an effect when it mounts.
  AppState.addEventListener = ((type: string, listener: (state: AppStateStatus) => void) => {
    if (type === 'change') lifecycleListeners.add(listener);
    return { remove: () => lifecycleListeners.delete(listener) };
  }) as typeof AppState.addEventListener;
  const view = await render(
    chrome.tree(
      <CubitProvider type={AppContentCubit} value={page.appContent}>
        <CubitProvider type={ResetScrollOnTabNavigationCubit} value={page.reset}>
          <CubitProvider type={HomePaginatedCubit} value={page.feed}>
            <CubitProvider type={CustomImageSectionPageCubit} value={page.carousel}>
              <CubitProvider type={NewsHubCubit} value={page.newsHub}>
                {inStack ? (
                  <InStack>
                    <HomeView />
                  </InStack>
                ) : (
                  <HomeView />
                )}
              </CubitProvider>
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>,
    ),
  );
  // Asks for page 1 by hand, which gives the single `p1` entry that the later checks of `requests`
  // start from.
  await act(async () => page.feed.pagingController.requestNextPage());
  const lifecycle = (next: AppStateStatus) => {
    for (const listener of lifecycleListeners) listener(next);
  };
  const { account, channels, tabs } = chrome.holders;
  const all = GetChannelsExtension.getChannels(
    account.state.kind === 'loaded' ? account.state.account : (null as never),
    true,
    newsCategories,
  );
  // The assertion hides a miss: an id that is not among the channels gives undefined here and
  // fails only where it is used.
  const channel = (id: string) => all.find((c) => c.id === id)!;
  const close = async () => {
    // Unmounting comes first, so the effects clean up while the holders they use are still open.
    await view.unmount();
    AppState.addEventListener = addEventListener;
    for (const holder of Object.values(page)) await holder.close();
    await chrome.close();
  };
  return { chrome, page, requests, accountRefreshes, lifecycle, channels, tabs, channel, close };
}

describe('HomeView', () => {
  // The category is the number after the last dot of the stream id: `video_hub_category.10` gives
  // 10, and `news_hub_category.-1` gives -1, sign included.
  it.each([
    ['video_hub_category', 'video_hub_category.10', 10, 'video-hub'],
    ['news_hub_category', 'news_hub_category.-1', -1, 'news'],
  ])('a %s stream goes to the news hub with its category', async (channelId, stream, tabId, area) => {
    const home = await mount();
    await act(async () => home.channels.selectChannel(home.channel(channelId), stream));
    expect(home.tabs.state.tabId).toBe(stream);
    // The order matters: the category is set before the refresh, so the reload already asks for
    // the new one.
    expect(home.page.newsHub.calls).toEqual([{ kind: 'setTabId', tabId }, { kind: 'refreshList' }]);
    expect(screen.getByTestId('news-hub-area').props.children).toBe(area);
    // The feed is left as it was.
    expect(home.requests).toEqual([`${FEATURED} p1`]);
    await home.close();
  });

  it('a hub stream whose last part is not a number sets no category', async () => {
    const home = await mount();
    await act(async () => home.tabs.selectTab('news_hub_category.latest'));
    // `latest` cannot be read as a number and must arrive as null, not as NaN.
    expect(home.page.newsHub.calls[0]).toEqual({ kind: 'setTabId', tabId: null });
    await home.close();
  });

  it('the selected stream again starts its list from page 1 with the carousel on its first card', async () => {
    const home = await mount();
    // Moves the carousel off its first card, so that the 0 checked below can only come from a
    // reset.
    await act(async () => home.page.carousel.updateSelectedPage(3));
    await act(async () => home.tabs.selectTab(FEATURED));
    // The second entry is page 1 again and not page 2: the list was restarted, not continued.
    expect(home.requests).toEqual([`${FEATURED} p1`, `${FEATURED} p1`]);
    expect(home.page.carousel.state.page).toBe(0);
    expect(home.page.feed.filters).toEqual({ tab_id: FEATURED });
    await home.close();
  });

  it('the home item tapped on the main stream scrolls to the top over frames, without a request', async () => {
    // Switched on before mounting, so the frames the scroll asks for later run on the fake clock.
    jest.useFakeTimers();
    try {
      const home = await mount();
      // The list has no real position under test, so the controller is made to answer 900, and
      // keeps doing so whatever jumps are made.
      const offset = jest.spyOn(ScrollController.prototype, 'offset', 'get').mockReturnValue(900);
      const jumps = jest.spyOn(ScrollController.prototype, 'jumpTo');
      const animated = jest.spyOn(ScrollController.prototype, 'animateTo');
      await act(async () => home.page.reset.resetScrollForHomeAndSelectMainStream());
      await act(async () => {
        // Moves the fake clock on by 700 ms, within which the whole scroll has to finish.
        jest.advanceTimersByTime(700);
      });
      const offsets = jumps.mock.calls.map(([offset]) => offset);
      expect(offsets.length).toBeGreaterThan(5);
      expect(offsets[offsets.length - 1]).toBe(0);
      // The offsets must never rise: sorting a copy from high to low has to leave the order
      // unchanged. The copy is needed because sort works in place.
      expect([...offsets].sort((a, b) => b - a)).toEqual(offsets);
      expect(animated).not.toHaveBeenCalled();
      expect(home.requests).toEqual([`${FEATURED} p1`]);
      expect(home.tabs.state.tabId).toBe(FEATURED);
      // The spies sit on the prototype, which every ScrollController shares, so they would
      // otherwise carry over into later tests.
      for (const spy of [offset, jumps, animated]) spy.mockRestore();
      await home.close();
    } finally {
      jest.useRealTimers();
    }
  });

  // Each row gives the channel, the stream shown and the main stream expected. From `creators` in
  // the manga channel the tap leads to that channel's `popular`, not to the home channel's
  // `featured`.
  it.each([
    ['another stream of the main channel', HOME, TRENDING, FEATURED],
    ["another stream of another channel: that channel's main one", MANGA, `${MANGA}.creators`, `${MANGA}.popular`],
  ])('the home item tapped on %s selects the main stream', async (_, channelId, shown, main) => {
    const home = await mount();
    await act(async () => home.channels.selectChannel(home.channel(channelId), shown));
    await act(async () => home.tabs.selectTab(shown));
    // Drops the requests made on the way here. The array is emptied and not replaced, since the
    // service stub keeps pushing to this one.
    home.requests.length = 0;
    await act(async () => home.page.reset.resetScrollForHomeAndSelectMainStream());
    expect(home.tabs.state.tabId).toBe(main);
    expect(home.requests).toEqual([`${main} p1`]);
    await home.close();
  });

  it('coming back to the foreground refreshes the account once, and the list not at all', async () => {
    const home = await mount();
    // Only a step from another state to active counts as coming back: background to active is one,
    // and the second active follows an active, so it adds nothing.
    await act(async () => {
      home.lifecycle('background');
      home.lifecycle('active');
      home.lifecycle('active');
    });
    expect(home.accountRefreshes.count).toBe(1);
    expect(home.requests).toEqual([`${FEATURED} p1`]);
    await home.close();
  });

  it('the chat channel shows its page under the top section, with no list', async () => {
    const home = await mount();
    // No stream is given: the channel id alone makes the home page show the chat in place of the
    // scrolled body.
    await act(async () => home.channels.selectChannel(home.channel('chat_hub_category')));
    expect(screen.getByTestId('chat-page')).toBeTruthy();
    expect(screen.getByTestId('home-app-bar-top-section')).toBeTruthy();
    expect(screen.queryByTestId('home-sections-list')).toBeNull();
    await home.close();
  });

  // The second column is what the list reports while covered. With null it stays silent, so the
  // controller still holds 900; with 0 it has reported a move, so 0 is where it must come back to.
  it.each([
    ['put back where it was, which the list hid without a word', null, 900],
    ['left where the list said it went while covered', 0, 0],
  ])('shown again after a pushed page, the list is %s', async (_, reportedWhileCovered, expected) => {
    const home = await mount({ inStack: true });
    // The layout has to come before the scroll report, because the list is not drawn until its
    // frame has a width.
    await act(async () => layOutList());
    await act(async () => listReports(900));
    // Spied on only after the list is at 900, so jumps made while mounting are not counted.
    const jumps = jest.spyOn(ScrollController.prototype, 'jumpTo');
    try {
      await act(async () => navigation.navigate('pushed'));
      if (reportedWhileCovered !== null) await act(async () => listReports(reportedWhileCovered));
      // Neither covering the screen nor a report from the covered list may move it; the jump waits
      // until the screen is focused again.
      expect(jumps).not.toHaveBeenCalled();
      await act(async () => navigation.goBack());
      // Exactly one jump is expected, as off the web the offset is restored once and not repeated
      // over frames.
      expect(jumps.mock.calls).toEqual([[expected]]);
    } finally {
      jumps.mockRestore();
      await home.close();
    }
  });
});
