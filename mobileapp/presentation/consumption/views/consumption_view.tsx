/*
 * Assembles the reader screen and connects it to the cubits around it. The outer view feeds insets
 * and touches to the notch and sleep cubits and nests the navigation, tracking, drawer and link
 * listeners around the content. Inside, the reading view keeps its own copy of the release state,
 * replaced through the release listener, and picks the body from it. Once a release is loaded,
 * changes of reading mode also reset the overlay and the zoom.
 */
import { toCssColor, useAppSize, useAppTheme } from '@quillora/app_ui';
import { CubitListener, useCubit, useCubitState } from '@quillora/cubit';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import { QXDownloadsAndDeepLinksListener } from '#/presentation/app/drawer/widgets/qx_downloads_and_deep_links_listener';
import { QXDrawerManager } from '#/presentation/app/drawer/widgets/qx_drawer_manager';
import { useConsumptionOrientationHook, useConsumptionUiModeHook } from '#/presentation/app/hooks/consumption_hooks';
import { ViewerSettingsCubit } from '#/presentation/app/state_management/viewer_settings/viewer_settings_cubit';
import { ConsumptionReader } from '#/presentation/consumption_reading/readers/consumption_reader';
import { readingModeChanged } from '#/presentation/consumption_reading/readers/reader_mode';
import { NotchCubit, SleepScreenCubit, SplashManagerCubit } from '../state_management/overlay_cubits';
import { SplashManagerState } from '../state_management/overlay_states';
import { ZoomCubit } from '../state_management/page_navigation_cubits';
import {
  NavigationEventTracker,
  ReleaseLoadedListener,
  ReleaseNavigationListeners,
  ReleaseStateListener,
} from '../state_management/release_listeners';
import { ReleaseCubit } from '../state_management/release_cubit';
import { useReleaseStateListener } from '../state_management/release_state_dispatcher';
import type { ReleaseState } from '../state_management/release_state';
import { PagesNavigationGestureDetectors } from '../widgets/navigation_gesture_detector';
import { QXReaderHintOverlay } from '../widgets/qx_reader_hint_overlay';
import { ConsumptionSplashView } from '#/presentation/consumption_splash/views/consumption_splash_view';

/**
 * Milliseconds for the dim layer to fade, in either direction.
 */
export const DIM_MS = 300;

/** The reader screen: the pages, their dimming under the overlay, the hints, the overlay and the side drawer. */
export function ConsumptionView() {
  const size = useAppSize();
  const notch = useCubit(NotchCubit);
  const sleep = useCubit(SleepScreenCubit);
  const { oldColors } = useAppTheme();
  // Rotation and inset changes reach the panel reader.
  useEffect(() => notch.setNotchInfo(size.notchPosition, size.notchOrIslandSafeArea));
  useConsumptionOrientationHook();
  useConsumptionUiModeHook();
  // Mounting and dimming use separate tests: the overlay is mounted for every kind except `hide`,
  // while the dim layer follows `isShown`, so the two need not change together.
  const splash = useCubitState(useCubit(SplashManagerCubit));
  // Touches anywhere on the screen bubble up to this view and restart the sleep timer. These
  // handlers only observe; they do not claim the gesture from the pages or the overlay.
  return (
    <View
      style={styles.fill}
      onTouchStart={() => sleep.resetSleepTimer()}
      onPointerDown={() => sleep.resetSleepTimer()}
    >
      <ReleaseNavigationListeners>
        <NavigationEventTracker>
          <QXDrawerManager backgroundColor={oldColors.black}>
            <DrawerAwareListener>
              <View testID="consumption-view" style={styles.fill}>
                <Dimmed dim={SplashManagerState.isShown(splash)}>
                  <ConsumptionReadingView />
                </Dimmed>
                <QXReaderHintOverlay />
                {splash.kind !== 'hide' ? <ConsumptionSplashView /> : null}
              </View>
            </DrawerAwareListener>
          </QXDrawerManager>
        </NavigationEventTracker>
      </ReleaseNavigationListeners>
    </View>
  );
}

