/*
 * Renders a text button whose label, enabled flag and handler all come from its caller. One flag
 * drives the press blocking, the state told to assistive technology and the opacity, so these
 * three cannot drift apart.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { toNativeTextStyle, useAppTheme } from '@quillora/app_ui';

/** The app bar's clear action; inert and at half opacity while there is nothing to clear. */
export function FilterClearButton({
  text,
  isEnabled,
  onPressed,
  testID,
}: {
  text: string;
  isEnabled: boolean;
  onPressed: () => void;
  testID: string;
}) {
  // Text style and colour are read from the theme on each render.
  const { oldColors, textStyles } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={onPressed}
      hitSlop={8}
      style={{ opacity: isEnabled ? 1 : 0.5, paddingHorizontal: 8, justifyContent: 'center', minHeight: 40 }}
    >
      <Text style={toNativeTextStyle(textStyles.bodyMediumBold.copyWith({ color: oldColors.orange300 }))}>{text}</Text>
    </Pressable>
  );
}
