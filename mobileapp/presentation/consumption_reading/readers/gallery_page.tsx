/*
 * Shows one page or spread in a clipped viewport and lets it be pinched, double tapped and panned
 * through shared values owned by the caller. The gestures write scale, x and y into zoom, and the
 * animated style reads them back to move the child. A reaction watches the scale cross its base
 * value and passes the change to the JS thread, where a timer delays the callback. With a null
 * zoom the page stays at its opening position and takes no gestures.
 */
import React, { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedReaction, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { TapUpDetails } from '@quillora/app_ui';
import { useDoubleTapTarget } from '#/presentation/consumption/widgets/double_tap_target';
import { clampPan, type PageZoom } from './reader_pager';
import type { GalleryLayout } from './single_page_steps';

export const SCALE_REPORT_DELAY_MS = 200;
const DOUBLE_TAP_SCALE = 2;
const DOUBLE_TAP_MS = 200;

export interface GalleryPageProps {
  layout: GalleryLayout;
  width: number;
  height: number;
  /** Present for the page on screen: then it zooms. */
  zoom: PageZoom | null;
  /** After 200 ms: whether the page left (true) or returned to (false) its base scale. */
  onZoomedChanged?: (zoomed: boolean) => void;
  children: ReactNode;
}

/** One page or spread in the pager: its child at the base size, pinch and double tap zoom up to 3×. */
export function GalleryPage({ layout, width, height, zoom, onZoomedChanged, children }: GalleryPageProps) {
  const { child, initialOffsetY } = layout;
  const pinchStart = useSharedValue(1);
  // Holds the pending timer and the latest callback across renders. The next line refreshes the
  // callback, so a timer set before a render still calls the newest one.
  const report = useRef({ timer: null as ReturnType<typeof setTimeout> | null, onZoomedChanged });
  report.current.onZoomedChanged = onZoomedChanged;
  useEffect(
    () => () => {
      // Without this, a report still waiting at unmount would fire for a page that is gone.
      if (report.current.timer) clearTimeout(report.current.timer);
    },
    [],
  );

  const reportLater = (zoomed: boolean) => {
    // Restarts the wait, so zooming in and back out within 200 ms reports just the final false.
    if (report.current.timer) clearTimeout(report.current.timer);
    report.current.timer = setTimeout(() => {
      report.current.timer = null;
      report.current.onZoomedChanged?.(zoomed);
    }, SCALE_REPORT_DELAY_MS);
  };

  useAnimatedReaction(
    () => (zoom ? zoom.scale.value > 1.001 : false),
    (zoomed, previous) => {
      // The first run has a null previous and reports nothing. The 1.001 threshold keeps tiny
      // rounding around 1 from counting as zoomed. Timers and refs belong to the JS thread, hence
      // the hop.
      if (previous !== null && zoomed !== previous) scheduleOnRN(reportLater, zoomed);
    },
  );

  const pinch = Gesture.Pinch()
    .enabled(zoom !== null)
    .onStart(() => {
      // The gesture's scale restarts at 1 with each pinch, so it has to be multiplied by the scale
      // held at the start.
      if (zoom) pinchStart.value = zoom.scale.value;
    })
    .onUpdate((e) => {
      if (!zoom) return;
      // Held between 1 and maxScale: from 2, a pinch of 1.8 asks for 3.6 and gets 3 when that is
      // the maximum. The pan is clamped again below because a smaller scale leaves less room to
      // pan.
      const s = Math.min(zoom.maxScale.value, Math.max(1, pinchStart.value * e.scale));
      zoom.scale.value = s;
      zoom.x.value = clampPan(zoom.x.value, child.width, s, width);
      zoom.y.value = clampPan(zoom.y.value, child.height, s, height);
    });

  // The page-level detector recognises the double tap (a second recogniser here would lose to
  // its single tap) and hands it to the page on screen; the press is in screen coordinates.
  useDoubleTapTarget(
    zoom
      ? ({ localPosition }: TapUpDetails) => {
          if (zoom.scale.value > 1.001) {
            zoom.scale.value = withTiming(1, { duration: DOUBLE_TAP_MS });
            zoom.x.value = withTiming(0, { duration: DOUBLE_TAP_MS });
            // Goes back to the opening offset, not to the pan held before zooming, so a tall page
            // returns to its top.
            zoom.y.value = withTiming(clampPan(initialOffsetY, child.height, 1, height), { duration: DOUBLE_TAP_MS });
            return;
          }
          // Twice around the tapped point, kept inside the page.
          const s = Math.min(zoom.maxScale.value, DOUBLE_TAP_SCALE);
          // Measured from the viewport centre, the origin of the scaling. On a 390 wide page a tap
          // at 295 gives fx 100, and at s = 2 an unpanned page moves by -100, which keeps that
          // point under the finger. The y pan is also multiplied by s, since a tall page is
          // already offset at base scale.
          const fx = localPosition.x - width / 2;
          const fy = localPosition.y - height / 2;
          const x = clampPan(zoom.x.value - fx * (s - 1), child.width, s, width);
          const y = clampPan(zoom.y.value * s - fy * (s - 1), child.height, s, height);
          zoom.scale.value = withTiming(s, { duration: DOUBLE_TAP_MS });
          zoom.x.value = withTiming(x, { duration: DOUBLE_TAP_MS });
          zoom.y.value = withTiming(y, { duration: DOUBLE_TAP_MS });
        }
      : null,
  );

  // Translation comes before scale in the list, so pan values are in screen units and are not
  // magnified by the zoom.
  const style = useAnimatedStyle(() => {
    if (!zoom) return { transform: [{ translateX: 0 }, { translateY: initialOffsetY }, { scale: 1 }] };
    return { transform: [{ translateX: zoom.x.value }, { translateY: zoom.y.value }, { scale: zoom.scale.value }] };
  });

  // The child is centred by left and top, which go negative when it is larger than the viewport. A
  // 1300 high child in 844 gets top -228, and an opening offset of 228 brings its top edge to 0.
  return (
    <GestureDetector gesture={pinch}>
      <View style={[styles.viewport, { width, height }]} collapsable={false}>
        <Animated.View
          style={[
            styles.child,
            {
              width: child.width,
              height: child.height,
              left: (width - child.width) / 2,
              top: (height - child.height) / 2,
            },
            style,
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  child: { position: 'absolute' },
});
