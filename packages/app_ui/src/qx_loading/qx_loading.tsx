/*
 * Draws a partial circle as a dashed SVG stroke and turns the view around it once a second for as
 * long as it is mounted. The arc itself never changes; only the wrapper's rotation is animated,
 * and the size and thickness determine its geometry.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { type Color, toSvgPaint } from '../theme/color';
import { useAppTheme } from '../theme/theme_provider';
import { type EdgeInsets, paddingStyle } from '../widget_common/edge_insets';

/** The size of the platform's circular indicator when none is given. */
export const defaultLoadingSize = 36;

export interface QXLoadingProps {
  size?: number;
  /** Default: `orange500`. */
  color?: Color;
  /** Stroke width; default 1. */
  thickness?: number;
  padding?: EdgeInsets;
  testID?: string;
}

/** The app's spinner: an indeterminate arc, centred. */
export function QXLoading({ size, color, thickness = 1, padding, testID = 'qx-loading' }: QXLoadingProps) {
  const theme = useAppTheme();
  const spin = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [spin]);
  // Only a missing size takes the default; a size of 0 is kept, and then no SVG is drawn.
  const box = size ?? defaultLoadingSize;
  const paint = toSvgPaint(color ?? theme.oldColors.orange500);
  // A stroke is centred on its circle, so half the thickness is taken off to keep it inside the
  // box: 36 and 1 give 17.5. A thickness above the box size gives 0 rather than a negative radius.
  const radius = Math.max(0, (box - thickness) / 2);
  // The dash covers 70% of this length, and the gap is a whole turn, so a second dash never
  // appears.
  const circumference = 2 * Math.PI * radius;
  // Both ends look the same, so the loop restarts without a visible jump.
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center' }, paddingStyle(padding)]}>
      <Animated.View testID={testID} style={{ width: box, height: box, transform: [{ rotate }] }}>
        {box > 0 ? (
          <Svg width={box} height={box}>
            <Circle
              cx={box / 2}
              cy={box / 2}
              r={radius}
              stroke={paint.color}
              strokeOpacity={paint.opacity}
              strokeWidth={thickness}
              strokeLinecap="round"
              strokeDasharray={`${circumference * 0.7} ${circumference}`}
              fill="none"
            />
          </Svg>
        ) : null}
      </Animated.View>
    </View>
  );
}
