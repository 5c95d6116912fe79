/*
 * Builds the screen of one comic's releases and the bar that removes the selected ones. The scroll
 * controller links the parts: the list reports its offset to it, and the folding header, the title
 * and the tap listener are handed the same one. The bar has the user confirm before it passes the
 * selected releases to the deletion cubit, and the listener around the screen is given the text
 * for a finished removal. The selection, releases and deletion cubits come from hooks, so they
 * must be provided above this view.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, type ScrollViewInstance, View } from 'react-native';
import {
  AppLocalizationsEn,
  NoiseBackground,
  TextSizeCalculatorExtension,
  useAppSize,
  useAppTheme,
  useOverlay,
  useTextMeasurer,
} from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { ReleaseDownloadEntity } from '#/domain/downloads/entities/release_download_entity';
import { QXDownloadsAndDeepLinksListener } from '#/presentation/app/drawer/widgets/qx_downloads_and_deep_links_listener';
import { QXDrawerManager } from '#/presentation/app/drawer/widgets/qx_drawer_manager';
import { useMultiSelectCubit } from '#/presentation/app/state_management/multi_select/multi_select_cubit';
import {
  BlurPersistentHeaderAppBar,
  useBlurPersistentHeaderMaxExtent,
} from '#/presentation/app/widgets/blurred_headers/blur_persistent_header_app_bar';
import { DeleteConfirmationDialogExtension } from '#/presentation/app/widgets/downloads/delete_downloads_confirmation_dialog';
import { useScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { DeleteDownloadsCubit } from '../state_management/delete_downloads_cubit';
import { MyDownloadsReleasesCubit } from '../state_management/my_downloads_releases_cubit';
import { DeleteDownloadsBottomBar } from '../widgets/delete_downloads_bottom_bar';
import { DeleteDownloadsListener } from '../widgets/delete_downloads_listener';
import { DownloadedReleasesAppBar, DownloadedReleasesAppBarTitle } from '../widgets/downloaded_releases_app_bar';
import { DownloadedReleasesContent, DownloadingReleasesContent } from '../widgets/my_downloads_releases_content';
import {
  MyDownloadsReleasesHeaderSubtitle,
  MyDownloadsReleasesHeaderVitals,
} from '../widgets/my_downloads_releases_header';
import { ResetScrollOnTapSafeAreaListener } from '../widgets/reset_scroll_on_tap_safe_area_listener';

export const REMOVE_RELEASES_LABEL = 'Remove Releases';

const messages = new AppLocalizationsEn();
/**
 * Padding under the last release, so that it can be scrolled clear of the bottom edge, where the
 * removal bar sits.
 */
const BOTTOM_SPACE = 120;

/**
 * What the header needs beyond the streams: the releases state holds two lists, but no names and
 * no total.
 */
export interface MyDownloadsReleasesViewProps {
  comicName: string;
  artistName: string;
  totalReleases: number;
}

function RemoveReleasesBar() {
  const overlay = useOverlay();
  const selection = useMultiSelectCubit<ReleaseDownloadEntity>();
  // Needed for its comicId: the deletion takes the comic as well as the release ids, and the
  // selection holds only releases.
  const releases = useCubit(MyDownloadsReleasesCubit);
  const deletion = useCubit(DeleteDownloadsCubit);
  return (
    <DeleteDownloadsBottomBar<ReleaseDownloadEntity>
      label={REMOVE_RELEASES_LABEL}
      onTap={() => {
        // Read once per tap, so the number in the dialog and the releases to delete come from the
        // same array: with two picked, the text is made for 2 and those two go to the deletion.
        const selected = selection.state.selectedItems;
        // The deletion starts only from the callback. Neither promise is awaited; how the removal
        // ended is told through the states of the deletion cubit.
        void DeleteConfirmationDialogExtension.showDeleteConfirmationDialog(
          { overlay },
          () => void deletion.deleteSelectedComicReleases(releases.comicId, selected),
          { dialogBodyText: messages.confirmRemoveReleases(selected.length) },
        );
      }}
    />
  );
}

