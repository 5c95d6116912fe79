/*
 * Builds the library screen around one scroll controller, which the list, the header and the
 * safe-area tap listener all receive and which context passes to deeper widgets. The list fills
 * the screen and the header is drawn over it, so the list's top inset has to match the height of
 * the header in use. Pulling to refresh and closing the end drawer run the same callback, which
 * restarts the list and reloads the shelf counts.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Alignment, EdgeInsets, NoiseBackground, useAppSize } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import { QXDownloadsAndDeepLinksListener } from '#/presentation/app/drawer/widgets/qx_downloads_and_deep_links_listener';
import { QXDrawerManager } from '#/presentation/app/drawer/widgets/qx_drawer_manager';
import {
  BlurPersistentHeaderAppBar,
  useBlurPersistentHeaderMaxExtent,
} from '#/presentation/app/widgets/blurred_headers/blur_persistent_header_app_bar';
import { OfflineWarningWrapper } from '#/presentation/app/widgets/offline_warning_wrapper';
import type { PagedListFrameProps } from '#/presentation/app/widgets/paged_lists/catalog_paged_lists';
import { useScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { ResetScrollOnTapSafeAreaListener } from '#/presentation/my_downloads/widgets/reset_scroll_on_tap_safe_area_listener';
import {
  LIBRARY_LIST_HORIZONTAL_PADDING,
  LIBRARY_OFFLINE_WARNING_HEIGHT,
  LIBRARY_PHONE_HEADER,
} from '../constants/library_ui_constants';
import { LibraryCubit } from '../state_management/library_cubit';
import { LibraryScrollContext, useReadingStatuses } from '../state_management/library_hooks';
import { LibraryPaginatedCubit } from '../state_management/library_paginated_cubit';
import { refreshLibrary } from '../state_management/library_routines';
import { LibraryAppBar, LibraryAppBarTablet, useLibraryTabletAppBarHeight } from '../widgets/library_app_bar';
import { LibraryFilter } from '../widgets/library_filter';
import { LibraryList } from '../widgets/library_paged_list';
import { LibrarySearch } from '../widgets/library_search';
import { LibraryTags } from '../widgets/library_tags';

/**
 * The library: the comics on one scroll with the sort row above them, under the blurred header
 * (title, search, shelves) on phones and the pinned tablet app bar elsewhere.
 */
export function LibraryView() {
  const scroll = useScrollController();
  const list = useCubit(LibraryPaginatedCubit);
  const library = useCubit(LibraryCubit);
  // Null until the app-init data is loaded, then the view renders again with the list.
  const statuses = useReadingStatuses();
  const { isPhone, isPhoneInLandscape, screenWidth } = useAppSize();
  // A phone in landscape keeps the phone layout; this one flag picks both the top inset and the
  // header, so the two can't disagree.
  const phone = isPhone || isPhoneInLandscape;
  // Both heights are read on every render, though only one is used, because React hooks must not
  // be called conditionally.
  const phoneTop = useBlurPersistentHeaderMaxExtent(LIBRARY_PHONE_HEADER);
  const tabletTop = useLibraryTabletAppBarHeight();
  const bottom = useSafeAreaInsets().bottom;
  // Depends on the statuses so that a refresh after app init doesn't still send the null captured
  // earlier. The returned promise is that of the counts request; the list restarts without being
  // waited for.
  const refresh = useCallback(() => refreshLibrary(list, library, statuses), [list, library, statuses]);

  // The negative margin on the header cancels the list's horizontal inset for the sort row alone.
  // At the bottom 24 is added to the device inset, so an inset of 34 leaves 58 free below the last
  // comic.
  const frame: PagedListFrameProps = {
    // The sort row spans the whole width; the cards keep clear of the edges.
    header: (
      <View style={{ marginHorizontal: -LIBRARY_LIST_HORIZONTAL_PADDING }}>
        <LibraryFilter />
      </View>
    ),
    scrollController: scroll,
    insets: {
      top: phone ? phoneTop : tabletTop,
      bottom: bottom + 24,
      horizontal: LIBRARY_LIST_HORIZONTAL_PADDING,
    },
    onRefresh: refresh,
  };

  // The provider has to stay outermost: useLibraryScroll throws without it. The sort row is
  // created above as part of the frame, but it renders inside the list and so still finds the
  // controller. The header follows the list among the siblings, which puts it on top.
  return (
    <LibraryScrollContext.Provider value={scroll}>
      <ResetScrollOnTapSafeAreaListener controller={scroll}>
        <QXDrawerManager
          onEndDrawerChanged={(open) => {
            // Runs on closing only, so opening the drawer leaves the list where it is.
            if (!open) void refresh();
          }}
        >
          <QXDownloadsAndDeepLinksListener allowsComicPaneOnTablet hasNavigationBar={false} isInDrawer={false}>
            <OfflineWarningWrapper
              isWarningOnTop
              warningHeight={LIBRARY_OFFLINE_WARNING_HEIGHT}
              warningAlignment={Alignment.bottomCenter}
              warningPadding={EdgeInsets.zero}
            >
              <NoiseBackground testID="library-view">
                <SafeAreaView edges={['left', 'right']} style={{ flex: 1 }}>
                  <View style={{ flex: 1 }}>
                    <LibraryList frame={frame} />
                    {phone ? (
                      <BlurPersistentHeaderAppBar
                        controller={scroll}
                        pinned
                        {...LIBRARY_PHONE_HEADER}
                        topContent={<LibraryAppBar height={LIBRARY_PHONE_HEADER.topHeight} />}
                        flexibleContent={<LibrarySearch width={screenWidth} />}
                        bottomContent={<LibraryTags width={screenWidth} />}
                      />
                    ) : (
                      <LibraryAppBarTablet controller={scroll} />
                    )}
                  </View>
                </SafeAreaView>
              </NoiseBackground>
            </OfflineWarningWrapper>
          </QXDownloadsAndDeepLinksListener>
        </QXDrawerManager>
      </ResetScrollOnTapSafeAreaListener>
    </LibraryScrollContext.Provider>
  );
}
