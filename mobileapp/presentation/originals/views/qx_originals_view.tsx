/*
 * Lays the originals feed under its folding header and ties both to one scroll controller. The
 * header reports its full height to the body, which passes it to the list as top padding, or pads
 * the offline view with it. Choosing a chip changes the tab holder, and a listener turns that into
 * a new filter and a reload of the list. Wrappers around the body send the list to the top on a
 * re-tap or a change of connection. The holders must be provided above this view.
 */
import React, { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NoiseBackground, useAppTheme } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import { ResetScrollOnTabNavigationListener } from '#/presentation/app/state_management/reset_scroll_on_tab_navigation/reset_scroll_on_tab_navigation_listener';
import { ResetScrollPositionOnConnectionChange } from '#/presentation/app/state_management/reset_scroll_on_tab_navigation/reset_scroll_position_on_connection_change';
import { OfflineViewHandler } from '#/presentation/app/widgets/offline/offline_view_handler';
import { NAVIGATION_BAR_HEIGHT } from '#/presentation/app/widgets/qx_navigation_bar/qx_navigation_bar';
import { type ScrollController, useScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { useIsOffline } from '#/presentation/home/app_bar/use_home_chrome_state';
import { CustomImageSectionPageCubit } from '#/presentation/home/state_management/custom_image_section_page/custom_image_section_page_cubit';
import {
  HomePaginatedCubit,
  TAB_ID_FILTER,
} from '#/presentation/home/state_management/home_paginated_cubit/home_paginated_cubit';
import { HomeTabsCubit } from '#/presentation/home/state_management/home_tabs/cubit/home_tabs_cubit';
import { useKeepOffsetOverPushedPages } from '#/presentation/home/views/keep_offset_over_pushed_pages';
import { useScrollToTopOnReTap } from '#/presentation/home/views/scroll_to_top';
import { FeedContextProvider } from '#/presentation/home/widgets/feed_context_provider';
import { CardsSectionsPagedList } from '#/presentation/home/widgets/pagination/cards_sections_paged_list';
import { useFeedSectionsList } from '#/presentation/home/widgets/pagination/use_feed_sections_list';
import { SliverQXOriginalsAppBar } from '../widgets/app_bar/sliver_qx_originals_app_bar';

/**
 * A chip's stream becomes the list's: the carousel back to its first card and the list from page
 * 1, as on the home feed. Without this the chip would change and the list would not.
 */
function OriginalsStreamListener({ children }: { children: ReactNode }) {
  const tabs = useCubit(HomeTabsCubit);
  const feed = useCubit(HomePaginatedCubit);
  const pageHolder = useCubit(CustomImageSectionPageCubit);
  // What listen returns serves as the effect's cleanup, so the subscription ends on unmount or
  // when a holder is replaced.
  useEffect(
    () =>
      tabs.listen(({ tabId }) => {
        pageHolder.resetToInitialPage();
        // Set before the refresh, so that the reload asks for the new stream; the other way round
        // it could fetch the old stream again.
        feed.setFilters({ [TAB_ID_FILTER]: tabId });
        feed.refreshList();
      }),
    [tabs, feed, pageHolder],
  );
  return <>{children}</>;
}

/**
 * The list fills the whole area and top only pads its content, which lets the sections slide
 * beneath the header.
 */
function OriginalsList({ scroll, top }: { scroll: ScrollController; top: number }) {
  const list = useFeedSectionsList();
  return (
    <FeedContextProvider>
      <CardsSectionsPagedList
        {...list}
        testID="qx-originals-sections"
        scrollController={scroll}
        // Right under the header: unlike the home feed, no extra space above the first section.
        insets={{ top, bottom: NAVIGATION_BAR_HEIGHT }}
      />
    </FeedContextProvider>
  );
}

/**
 * When the header reports its height, setTop re-renders the body. The header's props are the same
 * controller and the stable setTop, so memo spares it a second draw.
 */
const OriginalsAppBar = React.memo(SliverQXOriginalsAppBar);

/**
 * The header follows the list in the tree, so it is painted over it.
 */
function OriginalsBody({ scroll }: { scroll: ScrollController }) {
  const offline = useIsOffline();
  // Stays 0 until the header's effect reports a height, then follows it, for instance when chips
  // appear or go.
  const [top, setTop] = useState(0);
  return (
    <View style={{ flex: 1 }}>
      {/* Online the list scrolls under the header; the offline view starts below it. */}
      <View style={{ flex: 1, paddingTop: offline ? top : 0 }}>
        <OfflineViewHandler>
          <OriginalsList scroll={scroll} top={top} />
        </OfflineViewHandler>
      </View>
      <OriginalsAppBar scrollController={scroll} onMaxExtentChange={setTop} />
    </View>
  );
}

/** The originals feed under its title bar and stream chips. */
export function QXOriginalsView() {
  const { componentColors } = useAppTheme();
  // One controller for list, header, re-tap and connection handling: with separate ones the header
  // would not follow the list, and scrolling to the top would move nothing.
  const scroll = useScrollController();
  useKeepOffsetOverPushedPages(scroll);
  const onReTap = useScrollToTopOnReTap(scroll);
  return (
    <ResetScrollOnTabNavigationListener originals={onReTap}>
      <ResetScrollPositionOnConnectionChange scrollController={scroll}>
        <OriginalsStreamListener>
          <NoiseBackground testID="qx-originals-view" color={componentColors.streamBg}>
            <SafeAreaView edges={['left', 'right']} style={{ flex: 1 }}>
              <OriginalsBody scroll={scroll} />
            </SafeAreaView>
          </NoiseBackground>
        </OriginalsStreamListener>
      </ResetScrollPositionOnConnectionChange>
    </ResetScrollOnTabNavigationListener>
  );
}
