import React, { type ComponentProps, type ReactNode } from 'react';
import { type AccessibilityRole, type AccessibilityState, View, type ViewStyle } from 'react-native';
import type { GestureDetector } from 'react-native-gesture-handler';
import type { TapUpDetails } from './responsive_tap_recognizer';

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

/**
 * The view under a tap detector's gestures. `waiting`: drawn before the gestures' code is there,
 * marked not yet enabled, as the browser and its tests see a control that cannot be used yet.
 */
export function TapTargetView({
  onTap,
  behavior,
  style,
  testID,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
  waiting = false,
  children,
}: Pick<
  ResponsiveTapGestureDetectorProps,
  | 'onTap'
  | 'behavior'
  | 'style'
  | 'testID'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityState'
  | 'children'
> & { waiting?: boolean }) {
  const actionable = Boolean(onTap) && !waiting;
  return (
    <View
      testID={testID}
      style={style}
      pointerEvents={behavior === 'deferToChild' ? 'box-none' : 'auto'}
      accessible={Boolean(onTap) || accessibilityRole !== undefined}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={waiting && onTap ? { ...accessibilityState, disabled: true } : accessibilityState}
      accessibilityActions={actionable ? [{ name: 'activate' }] : undefined}
      onAccessibilityAction={(e) => {
        if (actionable && e.nativeEvent.actionName === 'activate') onTap?.();
      }}
    >
      {children}
    </View>
  );
}
