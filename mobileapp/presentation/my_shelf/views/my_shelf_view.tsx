/*
 * Draws the shelf screen, where a list of sections scrolls beneath a pinned header. One scroll
 * controller ties together the list, the header and the reset listeners wrapped around them, so
 * they all work on the same scroll position. The header comes after the list in the tree, so it
 * paints on top where the two overlap, and the list makes up for it with a top inset. It also sits
 * outside the offline handler, so it stays when the list is replaced.
 */
import React from 'react';
import { View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { NoiseBackground } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import { ResetScrollOnTabNavigationListener } from '#/presentation/app/state_management/reset_scroll_on_tab_navigation/reset_scroll_on_tab_navigation_listener';
import { ResetScrollPositionOnConnectionChange } from '#/presentation/app/state_management/reset_scroll_on_tab_navigation/reset_scroll_position_on_connection_change';
import {
  BlurPersistentHeaderAppBar,
  useBlurPersistentHeaderMaxExtent,
} from '#/presentation/app/widgets/blurred_headers/blur_persistent_header_app_bar';
import { OfflineViewHandler } from '#/presentation/app/widgets/offline/offline_view_handler';
import { NAVIGATION_BAR_HEIGHT } from '#/presentation/app/widgets/qx_navigation_bar/qx_navigation_bar';
import { useScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { useScrollToTopOnReTap } from '#/presentation/home/views/scroll_to_top';
import { ResetScrollOnTapSafeAreaListener } from '#/presentation/my_downloads/widgets/reset_scroll_on_tap_safe_area_listener';
import { MyShelfPaginatedCubit } from '../state_management/my_shelf_paginated_cubit';
import { MY_SHELF_APP_BAR_HEIGHT, MyShelfAppBar } from '../widgets/my_shelf_app_bar';
import { MyShelfComicList } from '../widgets/my_shelf_comic_list';
import { MY_SHELF_TABS_HEIGHT, MyShelfTabs } from '../widgets/my_shelf_tabs';

/** The title folds away as the sections scroll; the shortcuts stay. */
export const MY_SHELF_HEADER = {
  flexibleHeight: MY_SHELF_APP_BAR_HEIGHT,
  topHeight: 0,
  bottomHeight: MY_SHELF_TABS_HEIGHT,
};

/** The user's shelf: the title and the library and downloads shortcuts over the server's sections. */
export function MyShelfView() {
  // Pass this same instance to everything below: with a second controller, the header or a
  // listener would follow a list that is not on screen.
  const scroll = useScrollController();
  // Looked up here for refreshList alone; MyShelfComicList finds the cubit by the same type to
  // draw from it.
  const list = useCubit(MyShelfPaginatedCubit);
  // Computed from the same object that is spread into the app bar, so inset and header change
  // together. The parts given are 70 + 0 + 75 = 145. The offline replacement pads by this value
  // too.
  const top = useBlurPersistentHeaderMaxExtent(MY_SHELF_HEADER);
  // SafeAreaView covers only left and right, so the bottom inset is added to the bar height by
  // hand: 34 gives NAVIGATION_BAR_HEIGHT + 34.
  const bottom = useSafeAreaInsets().bottom;
  const onReTap = useScrollToTopOnReTap(scroll);
  return (
    <ResetScrollOnTapSafeAreaListener controller={scroll}>
      <ResetScrollPositionOnConnectionChange scrollController={scroll}>
        <ResetScrollOnTabNavigationListener myShelf={onReTap}>
          <NoiseBackground testID="my-shelf-view">
            <SafeAreaView edges={['left', 'right']} style={{ flex: 1 }}>
              <View style={{ flex: 1 }}>
                <OfflineViewHandler
                  replacement={
                    <View style={{ flex: 1, paddingTop: top }}>
                      <OfflineViewHandler sliver>{null}</OfflineViewHandler>
                    </View>
                  }
                >
                  <MyShelfComicList
                    scrollController={scroll}
                    insets={{ top, bottom: NAVIGATION_BAR_HEIGHT + bottom }}
                    onRefresh={() => list.refreshList()}
                  />
                </OfflineViewHandler>
                <BlurPersistentHeaderAppBar
                  testID="my-shelf-header"
                  controller={scroll}
                  pinned
                  {...MY_SHELF_HEADER}
                  flexibleContent={<MyShelfAppBar />}
                  bottomContent={<MyShelfTabs />}
                />
              </View>
            </SafeAreaView>
          </NoiseBackground>
        </ResetScrollOnTabNavigationListener>
      </ResetScrollPositionOnConnectionChange>
    </ResetScrollOnTapSafeAreaListener>
  );
}
