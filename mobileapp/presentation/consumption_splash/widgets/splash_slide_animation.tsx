import { Curves } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import React, { type ReactNode, useCallback, useEffect } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { SplashManagerCubit } from '#/presentation/consumption/state_management/overlay_cubits';
import type { SplashManagerState } from '#/presentation/consumption/state_management/overlay_states';

export const SPLASH_SLIDE_MS = 300;

const ease = Curves.easeInOutBack;
const linear = Curves.linear;

export interface SplashSlideAnimationProps {
  /** Where the child starts, in its own widths and heights from its place: (−1, 0) is one width to the left. */
  begin: { readonly dx: number; readonly dy: number };
  style?: ViewStyle;
  testID?: string;
  children: ReactNode;
}

/**
 * Slides its child in while the overlay is shown and out while it hides; the end of a slide-out
 * takes the overlay away. The run is linear and the curve is applied to its value, so a slide
 * turned back half-way retraces the same path.
 */
export function SplashSlideAnimation({ begin, style, testID, children }: SplashSlideAnimationProps) {
  const splash = useCubit(SplashManagerCubit);
  const progress = useSharedValue(0);
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const measured = useSharedValue(false);

  const hideComplete = useCallback(() => {
    if (!splash.isClosed) splash.hideComplete();
  }, [splash]);

  const run = useCallback(
    (target: 0 | 1) => {
      const duration = Math.abs(target - progress.value) * SPLASH_SLIDE_MS;
      const done = (finished?: boolean) => {
        'worklet';
        if (finished && target === 0) scheduleOnRN(hideComplete);
      };
      cancelAnimation(progress);
      progress.value = withTiming(target, { duration, easing: linear }, done);
    },
    [progress, hideComplete],
  );

  useEffect(() => {
    const follow = (state: SplashManagerState) => {
      if (state.kind === 'display' || state.kind === 'displayFirst') run(1);
      else if (state.kind === 'hiding') run(0);
    };
    // An overlay that is put up already hiding (a hide asked for while it was away) goes at once.
    follow(splash.state);
    return splash.listen(follow);
  }, [splash, run]);

  const onLayout = (e: LayoutChangeEvent) => {
    width.value = e.nativeEvent.layout.width;
    height.value = e.nativeEvent.layout.height;
    measured.value = true;
  };

  const animated = useAnimatedStyle(() => {
    const away = 1 - ease(progress.value);
    return {
      // Unmeasured, the child would show at its place for a frame.
      opacity: measured.value ? 1 : 0,
      transform: [{ translateX: begin.dx * away * width.value }, { translateY: begin.dy * away * height.value }],
    };
  });

  return (
    <Animated.View testID={testID} style={[style, animated]} onLayout={onLayout}>
      {children}
    </Animated.View>
  );
}
