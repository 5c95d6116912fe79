/*
 * Draws a text label inside a padded pressable and hands each press straight to the caller,
 * keeping no state of its own. The padding belongs to the pressable rather than the text, so it
 * widens the touch area as well.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { toNativeTextStyle, useAppTheme } from '@quillora/app_ui';

export interface MyDownloadsReleasesAppBarActionButtonProps {
  onTap: () => void;
  label: string;
  testID?: string;
}

/** A compact text action of the downloads app bars, without a press highlight. */
export function MyDownloadsReleasesAppBarActionButton({
  onTap,
  label,
  testID,
}: MyDownloadsReleasesAppBarActionButtonProps) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{ paddingHorizontal: 8, paddingVertical: 12 }}
    >
      <Text style={toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: oldColors.white }))}>{label}</Text>
    </Pressable>
  );
}
