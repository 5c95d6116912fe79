/*
 * Renders the heading of a section: a coloured nib, a one-line title, an optional trailing element
 * and an optional subtitle below. The theme supplies colours and text styles, and the tablet flag
 * picks the larger nib and title style together.
 */
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useAppSize } from '../extensions/use_app_size';
import { toCssColor } from '../theme/color';
import { useAppTheme } from '../theme/theme_provider';
import type { QXTextStyle } from '../typography/qx_text_style';
import { toNativeTextStyle } from '../typography/native_text_style';

/** The coloured nib in front of a section title. */
export function SectionHeaderDecorator() {
  const { componentColors } = useAppTheme();
  const { isTablet } = useAppSize();
  return (
    <View
      testID="section-header-nib"
      style={{
        width: 2,
        height: isTablet ? 24 : 16,
        borderRadius: 100,
        backgroundColor: toCssColor(componentColors.streamHeaderNib),
      }}
    />
  );
}

export interface SectionHeaderProps {
  title: string;
  /**
   * Replaces the default style as a whole, including its white colour and the tablet variant.
   */
  titleStyle?: QXTextStyle;
  /**
   * A subtitle made up of whitespace is treated as missing; any other is shown untrimmed.
   */
  subtitle?: string;
  /**
   * Undefined and null also drop the gap of 10 in front; false would still leave that gap.
   */
  trailing?: ReactNode;
}

export function SectionHeader({ title, titleStyle, subtitle, trailing }: SectionHeaderProps) {
  const { oldColors, textStyles } = useAppTheme();
  const { isTablet } = useAppSize();
  // The white colour is applied to the theme style alone, since copyWith binds before the ??
  // operator.
  const style =
    titleStyle ?? (isTablet ? textStyles.display5 : textStyles.headline5).copyWith({ color: oldColors.white });
  // The subtitle's spacer of 14 equals the nib's 2 plus the gap of 12, so both texts start at the
  // same x; change them together. The title's flex pushes the trailing element to the right edge.
  return (
    <View testID="section-header">
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <SectionHeaderDecorator />
        <View style={{ width: 12 }} />
        <Text style={[toNativeTextStyle(style), { flex: 1 }]} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {trailing !== undefined && trailing !== null && (
          <>
            <View style={{ width: 10 }} />
            {trailing}
          </>
        )}
      </View>
      {subtitle !== undefined && subtitle.trim() !== '' && (
        <View style={{ marginTop: 4, flexDirection: 'row' }}>
          <View style={{ width: 14 }} />
          <Text
            style={[toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: oldColors.grey300 })), { flex: 1 }]}
            numberOfLines={1}
          >
            {subtitle}
          </Text>
        </View>
      )}
    </View>
  );
}
