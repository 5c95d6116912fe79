/*
 * Wraps a child in an outlined, pressable box whose colours all come from the caller, not from the
 * theme. Pressable passes its pressed flag to a render function, so the overlay comes and goes
 * without any state kept here.
 */
import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { type Color, toCssColor } from '@quillora/app_ui';

export interface QXButtonBaseProps {
  onPressed?: () => void;
  borderRadius?: number;
  child: ReactNode;
  borderColor: Color;
  /** Drawn over the child while pressed. */
  overlayColor: Color;
  backgroundColor: Color;
  testID?: string;
}

/** An outlined button without inner padding, around its child. */
export function QXButtonBase({
  onPressed,
  borderRadius = 8,
  child,
  borderColor,
  overlayColor,
  backgroundColor,
  testID = 'qx-button-base',
}: QXButtonBaseProps) {
  // The overlay follows the child so that it is painted on top, and pointerEvents 'none' keeps it
  // from taking touches. The hidden overflow clips both to the rounded corners.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={{
        borderRadius,
        borderWidth: 1,
        borderColor: toCssColor(borderColor),
        backgroundColor: toCssColor(backgroundColor),
        overflow: 'hidden',
      }}
    >
      {({ pressed }) => (
        <>
          {child}
          {pressed ? (
            <View
              pointerEvents="none"
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                bottom: 0,
                backgroundColor: toCssColor(overlayColor),
              }}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}
