/*
 * Draws one line of themed blue text that reacts to presses as a link.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { useAppTheme } from '../theme/theme_provider';
import { toNativeTextStyle } from '../typography/native_text_style';

export interface QXTextButtonProps {
  text: string;
  onTap?: () => void;
  testID?: string;
}

/** A bare text link: no padding, no pressed look. */
export function QXTextButton({ text, onTap, testID = 'qx-text-button' }: QXTextButtonProps) {
  const { oldColors, textStyles } = useAppTheme();
  // Without `onTap` the Pressable is disabled, but the text keeps its blue colour, so nothing on
  // screen tells the two states apart.
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onTap} disabled={!onTap}>
      <Text style={toNativeTextStyle(textStyles.bodyMediumRegular.copyWith({ color: oldColors.blue300 }))}>{text}</Text>
    </Pressable>
  );
}
