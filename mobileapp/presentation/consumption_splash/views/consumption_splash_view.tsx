/*
 * Lays the overlay over the reader and turns free touches into a request to hide it. The outer
 * component waits for a loaded release; the inner one measures the screen, sets up the gestures
 * and arranges the header, actions, start button and bottom bar. A touch only calls hide on the
 * splash cubit: the layer stays mounted while the release is loaded, which leaves its blocks time
 * to slide out.
 */
import { ResponsiveTapGestureDetector, useAppSize } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { NavigatorProvider, useNavigator } from '#/presentation/app/navigation/navigator_context';
import { SplashManagerCubit } from '#/presentation/consumption/state_management/overlay_cubits';
import { SplashManagerState } from '#/presentation/consumption/state_management/overlay_states';
import { ReleaseCubit } from '#/presentation/consumption/state_management/release_cubit';
import { paneNavigatorOver } from '../helpers/reader_pane_navigator';
import { ReleaseInformationHeader } from '../widgets/release_information_header';
import { ShareAnchor, SplashActions } from '../widgets/splash_actions';
import { SPLASH_BOTTOM_BAR_HEIGHT, SplashBottomBar } from '../widgets/splash_bottom_bar';
import { StartOrContinueReadingButton } from '../widgets/start_or_continue_reading_button';

// A touch that moves this far is a drag, not a tap.
const DRAG_SLOP = 18;
// Above this the bottom bar grows over the device's home indicator.
const BAR_INSET_THRESHOLD = 25;

/** The reader overlay over the page being read; empty until the release has loaded. */
export function ConsumptionSplashView() {
  // The check sits in its own component so that the layer's hooks run only with a release and are
  // never skipped between renders.
  const release = useCubitState(useCubit(ReleaseCubit));
  if (release.kind !== 'loaded') return null;
  return <SplashLayer release={release.release} />;
}

function SplashLayer({ release }: { release: ReleaseEntity }) {
  const size = useAppSize();
  const insets = useSafeAreaInsets();
  const splash = useCubit(SplashManagerCubit);
  const navigator = useNavigator();
  // Panes opened from here step back to the reader, never out of it.
  const paneNavigator = useMemo(() => paneNavigatorOver(navigator), [navigator]);
  // One ref joins two widgets: the share action receives it, and ShareAnchor, rendered on tablets
  // only, receives the same one. Code that reads it must allow for null on phones.
  const shareAnchor = useRef<React.ComponentRef<typeof View>>(null);
  // Free taps and drags put the overlay away; while it leaves or is gone they do nothing.
  const hideIfShown = () => {
    // The state is read when the touch happens, not at render, so a second touch during the slide
    // already sees "hiding" and is dropped.
    if (SplashManagerState.isShown(splash.state)) splash.hide();
  };
  // The callbacks run on the JS thread because they call the cubit, which is a plain JS object.
  const drag = usePanGesture({
    runOnJS: true,
    disableReanimated: true,
    minDistance: DRAG_SLOP,
    testID: 'reader-overlay-drag',
    // Acts when the drag ends, whatever its direction; a drag the system cancels leaves the
    // overlay up.
    onDeactivate: (e) => {
      if (!e.canceled) hideIfShown();
    },
  });
  const inset = size.safeAreaBottomPadding;
  // An inset of 34 adds 34 to the bar height, while 25 or less adds nothing. The body uses the sum
  // as bottom padding, so the blocks end above the bar.
  const barHeight = SPLASH_BOTTOM_BAR_HEIGHT + (inset > BAR_INSET_THRESHOLD ? inset : 0);
  // The bottom bar lies beside the gesture detector, not inside it, so a touch on the bar is no
  // free tap. The navigator provider wraps both, so each gets the pane navigator.
  return (
    <NavigatorProvider navigator={paneNavigator}>
      <View testID="reader-overlay" style={StyleSheet.absoluteFill}>
        <GestureDetector gesture={drag}>
          <View style={StyleSheet.absoluteFill}>
            <ResponsiveTapGestureDetector
              testID="reader-overlay-body"
              behavior="opaque"
              onTap={hideIfShown}
              style={{
                ...StyleSheet.absoluteFill,
                paddingTop: size.safeAreaTopPadding,
                paddingLeft: insets.left,
                paddingRight: insets.right,
                paddingBottom: barHeight,
              }}
            >
              <View style={styles.blocks}>
                <ReleaseInformationHeader release={release} />
                <SplashActions release={release} shareAnchor={shareAnchor} />
              </View>
              <View style={styles.centre} pointerEvents="box-none">
                <StartOrContinueReadingButton pageCount={release.pageObjects?.length ?? 0} />
              </View>
            </ResponsiveTapGestureDetector>
          </View>
        </GestureDetector>
        <View style={styles.bottom}>
          <SplashBottomBar release={release} />
        </View>
        {size.isTablet ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <ShareAnchor anchor={shareAnchor} />
          </View>
        ) : null}
      </View>
    </NavigatorProvider>
  );
}

const styles = StyleSheet.create({
  blocks: { flex: 1, flexDirection: 'row', alignItems: 'stretch', justifyContent: 'space-between' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
