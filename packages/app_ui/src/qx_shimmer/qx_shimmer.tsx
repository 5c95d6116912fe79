/*
 * Draws a loading placeholder whose gradient layer slides across a clipped box for as long as it
 * is mounted. One animated number runs from 0 to 1 in a loop, and the render maps it to a
 * horizontal shift from one box width left of the box to one box width right of it. The width
 * comes from the caller or, when that is left out, from the box's own layout event.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { toCssColor } from '../theme/color';
import { linearGradient } from '../theme/painting';
import { useAppTheme } from '../theme/theme_provider';
import { GradientFill } from '../widget_common/gradient_fill';

export const SHIMMER_PERIOD_MS = 1500;

export interface QXShimmerProps {
  /** Unset: the width of the parent. */
  width?: number;
  /** Unset: the height of the parent. */
  height?: number;
  radius?: number;
  testID?: string;
}

/** The loading placeholder: a band of light sweeping left to right every 1.5 s over a dark slate box. */
export function QXShimmer({ width, height, radius = 0, testID = 'qx-shimmer' }: QXShimmerProps) {
  const { oldColors } = useAppTheme();
  const [measured, setMeasured] = useState(width ?? 0);
  // Kept in a ref so that a new render neither restarts the sweep nor runs the effect again.
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  // An unmeasured box has span 0 and its band stands still. At 200 wide the band moves from -200
  // to 200, out of view at both ends, so the loop restarts without a visible jump.
  const span = width ?? measured;
  const band = linearGradient([oldColors.slate700, oldColors.slate400, oldColors.slate700]);
  return (
    <View
      testID={testID}
      onLayout={width === undefined ? (e) => setMeasured(e.nativeEvent.layout.width) : undefined}
      style={[
        width === undefined && height === undefined ? StyleSheet.absoluteFill : { width, height },
        width === undefined && height !== undefined ? { height, alignSelf: 'stretch' } : null,
        { borderRadius: radius, overflow: 'hidden', backgroundColor: toCssColor(oldColors.slate700) },
      ]}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { transform: [{ translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-span, span] }) }] },
        ]}
      >
        <GradientFill gradient={band} />
      </Animated.View>
    </View>
  );
}
