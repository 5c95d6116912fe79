/*
 * Puts the web view between the browser's top and bottom bars and follows the cubit's state. The
 * web view is mounted as soon as a controller exists, and a noise background covers it while the
 * state is loading. The view also handles the screen's orientation while it is shown and when it
 * goes, and passes the share action to the bottom bar.
 */
import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { NoiseBackground, transparent, useAppSize } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { WebViewWidget } from '@quillora/platform';
import { QXDownloadsAndDeepLinksListener } from '#/presentation/app/drawer/widgets/qx_downloads_and_deep_links_listener';
import { QXDrawerManager } from '#/presentation/app/drawer/widgets/qx_drawer_manager';
import { type ShareAnchor, UrlHelper } from '#/presentation/app/helpers/url_helper';
import { useAllowOrientationHook } from '#/presentation/app/hooks/allow_orientation_hook';
import { useScreenOrientationLock } from '#/presentation/app/hooks/screen_orientation_lock_provider';
import { InAppBrowserCubit } from '../state_management/in_app_browser_cubit';
import { InAppBrowserAppBar } from '../widgets/in_app_browser_app_bar';
import { InAppBrowserBottomBar } from '../widgets/in_app_browser_bottom_bar';

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** Phones run in portrait everywhere else: turning back is this page's job when it goes. */
function usePortraitAgainOnPhonesWhenLeft(): void {
  const lock = useScreenOrientationLock();
  const size = useAppSize();
  const isPhone = useRef(false);
  // Updated on each render so that the cleanup sees the latest size without the effect depending
  // on it. A phone in landscape counts too, as the page may be left while turned.
  isPhone.current = size.isPhone || size.isPhoneInLandscape;
  // The effect does nothing but return a cleanup, which runs on unmount and also if the lock
  // object is replaced.
  useEffect(
    () => () => {
      if (Platform.OS !== 'web' && isPhone.current) void lock.lockToPortrait();
    },
    [lock],
  );
}

/** The page in its web view between the browser's bars; a noise background until the first page is in. */
export function InAppBrowserView() {
  useAllowOrientationHook();
  usePortraitAgainOnPhonesWhenLeft();
  const cubit = useCubit(InAppBrowserCubit);
  const state = useCubitState(cubit);
  const size = useAppSize();
  const shareAnchor = useRef<React.ComponentRef<typeof View>>(null);

  const share = async () => {
    // Asks the web view for its address at the time of the press instead of using the one in the
    // state. The result is null when there is no controller or it gives no address.
    const url = (await cubit.state.controller?.currentUrl()) ?? null;
    // Tablets get the ref object itself, not the view it currently holds; other devices get no
    // position.
    await UrlHelper.share(url, size.isTablet ? { originPositionForTablets: shareAnchor as ShareAnchor } : {});
  };

  return (
    <QXDrawerManager
      appBar={<InAppBrowserAppBar />}
      extendBodyBehindAppBar={false}
      backgroundColor={transparent}
      bottomNavigationBar={<InAppBrowserBottomBar onShare={() => void share()} shareAnchor={shareAnchor} />}
      extendBody={false}
    >
      <QXDownloadsAndDeepLinksListener allowsComicPaneOnTablet hasNavigationBar isInDrawer={false}>
        <View testID="in-app-browser-body" style={{ flex: 1 }}>
          {/* Mounted from the start, since only a loading page reports back; shown once it has finished. */}
          {state.controller ? <WebViewWidget controller={state.controller} style={StyleSheet.absoluteFill} /> : null}
          {state.kind === 'loading' ? <NoiseBackground testID="in-app-browser-loading" style={fill} /> : null}
        </View>
      </QXDownloadsAndDeepLinksListener>
    </QXDrawerManager>
  );
}
