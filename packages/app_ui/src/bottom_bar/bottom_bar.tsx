import { BlurView } from 'expo-blur';
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useAppSize } from '../extensions/use_app_size';
import { type BorderRadii, radiusStyle } from '../qx_blur/qx_blur';
import { blurIntensityFor } from '../reader_controls/glassy_button';
import { type Color, toCssColor } from '../theme/color';
import type { LinearGradient } from '../theme/painting';
import { GradientFill } from '../widget_common/gradient_fill';
import { NavigationBarUIConstants } from './navigation_bar_ui_constants';

export interface BottomBarProps {
  children?: ReactNode;
  /** Unset: as high as the content. */
  height?: number;
  /** Default: top corners of 30, bottom corners square. */
  borderRadius?: BorderRadii;
  /** The band around the fill; default the bar's light-edged gradient. */
  outerDecoration?: LinearGradient;
  /** Default 0xFF13161B at 0.85. */
  color?: Color;
  /** Slides up into place when it appears (the warning strips). */
  slideIn?: boolean;
  testID?: string;
}

const topCorners: BorderRadii = {
  topLeft: NavigationBarUIConstants.topRadius,
  topRight: NavigationBarUIConstants.topRadius,
  bottomLeft: 0,
  bottomRight: 0,
};

// Above this the device has a home indicator or gesture area, which the bar grows over.
const INSET_THRESHOLD = 25;

/** A bottom bar's height: the bottom inset is added when it is large and a height is given. */
function bottomBarHeight(height: number | undefined, bottomInset: number): number | undefined {
  if (height === undefined) return undefined;
  return bottomInset > INSET_THRESHOLD ? height + bottomInset : height;
}

/** The frosted panel under the navigation bar and the other bottom bars. */
export function BottomBar({
  children,
  height,
  borderRadius = topCorners,
  outerDecoration = NavigationBarUIConstants.navigationBarBorderDecoration,
  color = NavigationBarUIConstants.navigationBarDecorationColor,
  slideIn = false,
  testID = 'bottom-bar',
}: BottomBarProps) {
  const size = useAppSize();
  const target = bottomBarHeight(height, size.safeAreaBottomPadding);
  const animated = useRef(new Animated.Value(target ?? 0)).current;
  const first = useRef(true);
  useEffect(() => {
    if (target === undefined) return;
    if (first.current) {
      first.current = false;
      animated.setValue(target);
      return;
    }
    const run = Animated.timing(animated, { toValue: target, duration: 200, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [animated, target]);
  const offset = useSlideIn(slideIn, target ?? 0);
  const radius = radiusStyle(borderRadius);
  return (
    <Animated.View
      testID={testID}
      style={[radius, { overflow: 'hidden' }, slideIn ? { transform: [{ translateY: offset }] } : undefined]}
    >
      <BlurView
        intensity={blurIntensityFor(NavigationBarUIConstants.navigationBarBlurFilter)}
        tint="dark"
        style={StyleSheet.absoluteFill}
      />
      <Animated.View
        testID={`${testID}-frame`}
        style={[{ paddingVertical: 1 }, target === undefined ? undefined : { height: animated }]}
      >
        <GradientFill gradient={outerDecoration} />
        <View style={[radius, { flex: target === undefined ? undefined : 1, backgroundColor: toCssColor(color) }]}>
          {children}
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/** From its own height below its place up to its place, once, when it appears. */
function useSlideIn(enabled: boolean, distance: number): Animated.Value {
  const offset = useRef(new Animated.Value(enabled ? distance : 0)).current;
  useEffect(() => {
    if (!enabled) return;
    const run = Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: Platform.OS !== 'web' });
    run.start();
    return () => run.stop();
  }, [enabled, offset]);
  return offset;
}
