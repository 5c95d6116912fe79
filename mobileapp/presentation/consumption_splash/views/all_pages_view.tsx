import { Alignment, EdgeInsets, NoiseBackground, useAppSize } from '@quillora/app_ui';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  PopOrCloseDrawerExtension,
  usePopOrCloseContext,
} from '#/presentation/app/drawer/navigation/drawer_navigation_extension';
import { DrawerAppBar } from '#/presentation/app/drawer/widgets/drawer_app_bar';
import { QXDownloadsAndDeepLinksListener } from '#/presentation/app/drawer/widgets/qx_downloads_and_deep_links_listener';
import { useQXSliverBlurAppBarExtent } from '#/presentation/app/widgets/blurred_headers/qx_sliver_blur_app_bar';
import { QXBackButton } from '#/presentation/app/widgets/chrome/qx_back_button';
import { OfflineWarningWrapper } from '#/presentation/app/widgets/offline_warning_wrapper';
import { useScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { AllPagesUiConstants } from '../constants/all_pages_ui_constants';
import { AllPagesBottomBar } from '../widgets/all_pages_bottom_bar';
import { AllPagesGrid } from '../widgets/all_pages_grid';

// The bottom bar grows by a large bottom inset (a home indicator), as the bar itself does.
const LARGE_INSET = 25;

/** The reader's drawer page of every page of the release; a tap on one reads from there. */
export function AllPagesView() {
  const controller = useScrollController();
  const barExtent = useQXSliverBlurAppBarExtent();
  const { safeAreaBottomPadding } = useAppSize();
  const popContext = usePopOrCloseContext();
  const isFirstRoute = !(popContext.navigator?.canPop() ?? false);
  // The grid runs under the bottom bar; its last row stays clear of it.
  const bottomInset =
    AllPagesUiConstants.bottomBarHeight + (safeAreaBottomPadding > LARGE_INSET ? safeAreaBottomPadding : 0);
  return (
    <QXDownloadsAndDeepLinksListener allowsComicPaneOnTablet hasNavigationBar isInDrawer={false}>
      <View testID="all-pages-view" style={styles.fill}>
        <NoiseBackground style={StyleSheet.absoluteFill} />
        <AllPagesGrid
          scrollController={controller}
          bottomInset={bottomInset}
          header={<View style={{ height: barExtent + 16 }} />}
        />
        <DrawerAppBar
          title="All pages"
          controller={controller}
          leading={
            <QXBackButton
              testID="all-pages-back"
              isClose={isFirstRoute}
              onPressed={() => void PopOrCloseDrawerExtension.popOrCloseDrawer(popContext)}
            />
          }
        />
        <View pointerEvents="box-none" style={styles.bottom}>
          <OfflineWarningWrapper
            isWarningOnTop={false}
            warningHeight={AllPagesUiConstants.offlineWarningHeight}
            warningAlignment={Alignment.topCenter}
            warningPadding={EdgeInsets.only({ top: 16 })}
          >
            <AllPagesBottomBar />
          </OfflineWarningWrapper>
        </View>
      </View>
    </QXDownloadsAndDeepLinksListener>
  );
}

const styles = StyleSheet.create({
  // Fills the drawer page without being sized by the grid: a card grown to its content would not scroll.
  fill: { ...StyleSheet.absoluteFill },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
