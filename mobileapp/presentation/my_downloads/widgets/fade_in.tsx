/*
 * Animates a wrapper's opacity from 0 to 1 after mounting; later renders with the same duration do
 * not restart it.
 */
import React, { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

/** Fades its child in once, when it first shows. */
export function FadeIn({
  duration = 500,
  children,
  style,
}: {
  duration?: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [duration, opacity]);
  // The animated opacity comes last, so it wins over an opacity in the caller's style.
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