/** Links may open the comic info pane on tablets only while the reader's drawer is closed. */
function DrawerAwareListener({ children }: { children: React.ReactNode }) {
  // Only the kind `close` counts as closed; in every other drawer state the pane stays disallowed.
  const drawerClosed = useCubitState(useCubit(DrawerCubit), (s) => s.kind === 'close');
  return (
    <QXDownloadsAndDeepLinksListener allowsComicPaneOnTablet={drawerClosed} hasNavigationBar isInDrawer={false}>
      {children}
    </QXDownloadsAndDeepLinksListener>
  );
}

/**
 * Lays a dark layer over its children. The layer stays mounted at opacity 0 so that the fade-out
 * can play, and it takes no pointer events, so touches reach the pages in either state.
 */
function Dimmed({ dim, children }: { dim: boolean; children: React.ReactNode }) {
  const { oldColors } = useAppTheme();
  // The animation starts from the current opacity, so a change of `dim` halfway through turns the
  // fade round without a jump.
  const style = useAnimatedStyle(() => ({ opacity: withTiming(dim ? 1 : 0, { duration: DIM_MS }) }));
  return (
    <View style={styles.fill}>
      {children}
      <Animated.View
        pointerEvents="none"
        testID="reader-dim"
        style={[StyleSheet.absoluteFill, { backgroundColor: toCssColor(oldColors.black80) }, style]}
      />
    </View>
  );
}

/** What the release state shows: a spinner, the reader, or nothing (the error dialog speaks for itself). */
export function ConsumptionReadingView() {
  const releaseCubit = useCubit(ReleaseCubit);
  const drawer = useCubit(DrawerCubit);
  const { oldColors } = useAppTheme();
  // A local copy rather than a direct subscription: the body then changes at this view's turn
  // among the release listeners, not whenever the cubit emits.
  const [state, setState] = useState<ReleaseState>(releaseCubit.state);
  // Registered after the view's own listener (a child's effect runs first), so the page is set before a reader mounts.
  useReleaseStateListener(releaseCubit, 'view', (s) => setState(s));
  // Catches a state emitted between the first render and the subscription, which the listener
  // would miss. If nothing changed, setting the same object again is ignored by React.
  useEffect(() => setState(releaseCubit.state), [releaseCubit]);
  // Stays null for every kind other than `loading` and `loaded`.
  let body: React.ReactNode = null;
  if (state.kind === 'loading') {
    body = (
      <View style={[styles.fill, styles.centre]}>
        <ActivityIndicator testID="reader-loading" color={toCssColor(oldColors.orange500)} />
      </View>
    );
  } else if (state.kind === 'loaded') {
    body = <LoadedReader release={state.release} />;
  }
  // The listeners wrap the body whatever the state, so they are already mounted while the release
  // loads and are not remounted when the spinner gives way to the reader.
  return (
    <ReleaseLoadedListener>
      <ReleaseStateListener drawer={drawer}>{body}</ReleaseStateListener>
    </ReleaseLoadedListener>
  );
}

/**
 * Shows the reader for one release and clears what belonged to the old reading mode when the mode
 * changes. Its release type is taken from the reader's own props, so the two cannot drift apart.
 */
function LoadedReader({ release }: { release: Parameters<typeof ConsumptionReader>[0]['release'] }) {
  const settings = useCubit(ViewerSettingsCubit);
  const splash = useCubit(SplashManagerCubit);
  const zoom = useCubit(ZoomCubit);
  return (
    <CubitListener
      cubit={settings}
      listenWhen={readingModeChanged}
      listener={() => {
        // Completes the hide directly instead of calling `hide` first, so the overlay leaves
        // without its timed step. The zoom goes too, as it was made in the previous mode.
        splash.hideComplete();
        zoom.resetZoomState();
      }}
    >
      <PagesNavigationGestureDetectors release={release}>
        <View style={[styles.fill, styles.centre]}>
          <ConsumptionReader release={release} />
        </View>
      </PagesNavigationGestureDetectors>
    </CubitListener>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
