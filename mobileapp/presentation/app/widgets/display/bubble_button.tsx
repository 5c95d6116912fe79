/*
 * Draws a caller-supplied icon inside a padded, coloured shape that responds to taps. Tap handling
 * is left to the responsive detector, and the size comes from the icon plus its padding.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import {
  type Color,
  EdgeInsets,
  type HitTestBehavior,
  ResponsiveTapGestureDetector,
  toCssColor,
  useAppTheme,
} from '@quillora/app_ui';

export interface BubbleButtonProps {
  icon: ReactNode;
  onTap?: () => void;
  behavior?: HitTestBehavior;
  /**
   * Left out, it is 14 on every side, so a 20 by 20 icon gives a 48 by 48 button.
   */
  padding?: EdgeInsets;
  /** Default the dark grey 950. */
  color?: Color;
  testID?: string;
}

/** A round, coloured button around a padded icon. */
export function BubbleButton({
  icon,
  onTap,
  behavior,
  padding = EdgeInsets.all(14),
  color,
  testID = 'bubble-button',
}: BubbleButtonProps) {
  const { oldColors } = useAppTheme();
  return (
    <ResponsiveTapGestureDetector testID={testID} onTap={onTap} behavior={behavior} accessibilityRole="button">
      <View
        style={{
          borderRadius: 100,
          backgroundColor: toCssColor(color ?? oldColors.grey950),
          paddingTop: padding.top,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
          paddingLeft: padding.left,
        }}
      >
        {icon}
      </View>
    </ResponsiveTapGestureDetector>
  );
}
