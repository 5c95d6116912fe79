/*
 * Formats a date into an upper-case notice and draws it either as bare text or inside a yellow
 * box. leavingSoonText builds the string without touching React, and the component hands it the
 * localised message as a callback. Both looks share the same text and font and differ in colour
 * and box.
 */
import { format } from 'date-fns/format';
import React from 'react';
import { Text, View } from 'react-native';
import {
  type BorderRadii,
  type EdgeInsets,
  type QXTextStyle,
  toCssColor,
  toNativeTextStyle,
  useAppLocalizations,
  useAppTheme,
  useDisplayFonts,
  withOpacity,
} from '@quillora/app_ui';
import type { DateTime } from '@quillora/shared_models';
import { TextStyleExtension } from '../../extensions/text_style_extension';

/** "LEAVING MAR 5": the date as the catalogue gives it, day without a leading zero. */
export function leavingSoonText(date: DateTime, leavingSoonMessage: (date: string) => string): string {
  // The date's own calendar day, whatever the zone of the device.
  const day = new Date(date.year, date.month - 1, date.day);
  // Upper-casing comes last so that it covers both the message and the month: month 3, day 5
  // becomes month index 2, then "Mar 5", then "MAR 5" within the message.
  return leavingSoonMessage(format(day, 'MMM d')).toUpperCase();
}

export interface LeavingSoonRibbonProps {
  date: DateTime;
  padding?: EdgeInsets;
  borderRadius?: number | BorderRadii;
  /**
   * When true, padding, borderRadius, width and withShadow have no effect.
   */
  textOnly?: boolean;
  width?: number;
  withShadow?: boolean;
  /**
   * Its colour is replaced in both looks, by white for the bare text and by grey 950 on the
   * yellow.
   */
  textStyle?: QXTextStyle;
}

/**
 * One number rounds the corners alike, an object sets each corner by itself, and undefined adds no
 * style at all.
 */
function radii(radius: number | BorderRadii | undefined) {
  if (radius === undefined) return {};
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft,
    borderTopRightRadius: radius.topRight,
    borderBottomLeftRadius: radius.bottomLeft,
    borderBottomRightRadius: radius.bottomRight,
  };
}

/** The date a comic leaves the catalogue, as a yellow label or as plain white text. */
export function LeavingSoonRibbon({
  date,
  padding,
  borderRadius,
  textOnly = false,
  width,
  withShadow = false,
  textStyle,
}: LeavingSoonRibbonProps) {
  // The hooks run before the textOnly return, so their order stays the same when that prop
  // changes.
  useDisplayFonts();
  const { oldColors, textStyles } = useAppTheme();
  const messages = useAppLocalizations();
  const style = textStyle ?? TextStyleExtension.bricolageGrotesque(textStyles.bodySmallBold);
  const text = leavingSoonText(date, (d) => messages.leavingSoonMessage(d));
  if (textOnly) {
    return (
      <Text
        testID="leaving-soon-ribbon"
        numberOfLines={1}
        style={[toNativeTextStyle(style.copyWith({ color: oldColors.white })), { textAlign: 'center' }]}
      >
        {text}
      </Text>
    );
  }
  return (
    <View
      testID="leaving-soon-ribbon"
      style={[
        {
          width,
          backgroundColor: toCssColor(oldColors.yellow600),
          alignItems: 'center',
          paddingTop: padding?.top,
          paddingBottom: padding?.bottom,
          paddingLeft: padding?.left,
          paddingRight: padding?.right,
        },
        radii(borderRadius),
        withShadow ? { boxShadow: `0px 1px 1px 0px ${toCssColor(withOpacity(oldColors.black, 1))}` } : null,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[toNativeTextStyle(style.copyWith({ color: oldColors.grey950 })), { textAlign: 'center' }]}
      >
        {text}
      </Text>
    </View>
  );
}
