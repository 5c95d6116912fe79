import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppThemeProvider, NoiseBackground, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { perfMark } from '@quillora/platform';
import type { HomeTabChannelEntity } from '#/domain/core/entities/home_tab_channel/home_tab_channel_entity';
import { ChannelIds } from '#/domain/core/extensions/home_tab_channel_entity_extension';
import { HomeTabStreamEntityListExtension } from '#/domain/core/extensions/home_tab_stream_entity_extension';
import { TabIdExtension } from '#/domain/core/extensions/tab_id_extension';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { ContextProvider } from '#/presentation/app/helpers/read_comic_context/context_provider';
import { PageContext } from '#/presentation/app/helpers/read_comic_context/context_values';
import { ChannelThemeCubit } from '#/presentation/app/state_management/channel_theme/channel_theme_cubit';
import { ResetScrollOnTabNavigationListener } from '#/presentation/app/state_management/reset_scroll_on_tab_navigation/reset_scroll_on_tab_navigation_listener';
import { ResetScrollPositionOnConnectionChange } from '#/presentation/app/state_management/reset_scroll_on_tab_navigation/reset_scroll_position_on_connection_change';
import { OfflineViewHandler } from '#/presentation/app/widgets/offline/offline_view_handler';
import { NAVIGATION_BAR_HEIGHT } from '#/presentation/app/widgets/qx_navigation_bar/qx_navigation_bar';
import { type ScrollController, useScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { HomeAppBarTopSection } from '../app_bar/home_app_bar_top_section';
import { HomeTabCubitListener } from '../app_bar/home_tab_cubit_listener';
import { SliverHomeAppBar, useFirstHomeHeaderExtent } from '../app_bar/sliver_home_app_bar';
import { useIsOffline, useSelectedChannel } from '../app_bar/use_home_chrome_state';
import { SelectedChannelListener } from '../channels_drawer/selected_channel_listener';
import { CustomImageSectionPageCubit } from '../state_management/custom_image_section_page/custom_image_section_page_cubit';
import { HomePaginatedCubit } from '../state_management/home_paginated_cubit/home_paginated_cubit';
import { HomeTabsCubit } from '../state_management/home_tabs/cubit/home_tabs_cubit';
import { newsHubTabId, VIDEO_HUB_TAB_ID } from '../state_management/news_hub/news_hub_cubit_contract';
import { useNewsHubCubit } from '../state_management/news_hub/use_news_hub_cubit';
import { CardsSectionsPagedList } from '../widgets/pagination/cards_sections_paged_list';
import { FeedContextProvider } from '../widgets/feed_context_provider';
import { useFeedSectionsList } from '../widgets/pagination/use_feed_sections_list';
import { NewsHubView } from '#/presentation/news_hub/views/news_hub_view';
import { useKeepOffsetOverPushedPages } from './keep_offset_over_pushed_pages';
import { scrollToTopLinearly } from './scroll_to_top';
import { lazyPage } from '#/presentation/app/navigation/lazy_page';
import { useFirstPictureShown } from '#/presentation/app/hooks/first_picture_gate';

// The chat loads when a chat channel is first shown.
const ChatPage = lazyPage(() => import('#/presentation/chat/pages/chat_page').then((m) => m.ChatPage));

const HUB_MARKER = 'hub_category';
const CHAT_TOP_SECTION_HEIGHT = 44;
const FEED_TOP_PADDING = 24;
const HUB_TOP_PADDING = 8;
const VIDEO_HUB_CONTEXT = new PageContext('video-hub');
const NEWS_CONTEXT = new PageContext('news');

/** Coming back to the foreground reloads the account, not the list. */
function useRefreshAccountOnResume() {
  const account = useCubit(AccountCubit);
  useEffect(() => {
    let current = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const resumed = next === 'active' && current !== 'active';
      current = next;
      if (resumed) void account.refresh();
    });
    return () => subscription.remove();
  }, [account]);
}

/**
 * The home item tapped while home shows: back to the channel's main stream from any other
 * stream (and from the chat), else up to the top of the list.
 */
function useHomeReTap(scroll: ScrollController, channel: HomeTabChannelEntity | null) {
  const tabs = useCubit(HomeTabsCubit);
  const current = useRef(channel);
  current.current = channel;
  const stop = useRef<() => void>(() => {});
  useEffect(() => () => stop.current(), []);
  return useCallback(() => {
    const tabId = tabs.state.tabId;
    const shown = current.current;
    const main = shown ? HomeTabStreamEntityListExtension.getActiveStream(shown.streams) : null;
    const inChat = tabId === ChannelIds.chat || TabIdExtension.getTabChannelId(tabId) === ChannelIds.chat;
    if (main && (main.id !== tabId || inChat)) {
      tabs.selectTab(main.id);
      return;
    }
    stop.current();
    stop.current = scrollToTopLinearly(scroll);
  }, [tabs, scroll]);
}

type Flag = { current: boolean };

/**
 * Marks the frame after the first section reaches the screen, once per view. The list has its
 * items before it draws them (it measures itself first), so the first section says when it is in.
 */
