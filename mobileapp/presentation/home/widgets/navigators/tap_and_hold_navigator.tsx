import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { GestureDetector, useLongPressGesture } from 'react-native-gesture-handler';
import { ResponsiveTapGestureDetector, useAppSize } from '@quillora/app_ui';
import { useCardNavigatorTargets } from './card_navigator_targets';
import type { CardGesture } from './navigator_actions';

export const TAP_AND_HOLD_DURATION_MS = 400;
export const TAP_AND_HOLD_LOWER_SCALE = 0.95;
const FRAME_MS = 16;

/** The scale of a run started at `startedAt`: linear from 0.95 to 1.0 over 400 ms. */
export function tapAndHoldScale(elapsedMs: number): number {
  const t = Math.min(1, Math.max(0, elapsedMs / TAP_AND_HOLD_DURATION_MS));
  return TAP_AND_HOLD_LOWER_SCALE + (1 - TAP_AND_HOLD_LOWER_SCALE) * t;
}

/**
 * A long press on a card: on tablets the card shrinks to 95 % and grows back over 400 ms
 * (also when the system asks for less motion, since the action waits for it), then the action
 * runs; on phones a heavy haptic impact and the action at once. Taps pass to the child.
 */
export function TapAndHoldNavigator({
  action,
  children,
  testID = 'tap-and-hold-navigator',
}: {
  action: () => void;
  children: ReactNode;
  testID?: string;
}) {
  const { isTablet } = useAppSize();
  const { haptics } = useCardNavigatorTargets();
  const [scale, setScale] = useState(1);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const latest = useRef({ action, isTablet, haptics });
  latest.current = { action, isTablet, haptics };

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stop, []);

  const onLongPress = () => {
    const { isTablet: tablet, haptics: feedback, action: run } = latest.current;
    if (!tablet) {
      void feedback.heavyImpact();
      run();
      return;
    }
    // A press during a run starts it again; the action runs once, at the end of the new run.
    stop();
    const startedAt = Date.now();
    setScale(TAP_AND_HOLD_LOWER_SCALE);
    timer.current = setInterval(() => {
      const next = tapAndHoldScale(Date.now() - startedAt);
      setScale(next);
      if (next >= 1) {
        stop();
        latest.current.action();
      }
    }, FRAME_MS);
  };

  const longPress = useLongPressGesture({
    runOnJS: true,
    disableReanimated: true,
    testID: `${testID}-long-press`,
    onActivate: onLongPress,
  });

  return (
    // A held finger that moves lets the browser scroll the list the card is in.
    <GestureDetector gesture={longPress} touchAction="manipulation">
      <View testID={testID} style={{ transform: [{ scale }] }}>
        {children}
      </View>
    </GestureDetector>
  );
}

/** A card's taps (single and double alike) and, where enabled, its long press, each handed to `run`. */
export function CardGestures({
  run,
  tapAndHoldEnabled,
  children,
  testID,
}: {
  run: (gesture: CardGesture) => void;
  tapAndHoldEnabled: boolean;
  children: ReactNode;
  testID: string;
}) {
  const tap = () => run('tap');
  const detector = (
    <ResponsiveTapGestureDetector testID={testID} onTap={tap} onDoubleTap={tap}>
      {children}
    </ResponsiveTapGestureDetector>
  );
  if (!tapAndHoldEnabled) return detector;
  return (
    <TapAndHoldNavigator testID={`${testID}-hold`} action={() => run('longPress')}>
      {detector}
    </TapAndHoldNavigator>
  );
}
