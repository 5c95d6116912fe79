import React, { useMemo, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

// Far enough to the right to be a swipe; vertical movement first leaves the page to its scrolling.
const ACTIVATE_X = 12;
const FAIL_Y = 12;

/** Runs `onSwipe` once for a drag that moves to the right; a drag reports many moves, but activates once. */
export function DrawerSwipeDetector({ onSwipe, children }: { onSwipe: () => void; children: ReactNode }) {
  const latest = useRef(onSwipe);
  latest.current = onSwipe;
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX(ACTIVATE_X)
        .failOffsetY([-FAIL_Y, FAIL_Y])
        .withTestId('drawer-swipe-detector')
        .onStart(() => latest.current()),
    [],
  );
  return (
    <GestureDetector gesture={pan}>
      <View style={{ flex: 1 }}>{children}</View>
    </GestureDetector>
  );
}