function useFirstSectionsMark(marked: Flag): () => void {
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  return useCallback(() => {
    if (marked.current) return;
    marked.current = true;
    frame.current = requestAnimationFrame(() => perfMark('home-first-sections'));
  }, [marked]);
}

interface BodyProps {
  scroll: ScrollController;
  /** The first sections were marked: a list built again after the news hub does not mark them again. */
  marked: Flag;
}

function FeedBody({ scroll, top, marked }: BodyProps & { top: number }) {
  const list = useFeedSectionsList();
  const onFirstSection = useFirstSectionsMark(marked);
  return (
    <FeedContextProvider>
      <CardsSectionsPagedList
        {...list}
        onFirstSection={onFirstSection}
        testID="home-sections"
        scrollController={scroll}
        insets={{ top: top + FEED_TOP_PADDING, bottom: NAVIGATION_BAR_HEIGHT }}
      />
    </FeedContextProvider>
  );
}

function HubBody({ scroll, top }: { scroll: ScrollController; top: number }) {
  const newsHub = useNewsHubCubit();
  const isVideoHub = useCubitState(newsHub, (s) => newsHubTabId(s.filters) === VIDEO_HUB_TAB_ID);
  return (
    <ContextProvider value={isVideoHub ? VIDEO_HUB_CONTEXT : NEWS_CONTEXT}>
      <NewsHubView scrollController={scroll} topInset={top + HUB_TOP_PADDING} onRefresh={() => newsHub.refreshList()} />
    </ContextProvider>
  );
}

// The list's top padding comes from the bar once it has drawn: that must not draw the bar again.
const HomeAppBar = React.memo(SliverHomeAppBar);

/** The bar's space is kept from the start; its content comes after the start's first feed picture. */
function LateHomeAppBar(props: React.ComponentProps<typeof HomeAppBar>) {
  return useFirstPictureShown() ? <HomeAppBar {...props} /> : null;
}

/** The list (or the news hub) under the home app bar, the offline view in its place while offline. */
function ScrolledBody({ scroll, marked, isHub }: BodyProps & { isHub: boolean }) {
  const { componentColors } = useAppTheme();
  const offline = useIsOffline();
  // The bar tells its height on every change; its first is known before either is drawn.
  const firstTop = useFirstHomeHeaderExtent();
  const [top, setTop] = useState(firstTop);
  return (
    <View style={{ flex: 1 }}>
      {/* Online the list scrolls under the bar; the offline view starts below it. */}
      <View style={{ flex: 1, paddingTop: offline ? top : 0 }}>
        <OfflineViewHandler>
          {isHub ? <HubBody scroll={scroll} top={top} /> : <FeedBody scroll={scroll} top={top} marked={marked} />}
        </OfflineViewHandler>
      </View>
      <LateHomeAppBar scrollController={scroll} backgroundColor={componentColors.streamBg} onMaxExtentChange={setTop} />
    </View>
  );
}

function ChatBody() {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={{ flex: 1 }}>
      <View testID="home-chat-top-section" style={{ height: CHAT_TOP_SECTION_HEIGHT }}>
        <HomeAppBarTopSection />
      </View>
      <View style={{ flex: 1 }}>
        <ChatPage />
      </View>
    </SafeAreaView>
  );
}

function ThemedHome({ scroll, marked, channel }: BodyProps & { channel: HomeTabChannelEntity | null }) {
  const { componentColors } = useAppTheme();
  const feed = useCubit(HomePaginatedCubit);
  const pageHolder = useCubit(CustomImageSectionPageCubit);
  const newsHub = useNewsHubCubit();
  const id = channel?.id ?? '';
  const body =
    id === ChannelIds.chat ? (
      <ChatBody />
    ) : (
      <ScrolledBody scroll={scroll} marked={marked} isHub={id.includes(HUB_MARKER)} />
    );
  return (
    <NoiseBackground testID="home-view" color={componentColors.streamBg}>
      <SafeAreaView edges={['left', 'right']} style={{ flex: 1 }}>
        <HomeTabCubitListener feed={feed} pageHolder={pageHolder} newsHub={newsHub}>
          {body}
        </HomeTabCubitListener>
      </SafeAreaView>
    </NoiseBackground>
  );
}

/** The home feed of the selected channel and stream, in the channel's colours. */
export function HomeView() {
  const scroll = useScrollController();
  const marked = useRef(false);
  const channel = useSelectedChannel();
  const theme = useCubitState(useCubit(ChannelThemeCubit));
  useRefreshAccountOnResume();
  useKeepOffsetOverPushedPages(scroll);
  const onHomeReTap = useHomeReTap(scroll, channel);
  const content = (
    <ResetScrollOnTabNavigationListener home={onHomeReTap}>
      <ResetScrollPositionOnConnectionChange scrollController={scroll}>
        <AppThemeProvider theme={theme}>
          <ThemedHome scroll={scroll} marked={marked} channel={channel} />
        </AppThemeProvider>
      </ResetScrollPositionOnConnectionChange>
    </ResetScrollOnTabNavigationListener>
  );
  // The channel listener needs the channel holder, which only an account with a main channel has.
  return channel ? <SelectedChannelListener>{content}</SelectedChannelListener> : content;
}
