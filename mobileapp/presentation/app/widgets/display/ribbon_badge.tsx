/*
 * Draws the badge shape from colours and a text style the caller has already decided; nothing is
 * read from the theme.
 */
import React from 'react';
import { Text, View } from 'react-native';
import {
  type Color,
  IconColorExtension,
  type QXTextStyle,
  type SvgGenImage,
  toCssColor,
  toNativeTextStyle,
} from '@quillora/app_ui';

export interface RibbonBadgeProps {
  text: string;
  textStyle: QXTextStyle;
  backgroundColor: Color;
  iconColor: Color;
  /**
   * Without an icon the 4 px gap goes too, so the text starts right at the horizontal padding.
   */
  icon?: SvgGenImage;
  border?: { color: Color; width: number };
  paddingHorizontal?: number;
  /**
   * The height stays 26 whatever this is, so more padding only leaves less room for the text: 3
   * leaves 20, and a border of 1 takes that down to 18.
   */
  paddingVertical?: number;
}

/** A 26-high rounded badge: a 12-px icon, 4 of space and a text, with a soft drop shadow. */
export function RibbonBadge({
  text,
  textStyle,
  backgroundColor,
  iconColor,
  icon,
  border,
  paddingHorizontal = 8,
  paddingVertical = 3,
}: RibbonBadgeProps) {
  return (
    <View
      testID="ribbon-badge"
      style={{
        height: 26,
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
        borderRadius: 5,
        paddingHorizontal,
        paddingVertical,
        backgroundColor: toCssColor(backgroundColor),
        borderWidth: border?.width,
        borderColor: border ? toCssColor(border.color) : undefined,
        boxShadow: '0px 2px 4px 0px rgba(0, 0, 0, 0.25)',
      }}
    >
      {icon ? (
        <>
          {icon.svg({ width: 12, height: 12, colorFilter: IconColorExtension.toColorFilterMode(iconColor) })}
          <View style={{ width: 4 }} />
        </>
      ) : null}
      <Text numberOfLines={1} style={toNativeTextStyle(textStyle)}>
        {text}
      </Text>
    </View>
  );
}
