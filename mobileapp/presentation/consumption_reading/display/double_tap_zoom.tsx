import React, { type ReactNode, useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  type SharedValue,
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { doubleTapTarget, lerpMatrix, type Matrix4 } from './zoom_matrix';

export const DOUBLE_TAP_ZOOM_MS = 200;

export interface DoubleTapZoomProps {
  children: ReactNode;
  /** Owned by the caller; the double tap animates it. */
  controller: SharedValue<Matrix4>;
  onScaleChanged?: (targetScale: number, focalPoint: { x: number; y: number }) => void;
  enabled: boolean;
}

/** Doubles the zoom around a double-tapped point; a second double tap returns to unzoomed. */
export function DoubleTapZoom({ children, controller, onScaleChanged, enabled }: DoubleTapZoomProps) {
  const progress = useSharedValue(1);
  const from = useSharedValue<Matrix4>(controller.value);
  const to = useSharedValue<Matrix4>(controller.value);
  const targetScale = useSharedValue(1);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);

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

  const gesture = Gesture.Tap()
    .numberOfTaps(2)
    .enabled(enabled)
    .onEnd((e, success) => {
      if (!success) return;
      const target = doubleTapTarget(controller.value, { x: e.x, y: e.y });
      targetScale.value = target.targetScale;
      focalX.value = target.focalPoint.x;
      focalY.value = target.focalPoint.y;
      // A new tap mid-animation starts again from where the matrix is now.
      cancelAnimation(progress);
      from.value = controller.value;
      to.value = target.matrix;
      progress.value = 0;
      progress.value = withTiming(1, { duration: DOUBLE_TAP_ZOOM_MS, easing: Easing.bezier(0, 0, 0.58, 1) });
    });

  const style = useAnimatedStyle(() => ({
    transformOrigin: 'top left',
    transform: [{ matrix: [...controller.value] }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[{ flex: 1 }, style]}>{children}</Animated.View>
    </GestureDetector>
  );
}
