/*
 * Draws the text toggle and keeps no state of its own: the label follows isCollapsed, and a tap
 * only calls onTap, so the parent must flip the flag for the label to change.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { toNativeTextStyle, useAppTheme } from '@quillora/app_ui';

export const SHOW_MORE = 'Show More';
export const SHOW_LESS = 'Show Less';

/** The toggle under a cut description. */
export function DescriptionButton({ onTap, isCollapsed }: { onTap: () => void; isCollapsed: boolean }) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <Pressable testID="description-button" accessibilityRole="button" onPress={onTap}>
      <Text style={toNativeTextStyle(textStyles.bodyMediumRegular.copyWith({ color: oldColors.blue300 }))}>
        {isCollapsed ? SHOW_MORE : SHOW_LESS}
      </Text>
    </Pressable>
  );
}