/** One comic's downloads: a header with its figures, the releases on their way, then those on the device. */
export function MyDownloadsReleasesView({ comicName, artistName, totalReleases }: MyDownloadsReleasesViewProps) {
  const { textStyles } = useAppTheme();
  const measurer = useTextMeasurer();
  const { screenWidth } = useAppSize();
  const scroll = useScrollController();
  // A list the controller can move, so the header folds with it.
  const list = useRef<ScrollViewInstance>(null);
  // The target looks the ref up when it is called, so a scroll asked for while no list is mounted
  // does nothing. The arrow hands back what attach returns, which React takes as the effect's
  // cleanup; braces without a return would drop it.
  useEffect(() => scroll.attach({ scrollTo: (y, animated) => list.current?.scrollTo({ y, animated }) }), [scroll]);
  // The removal message below is built from this count on each render, so it speaks of the
  // releases selected at that time.
  const selectedCount = useCubitState(useMultiSelectCubit<ReleaseDownloadEntity>(), (s) => s.selectedItems.length);
  // A long name wraps: the part that stays on screen grows by its lines.
  const titleHeight = TextSizeCalculatorExtension.getHeight(
    measurer,
    comicName,
    textStyles.bodyDoubleExtraLargeBold,
    screenWidth - 32,
    { ignoreMaxLines: true },
  );
  // The name is measured at the screen width less 32 because bottomContent pads it by 16 on either
  // side: a screen 390 wide gives it 358. Changing one without the other would miscount its lines.
  // The extra 30 covers the gap of 8 and leaves 22 for the vitals, so a name 48 high makes the
  // bottom part 78.
  const header = { flexibleHeight: 20, topHeight: 60, bottomHeight: titleHeight + 30 };
  // The same header object sets this padding and the bar's own heights, so the first row starts
  // below the open header; separate numbers could drift apart and leave rows hidden or a gap.
  const top = useBlurPersistentHeaderMaxExtent(header);
  return (
    <ResetScrollOnTapSafeAreaListener controller={scroll}>
      <DeleteDownloadsListener<ReleaseDownloadEntity> message={messages.releasesHaveBeenRemoved(selectedCount)}>
        <QXDrawerManager bottomNavigationBar={<RemoveReleasesBar />} extendBody>
          <QXDownloadsAndDeepLinksListener allowsComicPaneOnTablet={false} hasNavigationBar={false} isInDrawer={false}>
            <NoiseBackground testID="my-downloads-releases-view">
              <View style={{ flex: 1 }}>
                <ScrollView
                  ref={list}
                  testID="my-downloads-releases-list"
                  onScroll={scroll.onScroll}
                  scrollEventThrottle={16}
                  bounces
                  alwaysBounceVertical
                  contentContainerStyle={{ paddingTop: top, paddingBottom: BOTTOM_SPACE, paddingHorizontal: 16 }}
                >
                  <DownloadingReleasesContent />
                  <DownloadedReleasesContent />
                </ScrollView>
                <BlurPersistentHeaderAppBar
                  controller={scroll}
                  pinned
                  {...header}
                  topContent={<DownloadedReleasesAppBar />}
                  flexibleContent={
                    <View style={{ paddingHorizontal: 16 }}>
                      <MyDownloadsReleasesHeaderSubtitle text={artistName} />
                    </View>
                  }
                  bottomContent={
                    <View style={{ paddingHorizontal: 16, gap: 8 }}>
                      <DownloadedReleasesAppBarTitle title={comicName} controller={scroll} />
                      <MyDownloadsReleasesHeaderVitals totalReleases={totalReleases} />
                    </View>
                  }
                />
              </View>
            </NoiseBackground>
          </QXDownloadsAndDeepLinksListener>
        </QXDrawerManager>
      </DeleteDownloadsListener>
    </ResetScrollOnTapSafeAreaListener>
  );
}
