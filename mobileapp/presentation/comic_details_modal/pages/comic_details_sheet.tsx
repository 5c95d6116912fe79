/*
 * Draws the comic details in a bottom sheet and decides how it goes away. The backdrop and the
 * page's closeSheet slide it down through close, and onClosed follows when the slide ends. A tap
 * that leads elsewhere goes through leave, which calls onClosed directly, and then runs the
 * opener's handler. The page gets its own gesture root, navigator, drawer manager and deep-link
 * listener around it.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { QXBlur, toCssColor, useAppTheme } from '@quillora/app_ui';
import { useSignedInNavigator } from '#/presentation/app/drawer/navigation/signed_in_navigator_context';
import { QXDownloadsAndDeepLinksListener } from '#/presentation/app/drawer/widgets/qx_downloads_and_deep_links_listener';
import { QXDrawerManager } from '#/presentation/app/drawer/widgets/qx_drawer_manager';
import type { ComicDetailsSheetOptions } from '#/presentation/app/helpers/comic_info_pane/comic_info_pane_presenter';
import { lazyPage } from '#/presentation/app/navigation/lazy_page';
import { NavigatorProvider } from '#/presentation/app/navigation/navigator_context';
import { ConsumptionDetailsData } from '../data/consumption_details_data';

export const CONSUMPTION_DETAILS_MODAL = 'consumption-details-modal';

// The details load with the first sheet, not at start-up.
const ComicDetailsPage = lazyPage(() => import('./comic_details_page').then((m) => m.ComicDetailsPage));

/** 0.5 is as low as it rests, 0.9 where it opens and as high as it goes. */
export const SHEET_SNAP_POINTS = ['50%', '90%'];

function QXDragIndicator() {
  const { oldColors } = useAppTheme();
  return (
    <View style={{ paddingVertical: 16, alignItems: 'center' }}>
      <View style={{ width: '15%', height: 3, borderRadius: 100, backgroundColor: toCssColor(oldColors.grey300) }} />
    </View>
  );
}

/**
 * Used when the opener gave no tap handler, so the call after leave needs no check of its own.
 */
const noop = () => {};

/** The phone presentation: the details in a sheet over a blurred, tappable backdrop. */
export function ComicDetailsSheet({ options, onClosed }: { options: ComicDetailsSheetOptions; onClosed: () => void }) {
  const sheet = useRef<BottomSheet>(null);
  const [closing, setClosing] = useState(false);
  // This is a function, called on each render below, so the provider gets the navigator as it is
  // at that time.
  const signedIn = useSignedInNavigator();
  const close = useCallback(() => {
    // A second tap on the backdrop while the sheet is sliding away is ignored.
    if (closing) return;
    setClosing(true);
    // Only starts the animation; BottomSheet calls its onClose, which is onClosed here, once the
    // sheet is down.
    sheet.current?.close();
  }, [closing]);
  // Leaving for another page (the reader) takes the sheet away at once rather than sliding it over that page.
  const leave = useCallback(() => {
    setClosing(true);
    // Reaches the host, which drops the sheet and calls the opener's onClose, so that has run
    // before the tap handler does.
    onClosed();
  }, [onClosed]);
  // The check is by class: anything that is not a ConsumptionDetailsData instance, a plain object
  // of the same shape included, is passed to the page as null.
  const data = options.consumptionDetailsData instanceof ConsumptionDetailsData ? options.consumptionDetailsData : null;
  return (
    <View testID={CONSUMPTION_DETAILS_MODAL} style={StyleSheet.absoluteFill}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <NavigatorProvider navigator={signedIn()}>
          <QXDrawerManager>
            <QXDownloadsAndDeepLinksListener
              allowsComicPaneOnTablet={false}
              hasNavigationBar={false}
              isInDrawer={false}
            >
              <Pressable testID="comic-details-backdrop" style={StyleSheet.absoluteFill} onPress={close}>
                <QXBlur sigmaX={4} sigmaY={4} borderRadius={0} style={StyleSheet.absoluteFill} />
              </Pressable>
              <BottomSheet
                ref={sheet}
                index={1}
                snapPoints={SHEET_SNAP_POINTS}
                enableDynamicSizing={false}
                enablePanDownToClose
                handleComponent={QXDragIndicator}
                backgroundStyle={{ backgroundColor: 'transparent' }}
                onClose={onClosed}
              >
                <ComicDetailsPage
                  comicSlug={options.comicSlug}
                  comicId={options.comicId}
                  langId={options.langId}
                  consumptionDetailsData={data}
                  readComicActionContext={options.readComicActionContext}
                  isContinueReading={options.isContinueReading}
                  onStartContinueReading={(s) => {
                    leave();
                    // The handler's result goes back to the page, and is undefined when the opener
                    // gave no handler.
                    return options.onStartContinueReading?.(s);
                  }}
                  onReleaseCardTap={(r) => {
                    leave();
                    (options.onReleaseCardTap ?? noop)(r);
                  }}
                  onRelatedComicCardTap={(c, i, id) => {
                    leave();
                    (options.onRelatedComicCardTap ?? noop)(c, i, id);
                  }}
                  closeSheet={close}
                />
              </BottomSheet>
            </QXDownloadsAndDeepLinksListener>
          </QXDrawerManager>
        </NavigatorProvider>
      </GestureHandlerRootView>
    </View>
  );
}
