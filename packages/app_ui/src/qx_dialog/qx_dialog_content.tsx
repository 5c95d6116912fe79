/*
 * Stacks an optional title over the message, both centred, and carries its own spacing: 8 under
 * the title and 16 under the message, so whatever follows needs no top margin.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useAppTheme } from '../theme/theme_provider';
import { toNativeTextStyle } from '../typography/native_text_style';

export interface QXDialogContentProps {
  /**
   * Only undefined drops the title and its gap; an empty string still takes up a line.
   */
  title?: string;
  /**
   * Always drawn, even when empty, together with the space below it.
   */
  message: string;
}

/** The centred title and message of a dialog. */
export function QXDialogContent({ title, message }: QXDialogContentProps) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View style={{ paddingHorizontal: 31, alignItems: 'stretch' }}>
      {title !== undefined && (
        <>
          <Text
            style={[
              toNativeTextStyle(textStyles.headline4.copyWith({ color: oldColors.white })),
              { textAlign: 'center' },
            ]}
          >
            {title}
          </Text>
          <View style={{ height: 8 }} />
        </>
      )}
      <Text
        style={[
          toNativeTextStyle(textStyles.bodyMediumMedium.copyWith({ color: oldColors.grey200 })),
          { textAlign: 'center' },
        ]}
      >
        {message}
      </Text>
      <View style={{ height: 16 }} />
    </View>
  );
}
