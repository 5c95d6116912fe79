/*
 * Lays out a scrolling page beneath a drawer bar. One scroll controller links the two: the
 * ScrollView sends its scroll events to it, and the bar is handed the same object. The bar is
 * rendered after the list and so lies over it, which is why the content is padded by the bar's
 * extent plus one gap. The widgets in the list take no props and get their state through hooks.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NoiseBackground, useAppSize } from '@quillora/app_ui';
import {
  PopOrCloseDrawerExtension,
  usePopOrCloseContext,
} from '#/presentation/app/drawer/navigation/drawer_navigation_extension';
import { DrawerAppBar } from '#/presentation/app/drawer/widgets/drawer_app_bar';
import { useQXSliverBlurAppBarExtent } from '#/presentation/app/widgets/blurred_headers/qx_sliver_blur_app_bar';
import { QXBackButton } from '#/presentation/app/widgets/chrome/qx_back_button';
import { useScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { DeleteAllDownloadsButton } from '../widgets/delete_all_downloads_button';
import { StorageDetails } from '../widgets/storage_details';
import { DeleteReleaseAfterReadingToggle, TurnOffDownloadAlertsToggle } from '../widgets/storage_settings_toggles';

/**
 * On a tablet the view clears the left: 0 of absoluteFill and takes this width, so it sits against
 * the right edge of its parent; otherwise it fills the parent.
 */
export const STORAGE_VIEW_TABLET_WIDTH = 400;
const GAP = 16;

/** The storage drawer page: the disk's use, removing every download, and the two download preferences. */
export function StorageView() {
  const controller = useScrollController();
  const barExtent = useQXSliverBlurAppBarExtent();
  const popContext = usePopOrCloseContext();
  const { isTablet } = useAppSize();
  // Without a navigator, canPop() gives undefined and falls back to false, so the page counts as
  // the first route and the back button gets isClose = true.
  const isFirstRoute = !(popContext.navigator?.canPop() ?? false);
  return (
    <View
      testID="storage-view"
      style={[StyleSheet.absoluteFill, isTablet ? { width: STORAGE_VIEW_TABLET_WIDTH, left: undefined } : null]}
    >
      <NoiseBackground style={StyleSheet.absoluteFill} />
      <ScrollView
        testID="storage-scroll"
        onScroll={controller.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: barExtent + GAP, paddingHorizontal: 16, paddingBottom: 32, gap: GAP }}
      >
        <StorageDetails />
        <DeleteAllDownloadsButton />
        <TurnOffDownloadAlertsToggle />
        <DeleteReleaseAfterReadingToggle />
      </ScrollView>
      <DrawerAppBar
        title="Storage"
        controller={controller}
        leading={
          <QXBackButton
            testID="storage-back"
            isClose={isFirstRoute}
            onPressed={() => void PopOrCloseDrawerExtension.popOrCloseDrawer(popContext)}
          />
        }
      />
    </View>
  );
}
