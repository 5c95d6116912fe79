/*
 * Draws one legend entry from a label, a value and a colour given by the parent; it holds no state
 * and does no formatting.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { type Color, toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';

export interface StorageDetailsInformationProps {
  /**
   * Also part of the row's testID, so a changed label changes the id that tests look up.
   */
  label: string;
  /**
   * Shown as it is, so units and rounding must already be in the text.
   */
  value: string;
  color: Color;
}

/**
 * The radius is half of this, 9 for 18, which turns the square view into a circle.
 */
const DOT = 18;

/** One legend row: a dot in the slice's colour, then the label above its figure. */
export function StorageDetailsInformation({ label, value, color }: StorageDetailsInformationProps) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View testID={`storage-figure-${label}`} style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View
        testID="storage-figure-dot"
        style={{ width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: toCssColor(color) }}
      />
      <View style={{ marginLeft: 8 }}>
        <Text style={toNativeTextStyle(textStyles.bodyExtraSmallBold.copyWith({ color: oldColors.grey200 }))}>
          {label}
        </Text>
        <Text
          testID="storage-figure-value"
          style={toNativeTextStyle(textStyles.bodyExtraSmallRegular.copyWith({ color: oldColors.grey400 }))}
        >
          {value}
        </Text>
      </View>
    </View>
  );
}
