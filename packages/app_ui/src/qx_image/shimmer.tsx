/*
 * Fills its parent with one theme colour and lays a second over it, whose opacity a looping
 * animation moves from 0 to 1 and back, 750 ms each way. The loop starts on mount and stops on
 * unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { toCssColor } from '../theme/color';
import { useAppTheme } from '../theme/theme_provider';

/** The loading placeholder: a surface pulsing between `slate700` and `slate400`. */
export function Shimmer({ borderRadius = 0 }: { borderRadius?: number }) {
  const { oldColors } = useAppTheme();
  // Held in a ref so that a re-render keeps the same value and the pulse doesn't restart.
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The web has no native animation driver, so there the loop runs in JavaScript.
    const native = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 750, useNativeDriver: native }),
        Animated.timing(pulse, { toValue: 0, duration: 750, useNativeDriver: native }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <View
      testID="image-shimmer"
      style={[
        StyleSheet.absoluteFill,
        { borderRadius, overflow: 'hidden', backgroundColor: toCssColor(oldColors.slate700) },
      ]}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: toCssColor(oldColors.slate400), opacity: pulse }]}
      />
    </View>
  );
}
