import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useAnimationController } from '../animation_curves/animation_controller';
import { elasticOutCurve } from '../animation_curves/curves';

export interface BottomSnackBarProps {
  builder: (dismiss: () => void) => ReactNode;
  /** Removes the host overlay entry. */
  onDismissed: () => void;
  enterDuration: number;
  exitDuration: number;
  /** How long the content stays once it has arrived, in milliseconds. */
  displayDuration: number;
  /** Distance of the content from the bottom edge of the overlay. */
  bottomOffset: number;
}

const slideCurve = elasticOutCurve(0.55);
const fadeCurve = elasticOutCurve(0.4);
// The entry goes away this long after the fade has ended.
const removalDelay = 200;

/** Springs its content up from the bottom edge, keeps it for a while and fades it out. */
export function BottomSnackBar({
  builder,
  onDismissed,
  enterDuration,
  exitDuration,
  displayDuration,
  bottomOffset,
}: BottomSnackBarProps) {
  const enter = useAnimationController({ duration: enterDuration, reverseDuration: exitDuration });
  const exit = useAnimationController({ duration: exitDuration });
  const [contentHeight, setContentHeight] = useState(0);
  const dismissed = useRef(onDismissed);
  dismissed.current = onDismissed;

  useEffect(() => {
    let mounted = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const offStatus = exit.addStatusListener((status) => {
      if (status === 'completed' && mounted) {
        timers.push(setTimeout(() => mounted && dismissed.current(), removalDelay));
      }
    });
    void enter.forward();
    // The slide's end is known in advance; the display time starts there.
    timers.push(
      setTimeout(() => {
        timers.push(setTimeout(() => mounted && void exit.forward(), displayDuration));
      }, enterDuration),
    );
    return () => {
      mounted = false;
      offStatus();
      timers.forEach(clearTimeout);
    };
  }, [enter, exit, enterDuration, displayDuration]);

  const slide = (1 - slideCurve(enter.value)) * 0.5 * contentHeight;
  const opacity = Math.min(1, Math.max(0, 1 - fadeCurve(exit.value)));
  return (
    <View
      testID="bottom-snack-bar"
      pointerEvents="box-none"
      style={{ position: 'absolute', left: 16, right: 16, bottom: bottomOffset, alignItems: 'center' }}
    >
      <View
        testID="bottom-snack-bar-content"
        onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}
        style={{ width: '100%', alignItems: 'center', opacity, transform: [{ translateY: slide }] }}
      >
        {builder(() => void exit.forward())}
      </View>
    </View>
  );
}
