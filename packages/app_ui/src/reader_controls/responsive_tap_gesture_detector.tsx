import React, { type ComponentProps, type ReactNode, useEffect, useRef } from 'react';
import { type AccessibilityRole, type AccessibilityState, View, type ViewStyle } from 'react-native';
import { GestureDetector, useCompetingGestures, usePanGesture, useTapGesture } from 'react-native-gesture-handler';
import { ResponsiveTapRecognizer, type TapUpDetails } from './responsive_tap_recognizer';

/** What the browser may do with a touch that starts on the view (web only). */
export type TapTouchAction = NonNullable<ComponentProps<typeof GestureDetector>['touchAction']>;

/** How the detector takes part in hit testing. */
export type HitTestBehavior = 'deferToChild' | 'opaque' | 'translucent';

export interface DragEndDetails {
  /** Horizontal velocity at release, logical pixels per second. */
  readonly primaryVelocity: number;
  readonly velocity: { readonly dx: number; readonly dy: number };
}

export interface ResponsiveTapGestureDetectorProps {
  onTap?: () => void;
  /** Given only where something can be double-tapped: while it is, single taps wait 150 ms. */
  onDoubleTap?: (details: TapUpDetails) => void;
  onTapUp?: (details: TapUpDetails) => void;
  onHorizontalDragEnd?: (details: DragEndDetails) => void;
  enableHorizontalDrag?: boolean;
  /**
   * By default the browser keeps the pans the detector does not take (as it does for pressables),
   * so a drag that starts on a tappable view still scrolls the list under it; "none" keeps every
   * touch for the detector.
   */
  touchAction?: TapTouchAction;
  behavior?: HitTestBehavior;
  style?: ViewStyle;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  children?: ReactNode;
}

// A tap that moves farther than this is not a tap; a horizontal move this far starts a drag.
const touchSlop = 18;
// A tap has no time limit: a slow press is still a tap.
const noTimeLimit = 24 * 60 * 60 * 1000;

/** The tap detector under the app's tappable views. */
export function ResponsiveTapGestureDetector({
  onTap,
  onDoubleTap,
  onTapUp,
  onHorizontalDragEnd,
  enableHorizontalDrag = false,
  touchAction = enableHorizontalDrag ? 'pan-y' : 'manipulation',
  behavior,
  style,
  testID,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
  children,
}: ResponsiveTapGestureDetectorProps) {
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
      <View
        testID={testID}
        style={style}
        pointerEvents={behavior === 'deferToChild' ? 'box-none' : 'auto'}
        accessible={Boolean(onTap) || accessibilityRole !== undefined}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
        accessibilityActions={onTap ? [{ name: 'activate' }] : undefined}
        onAccessibilityAction={(e) => {
          if (e.nativeEvent.actionName === 'activate') onTap?.();
        }}
      >
        {children}
      </View>
    </GestureDetector>
  );
}
