import React, { type ReactNode, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

/**
 * A direct child of a scroll view's content that stops `pinTop` below the top of the view and
 * stays there while the content scrolls on under it.
 */
export function PinnedBox({
  scrollY,
  pinTop,
  children,
  zIndex = 10,
  testID,
}: {
  scrollY: Animated.Value;
  pinTop: number;
  children: ReactNode;
  zIndex?: number;
  testID?: string;
}) {
  const [y, setY] = useState<number | null>(null);
  const start = (y ?? 0) - pinTop;
  const translateY =
    y === null
      ? 0
      : scrollY.interpolate({
          inputRange: [start - 1, start, start + 1],
          outputRange: [0, 0, 1],
          extrapolateLeft: 'clamp',
        });
  return (
    <Animated.View
      testID={testID}
      onLayout={(e: LayoutChangeEvent) => setY(e.nativeEvent.layout.y)}
      style={{ zIndex, transform: [{ translateY }] }}
    >
      {children}
    </Animated.View>
  );
}
