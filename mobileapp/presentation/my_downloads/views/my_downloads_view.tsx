/*
 * Builds the downloads screen as a stack of listeners around a scrolling list with a blurred
 * header laid over it. The list reports its scrolling to a shared controller, the header reads
 * that controller, and the controller can move the list in turn. Removal runs in a loop: the
 * bottom bar reads the selection and asks for confirmation, the deletion cubit does the work, and
 * the listener wrapped around the page reacts to the resulting state. The cubits are looked up
 * rather than created here.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, type ScrollViewInstance, View } from 'react-native';
import { NoiseBackground, useOverlay } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import type { ComicDownloadEntity } from '#/domain/downloads/entities/comic_download_entity';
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
import { DeleteDownloadsBottomBar } from '../widgets/delete_downloads_bottom_bar';
import { DeleteDownloadsListener } from '../widgets/delete_downloads_listener';
import { EmptyDownloadsMessage } from '../widgets/empty_downloads_message';
import { MyDownloadsAppBar, MyDownloadsAppBarActions } from '../widgets/my_downloads_app_bar';
import { MyDownloadsContent } from '../widgets/my_downloads_content';
import { ResetScrollOnTapSafeAreaListener } from '../widgets/reset_scroll_on_tap_safe_area_listener';

export const REMOVE_COMICS_LABEL = 'Remove Comics';

/**
 * Both the header and the measurement of its full height take these values, so the list's top
 * padding stays in step with the header. Changing a height in only one of the two places would let
 * the open header cover the first card or leave a gap above it.
 */
const HEADER = { flexibleHeight: 0.5, topHeight: 44, bottomHeight: 50 };
// Room under the list for the remove button.
const BOTTOM_SPACE = 120;

/**
 * Starts a removal without waiting for it: the outcome comes back as a state of the deletion
 * cubit, which DeleteDownloadsListener higher in the tree turns into a message and, on success,
 * the end of select mode.
 */
function RemoveComicsBar() {
  const overlay = useOverlay();
  const selection = useMultiSelectCubit<ComicDownloadEntity>();
  const deletion = useCubit(DeleteDownloadsCubit);
  return (
    <DeleteDownloadsBottomBar<ComicDownloadEntity>
      label={REMOVE_COMICS_LABEL}
      onTap={() => {
        // Read at the moment of the tap, so this component needs no subscription to the selection.
        // The same list gives the dialog its count and the deletion its items, so with 3 comics
        // selected the dialog is told 3 and those 3 are passed on.
        const comics = selection.state.selectedItems;
        void DeleteConfirmationDialogExtension.showDeleteConfirmationDialog(
          { overlay },
          () => void deletion.deleteSelectedComicDownloads(comics),
          { numberOfElements: comics.length },
        );
      }}
    />
  );
}

/** The downloaded comics screen: comics still downloading above those on the device. */
export function MyDownloadsView() {
  const scroll = useScrollController();
  const top = useBlurPersistentHeaderMaxExtent(HEADER);
  // A list the controller can move, so the header folds with it.
  const list = useRef<ScrollViewInstance>(null);
  // The ref is read at call time, so a scroll request made while no list is mounted does nothing.
  // What attach returns is handed to React as the effect's cleanup, and a different controller
  // causes a new attach.
  useEffect(() => scroll.attach({ scrollTo: (y, animated) => list.current?.scrollTo({ y, animated }) }), [scroll]);
  return (
    <ResetScrollOnTapSafeAreaListener controller={scroll}>
      <DeleteDownloadsListener<ComicDownloadEntity>>
        <QXDrawerManager bottomNavigationBar={<RemoveComicsBar />} extendBody>
          <QXDownloadsAndDeepLinksListener allowsComicPaneOnTablet={false} hasNavigationBar={false} isInDrawer={false}>
            <NoiseBackground testID="my-downloads-view">
              <View style={{ flex: 1 }}>
                <ScrollView
                  ref={list}
                  testID="my-downloads-list"
                  onScroll={scroll.onScroll}
                  scrollEventThrottle={16}
                  bounces
                  alwaysBounceVertical
                  contentContainerStyle={{ paddingTop: top + 8, paddingBottom: BOTTOM_SPACE, paddingHorizontal: 16 }}
                >
                  <EmptyDownloadsMessage />
                  <MyDownloadsContent />
                </ScrollView>
                <BlurPersistentHeaderAppBar
                  controller={scroll}
                  pinned
                  {...HEADER}
                  topContent={<MyDownloadsAppBar />}
                  bottomContent={<MyDownloadsAppBarActions />}
                />
              </View>
            </NoiseBackground>
          </QXDownloadsAndDeepLinksListener>
        </QXDrawerManager>
      </DeleteDownloadsListener>
    </ResetScrollOnTapSafeAreaListener>
  );
}
