import React, { useEffect, useRef } from 'react';
import { GestureDetector, useCompetingGestures, usePanGesture, useTapGesture } from 'react-native-gesture-handler';
import { ResponsiveTapRecognizer } from './responsive_tap_recognizer';
import { TapTargetView, type ResponsiveTapGestureDetectorProps } from './tap_target_view';

// A tap that moves farther than this is not a tap; a horizontal move this far starts a drag.
const touchSlop = 18;
// A tap has no time limit: a slow press is still a tap.
const noTimeLimit = 24 * 60 * 60 * 1000;

/** The tap detector's gestures, over the gesture library; drawn once the library's code is there. */
export function ResponsiveTapGestures({
  onTap,
  onDoubleTap,
  onTapUp,
  onHorizontalDragEnd,
  enableHorizontalDrag = false,
  touchAction = enableHorizontalDrag ? 'pan-y' : 'manipulation',
  ...target
}: ResponsiveTapGestureDetectorProps) {
  const testID = target.testID;
  const recognizer = useRef<ResponsiveTapRecognizer | null>(null);
  recognizer.current ??= new ResponsiveTapRecognizer();
  const taps = recognizer.current;
  taps.configure({ onTap, onTapUp, onDoubleTap });
  useEffect(() => () => taps.dispose(), [taps]);
  const dragEnd = useRef(onHorizontalDragEnd);
  dragEnd.current = onHorizontalDragEnd;

  const tap = useTapGesture({
    runOnJS: true,
    disableReanimated: true,
    enabled: Boolean(onTap || onTapUp || onDoubleTap),
    maxDistance: touchSlop,
    maxDuration: noTimeLimit,
    testID: testID ? `${testID}-tap` : undefined,
    onBegin: (e) => taps.pointerDown({ x: e.x, y: e.y }),
    onActivate: (e) => taps.pointerUp({ x: e.x, y: e.y }, { x: e.absoluteX, y: e.absoluteY }),
    onFinalize: (e) => {
      if (e.canceled) taps.pointerCancel();
    },
  });
  const drag = usePanGesture({
    runOnJS: true,
    disableReanimated: true,
    enabled: enableHorizontalDrag,
    activeOffsetX: [-touchSlop, touchSlop],
    failOffsetY: [-touchSlop, touchSlop],
    testID: testID ? `${testID}-drag` : undefined,
    onDeactivate: (e) => {
      if (!e.canceled) {
        dragEnd.current?.({ primaryVelocity: e.velocityX, velocity: { dx: e.velocityX, dy: e.velocityY } });
      }
    },
  });
  const gesture = useCompetingGestures(tap, drag);

  return (
    <GestureDetector gesture={gesture} touchAction={touchAction}>
      <TapTargetView {...target} onTap={onTap} />
    </GestureDetector>
  );
}
