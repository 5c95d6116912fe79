/*
 * Draws a short text as a small tag, cut to one line, with its colours and font taken from the
 * theme.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';

/** A 23-high label on a dark box with a light border, every corner round but the top left. */
export function QXBadge({ text }: { text: string }) {
  const { oldColors, textStyles } = useAppTheme();
  // alignSelf keeps the badge from stretching across a column. The height includes border and
  // padding, so 23 - 2 - 10 leaves 11 for the text, which justifyContent centres.
  return (
    <View
      testID="qx-badge"
      style={{
        height: 23,
        alignSelf: 'flex-start',
        justifyContent: 'center',
        paddingHorizontal: 12,
        paddingVertical: 5,
        backgroundColor: toCssColor(oldColors.black70),
        borderWidth: 1,
        borderColor: toCssColor(oldColors.white40),
        borderTopLeftRadius: 0,
        borderTopRightRadius: 8,
        borderBottomLeftRadius: 8,
        borderBottomRightRadius: 8,
      }}
    >
      <Text
        numberOfLines={1}
        style={toNativeTextStyle(textStyles.bodyExtraSmallBold.copyWith({ color: oldColors.white }))}
      >
        {text}
      </Text>
    </View>
  );
}
