/*
 * Lays out the explore tab: the selected list fills the area and the app bar is drawn over it. One
 * scroll controller is shared by the list, the app bar and the listeners that send the list back
 * to its top, so they all work on the same position. The selected tab and form come from the
 * explore cubit and decide which list is mounted, while the frame carries the header, insets and
 * refresh down to it. Since the bar covers the list, its height has to arrive as the top inset, or
 * the first items would lie beneath it.
 */
import React, { type ReactNode, useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { NoiseBackground, useAppSize } from '@quillora/app_ui';
import { type StateSource, useCubitState } from '@quillora/cubit';
import { deepEquals } from '#/domain/core/values/value_equals';
import type { PaginationFilters } from '#/presentation/app/state_management/pagination/pagination_state';
import { ResetScrollOnTabNavigationListener } from '#/presentation/app/state_management/reset_scroll_on_tab_navigation/reset_scroll_on_tab_navigation_listener';
import { ResetScrollPositionOnConnectionChange } from '#/presentation/app/state_management/reset_scroll_on_tab_navigation/reset_scroll_position_on_connection_change';
import {
  BlurPersistentHeaderAppBar,
  useBlurPersistentHeaderMaxExtent,
} from '#/presentation/app/widgets/blurred_headers/blur_persistent_header_app_bar';
import { OfflineViewHandler } from '#/presentation/app/widgets/offline/offline_view_handler';
import { NAVIGATION_BAR_HEIGHT } from '#/presentation/app/widgets/qx_navigation_bar/qx_navigation_bar';
import { type ScrollController, useScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { useScrollToTopOnReTap } from '#/presentation/home/views/scroll_to_top';
import { ResetScrollOnTapSafeAreaListener } from '#/presentation/my_downloads/widgets/reset_scroll_on_tap_safe_area_listener';
import { ExploreTabType, listOfTab, refreshSelectedList, useExploreHolders } from '../state_management';
import { EXPLORE_FILTERS_SECTION_HEIGHT, ExploreFiltersSection } from '../widgets/explore_filters_section';
import { ExploreSearch } from '../widgets/explore_search';
import { ExploreSortSection } from '../widgets/explore_sort_section';
import { ExploreTabletAppBar, useExploreTabletAppBarHeight } from '../widgets/explore_tablet_app_bar';
import { EXPLORE_LIST_HORIZONTAL_PADDING } from './explore_grid_layout';
import { ExploreBundlesList, ExploreComicList, ExploreCreatorList, ExploreReleaseList } from './explore_lists';
import type { ExploreListFrame } from './explore_paged_lists';

/** The search box folds away as the list scrolls; the tag row stays. */
export const EXPLORE_PHONE_HEADER = { flexibleHeight: 60, topHeight: 0, bottomHeight: EXPLORE_FILTERS_SECTION_HEIGHT };

/** A list whose filters change starts from its top again. */
function useJumpToTopOnFiltersChange(
  list: StateSource<{ readonly filters: PaginationFilters }>,
  scroll: ScrollController,
): void {
  useEffect(() => {
    // Starts from the filters the list has now, so subscribing, or moving to another tab's list,
    // is not itself taken for a change.
    let previous = list.state.filters;
    // The value returned by `listen` serves as the effect's cleanup, so the old list is no longer
    // followed once another one is shown.
    return list.listen((state) => {
      // States also arrive for new pages, and those must not move the scroll. The identity test
      // settles the usual case cheaply; the deep comparison catches a new filters object with
      // equal contents. A change of sort alone leaves the filters equal and does not jump from
      // here.
      if (state.filters === previous || deepEquals(state.filters, previous)) return;
      previous = state.filters;
      scroll.jumpTo(0);
    });
  }, [list, scroll]);
}

function ShownList({ tab, frame }: { tab: ExploreTabType; frame: ExploreListFrame }) {
  switch (tab) {
    case ExploreTabType.series:
      return <ExploreComicList frame={frame} />;
    case ExploreTabType.books:
      return <ExploreReleaseList frame={frame} />;
    case ExploreTabType.bundles:
      return <ExploreBundlesList frame={frame} />;
    case ExploreTabType.creators:
      return <ExploreCreatorList frame={frame} />;
  }
}

/** The sort section above the items: it pads itself, so it spans the list's own room. */
function SortSectionHeader() {
  // The empty replacement removes the sort section while offline. The margin of -16 on each side
  // cancels the horizontal inset of 16 that the frame gives the list.
  return (
    <OfflineViewHandler replacement={<></>}>
      <View style={{ marginHorizontal: -EXPLORE_LIST_HORIZONTAL_PADDING }}>
        <ExploreSortSection />
      </View>
    </OfflineViewHandler>
  );
}

/** Offline the list area gives way to the offline view, below the app bar. */
function OfflineListArea({ top, children }: { top: number; children: ReactNode }) {
  // The outer handler swaps the list for the replacement while offline. The inner one wraps no
  // content and is there for the offline view it shows itself, and the padding keeps that view
  // clear of the app bar, which covers the same area.
  return (
    <OfflineViewHandler
      replacement={
        <View style={{ flex: 1, paddingTop: top }}>
          <OfflineViewHandler sliver>{null}</OfflineViewHandler>
        </View>
      }
    >
      {children}
    </OfflineViewHandler>
  );
}

/**
 * The explore tab: the shown tab's list on one scroll, with the sort section above its items,
 * under the blurred header on phones and the pinned tablet app bar elsewhere.
 */
export function ExploreView() {
  const scroll = useScrollController();
  const holders = useExploreHolders();
  const { isPhone, isPhoneInLandscape, screenWidth } = useAppSize();
  // A phone turned on its side still gets the phone header, however wide its screen has become.
  const phone = isPhone || isPhoneInLandscape;
  const phoneTop = useBlurPersistentHeaderMaxExtent(EXPLORE_PHONE_HEADER);
  const tabletTop = useExploreTabletAppBarHeight();
  // Both heights are obtained on every render, because hooks may not depend on the kind of device;
  // only the one that belongs to the bar drawn below is used.
  const top = phone ? phoneTop : tabletTop;
  const bottom = useSafeAreaInsets().bottom;
  const tab = useCubitState(holders.explore, (s) => s.selectedTab);
  const isGrid = useCubitState(holders.explore, (s) => s.isGrid);
  const onExploreReTap = useScrollToTopOnReTap(scroll);
  // Follows the shown tab's list only. Filters that change on a hidden list do not move the
  // scroll.
  useJumpToTopOnFiltersChange(listOfTab(holders.lists, tab), scroll);

  // Another list is built from its top: the header must not stay folded for the old one.
  useLayoutEffect(() => scroll.updateOffset(0), [scroll, tab, isGrid]);

  // The bottom inset adds the navigation bar to the safe area, so the last items can scroll clear
  // of both. Top and bottom are handled here as insets, which is why the SafeAreaView below covers
  // only the left and right edges.
  const frame: ExploreListFrame = {
    header: <SortSectionHeader />,
    scrollController: scroll,
    insets: { top, bottom: NAVIGATION_BAR_HEIGHT + bottom, horizontal: EXPLORE_LIST_HORIZONTAL_PADDING },
    // Receives the holders instead of this render's tab, so the selection can be looked up when
    // the refresh is pulled.
    onRefresh: () => refreshSelectedList(holders),
  };

  // The key joins the tab and the form, so a change of either mounts a new list instead of reusing
  // the old one with its internal state; this goes with the scroll offset being set to 0 above.
  // The app bar comes after the list area among the children and is therefore drawn on top of it.
  // It also stands outside OfflineListArea, which keeps the search box and the tag row usable
  // without a connection.
  return (
    <ResetScrollOnTapSafeAreaListener controller={scroll}>
      <ResetScrollOnTabNavigationListener explore={onExploreReTap}>
        <ResetScrollPositionOnConnectionChange scrollController={scroll}>
          <NoiseBackground testID="explore-view">
            <SafeAreaView edges={['left', 'right']} style={{ flex: 1 }}>
              <View style={{ flex: 1 }}>
                <OfflineListArea top={top}>
                  <View key={`${tab}-${isGrid}`} style={{ flex: 1 }}>
                    <ShownList tab={tab} frame={frame} />
                  </View>
                </OfflineListArea>
                {phone ? (
                  <BlurPersistentHeaderAppBar
                    controller={scroll}
                    pinned
                    {...EXPLORE_PHONE_HEADER}
                    flexibleContent={<ExploreSearch width={screenWidth} />}
                    bottomContent={<ExploreFiltersSection width={screenWidth} />}
                  />
                ) : (
                  <ExploreTabletAppBar controller={scroll} />
                )}
              </View>
            </SafeAreaView>
          </NoiseBackground>
        </ResetScrollPositionOnConnectionChange>
      </ResetScrollOnTabNavigationListener>
    </ResetScrollOnTapSafeAreaListener>
  );
}
