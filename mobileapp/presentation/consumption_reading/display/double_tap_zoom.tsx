import React, { type ReactNode, useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import {
  Easing,
  type SharedValue,
  cancelAnimation,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useDoubleTapTarget, type DoubleTapHandler } from '#/presentation/consumption/widgets/double_tap_target';
import { doubleTapTarget, IDENTITY, lerpMatrix, type Matrix4 } from './zoom_matrix';

export const DOUBLE_TAP_ZOOM_MS = 200;

export interface DoubleTapZoomProps {
  children: ReactNode;
  /** Owned by the caller, who shows the content through it; the double tap animates it. */
  controller: SharedValue<Matrix4>;
  onScaleChanged?: (targetScale: number, focalPoint: { x: number; y: number }) => void;
  enabled: boolean;
}

/**
 * Doubles the zoom around a double-tapped point; a second double tap returns to unzoomed.
 * The double tap itself is recognised by the page-level tap detector (a recogniser of our
 * own down here would lose every single tap to it), to which this registers while enabled.
 */
export function DoubleTapZoom({ children, controller, onScaleChanged, enabled }: DoubleTapZoomProps) {
  const progress = useSharedValue(1);
  const from = useSharedValue<Matrix4>(IDENTITY);
  const to = useSharedValue<Matrix4>(IDENTITY);
  const targetScale = useSharedValue(1);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);
  const view = useRef<React.ComponentRef<typeof View>>(null);
  // Taps arrive in window coordinates; the matrix works in this element's own.
  const origin = useRef({ x: 0, y: 0 });

  const report = useMemo(
    () => (scale: number, x: number, y: number) => onScaleChanged?.(scale, { x, y }),
    [onScaleChanged],
  );

  useAnimatedReaction(
    () => progress.value,
    (p, previous) => {
      if (previous === null || p === previous) return;
      controller.value = lerpMatrix(from.value, to.value, p);
      scheduleOnRN(report, targetScale.value, focalX.value, focalY.value);
    },
  );

  const onDoubleTap = useCallback<DoubleTapHandler>(
    (details) => {
      const tap = { x: details.globalPosition.x - origin.current.x, y: details.globalPosition.y - origin.current.y };
      const target = doubleTapTarget(controller.value, tap);
      targetScale.value = target.targetScale;
      focalX.value = target.focalPoint.x;
      focalY.value = target.focalPoint.y;
      // A new tap mid-animation starts again from where the matrix is now.
      cancelAnimation(progress);
      from.value = controller.value;
      to.value = target.matrix;
      progress.value = 0;
      progress.value = withTiming(1, { duration: DOUBLE_TAP_ZOOM_MS, easing: Easing.bezier(0, 0, 0.58, 1) });
    },
    [controller, focalX, focalY, from, progress, targetScale, to],
  );
  useDoubleTapTarget(enabled ? onDoubleTap : null);

  return (
    <View
      ref={view}
      style={{ flex: 1 }}
      collapsable={false}
      onLayout={() =>
        view.current?.measureInWindow((x, y) => {
          if (Number.isFinite(x) && Number.isFinite(y)) origin.current = { x, y };
        })
      }
    >
      {children}
    </View>
  );
}
