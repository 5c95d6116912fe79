import React, { type ReactNode, useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { type Color, QXBlur, toCssColor, useAppTheme, withOpacity } from '@quillora/app_ui';
import type { ScrollController } from '../scroll/scroll_controller';

export const DYNAMIC_BLUR_DURATION_MS = 200;
export const HEADER_BLUR_SIGMA = 12;
// Fast at first, then settling; the curve of the headers' blur.
export const easeOutExpo = Easing.bezierFn(0.19, 1, 0.22, 1);

/** Where the fade goes for an offset: in once the list has left its top, out at the top. */
export function dynamicBlurTarget(offset: number): 0 | 1 {
  return offset > 0 ? 1 : 0;
}

export interface DynamicBlurProps {
  controller: ScrollController;
  child?: ReactNode;
  /** Default: slate 500. */
  color?: Color;
  sigma?: number;
  style?: ViewStyle;
  testID?: string;
}

/**
 * 0 to 1 over 200 ms once the list leaves its top, back at the top. One run at a time: events
 * during a run are ignored, so a fling runs once.
 */
export function useScrolledAwayProgress(controller: ScrollController): SharedValue<number> {
  const progress = useSharedValue(0);
  useEffect(() => {
    let running: ReturnType<typeof setTimeout> | null = null;
    let value = 0;
    const onScroll = () => {
      if (running !== null) return;
      const target = dynamicBlurTarget(controller.offset);
      if (target === value) return;
      // Like an animation controller run from where it stands: the rest of the way, in its share of the time.
      const duration = DYNAMIC_BLUR_DURATION_MS * Math.abs(target - value);
      value = target;
      progress.value = withTiming(target, { duration, easing: Easing.linear });
      running = setTimeout(() => {
        running = null;
      }, duration);
    };
    const remove = controller.addListener(onScroll);
    return () => {
      remove();
      if (running !== null) clearTimeout(running);
    };
  }, [controller, progress]);
  return progress;
}

/**
 * A blurred, tinted backdrop that fades in over 200 ms once the list leaves its top and out
 * when it returns. One fade at a time: events during a fade are ignored, so a fling fades once.
 */
export function DynamicBlur({
  controller,
  child,
  color,
  sigma = HEADER_BLUR_SIGMA,
  style,
  testID = 'dynamic-blur',
}: DynamicBlurProps) {
  const { oldColors } = useAppTheme();
  const progress = useScrolledAwayProgress(controller);

  const blurStyle = useAnimatedStyle(() => ({ opacity: easeOutExpo(progress.value) }));
  const tintStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  const borderStyle = useAnimatedStyle(() => ({ opacity: easeOutExpo(progress.value) }));
  const tint = toCssColor(withOpacity(color ?? oldColors.slate500, 0.9));

  return (
    <View testID={testID} style={style}>
      <Animated.View testID={`${testID}-blur`} pointerEvents="none" style={[StyleSheet.absoluteFill, blurStyle]}>
        <QXBlur sigmaX={sigma} sigmaY={sigma} borderRadius={0} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.View
        testID={`${testID}-tint`}
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: tint }, tintStyle]}
      />
      {/* The child keeps its own layout; only the backdrop fades. */}
      <View style={{ flexGrow: 1 }}>{child}</View>
      <Animated.View
        testID={`${testID}-border`}
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { top: undefined, height: 0.5, backgroundColor: toCssColor(oldColors.white10) },
          borderStyle,
        ]}
      />
    </View>
  );
}
