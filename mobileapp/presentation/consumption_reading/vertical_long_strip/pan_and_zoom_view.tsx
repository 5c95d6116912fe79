import React, { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { IDENTITY, type Matrix4 } from '../display/zoom_matrix';
import type { ZoomedPan } from '../single_pointer/single_scrollable';

export const STRIP_MAX_SCALE = 3;

/** The matrix of a uniform zoom `s` with translation (x, y): a point q is shown at s·q + (x, y). */
export function zoomMatrix(s: number, x: number, y: number): Matrix4 {
  'worklet';
  return [s, 0, 0, 0, 0, s, 0, 0, 0, 0, 1, 0, x, y, 0, 1];
}

/** The largest axis scale of a matrix. */
export function matrixScale(m: Matrix4): number {
  'worklet';
  return Math.max(Math.hypot(m[0], m[1]), Math.hypot(m[4], m[5]));
}

/** Translations that keep the zoomed content covering the view; sideways `margin` more on each side. */
export function clampTranslation(
  x: number,
  y: number,
  s: number,
  width: number,
  height: number,
  margin: number,
): { x: number; y: number } {
  'worklet';
  return {
    x: Math.min(margin, Math.max(width - s * width - margin, x)),
    y: Math.min(0, Math.max(height - s * height, y)),
  };
}

/**
 * A zoom from a pinch of two fingers about their focal point, the content point under the
 * focal point staying under it as the fingers move.
 */
export function pinchMatrix(
  start: Matrix4,
  startFocal: { x: number; y: number },
  focal: { x: number; y: number },
  pinchScale: number,
  bounds: { width: number; height: number; margin: number; maxScale: number },
): Matrix4 {
  'worklet';
  const s0 = matrixScale(start);
  const s = Math.min(bounds.maxScale, Math.max(1, s0 * pinchScale));
  const qx = (startFocal.x - start[12]) / s0;
  const qy = (startFocal.y - start[13]) / s0;
  const t = clampTranslation(focal.x - s * qx, focal.y - s * qy, s, bounds.width, bounds.height, bounds.margin);
  return zoomMatrix(s, t.x, t.y);
}

export interface PanAndZoomViewProps {
  /** The strip's transformation, shared with its double tap. */
  matrix: SharedValue<Matrix4>;
  width: number;
  height: number;
  enabled: boolean;
  /** Extra sideways room past each edge while zoomed. */
  panMargin: number;
  /** The pinch took the view from or back to its unzoomed scale. */
  onZoomedChanged: (zoomed: boolean) => void;
  /** A pinch ended at this scale, the shown part starting `focalOffset` down the zoomed content. */
  onInteractionEnd: (scale: number, focalOffset: number) => void;
  children: (zoomedPan: ZoomedPan) => ReactNode;
}

/**
 * Our pan-and-zoom view: a pinch zooms up to 3× (never below 1), the matrix lives on a
 * shared value and the content is drawn through it. Panning with one finger is the
 * scrollable's: it scrolls vertically and pans sideways while zoomed.
 */
export function PanAndZoomView({
  matrix,
  width,
  height,
  enabled,
  panMargin,
  onZoomedChanged,
  onInteractionEnd,
  children,
}: PanAndZoomViewProps) {
  const margin = useSharedValue(panMargin);
  useEffect(() => {
    margin.value = panMargin;
  }, [margin, panMargin]);
  const start = useSharedValue<Matrix4>(IDENTITY);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const zoomed = useSharedValue(false);

  const reports = useRef({ onZoomedChanged, onInteractionEnd });
  reports.current = { onZoomedChanged, onInteractionEnd };
  const stable = useMemo(
    () => ({
      zoomedChanged: (z: boolean) => reports.current.onZoomedChanged(z),
      ended: (s: number, focal: number) => reports.current.onInteractionEnd(s, focal),
    }),
    [],
  );

  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .enabled(enabled)
        .withTestId('strip-pinch')
        .onStart((e) => {
          start.value = matrix.value;
          startX.value = e.focalX;
          startY.value = e.focalY;
          zoomed.value = matrixScale(matrix.value) > 1;
        })
        .onUpdate((e) => {
          const next = pinchMatrix(
            start.value,
            { x: startX.value, y: startY.value },
            { x: e.focalX, y: e.focalY },
            e.scale,
            { width, height, margin: margin.value, maxScale: STRIP_MAX_SCALE },
          );
          matrix.value = next;
          const isZoomed = next[0] > 1;
          if (isZoomed !== zoomed.value) {
            zoomed.value = isZoomed;
            scheduleOnRN(stable.zoomedChanged, isZoomed);
          }
        })
        .onEnd(() => {
          const m = matrix.value;
          scheduleOnRN(stable.ended, matrixScale(m), -m[13]);
        }),
    // The shared values and reports are stable for the view's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [enabled, width, height],
  );

  const zoomedPan = useMemo<ZoomedPan>(
    () => ({
      scale: () => {
        'worklet';
        return matrixScale(matrix.value);
      },
      sideX: () => {
        'worklet';
        return matrix.value[12];
      },
      setSideX: (x: number) => {
        'worklet';
        const m = matrix.value;
        const s = matrixScale(m);
        const t = clampTranslation(x, m[13], s, width, height, margin.value);
        matrix.value = zoomMatrix(s, t.x, m[13]);
      },
    }),
    [matrix, margin, width, height],
  );

  // Drawn as translate-then-scale about the centre: the same s·q + t without relying on a transform origin.
  const content = useAnimatedStyle(() => {
    const m = matrix.value;
    const s = matrixScale(m);
    return {
      transform: [
        { translateX: m[12] + ((s - 1) * width) / 2 },
        { translateY: m[13] + ((s - 1) * height) / 2 },
        { scale: s },
      ],
    };
  });

  return (
    <GestureDetector gesture={pinch}>
      <View style={[styles.viewport, { width, height }]} collapsable={false}>
        <Animated.View testID="strip-zoom-content" style={[{ width, height }, content]}>
          {children(zoomedPan)}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ viewport: { overflow: 'hidden' } });
