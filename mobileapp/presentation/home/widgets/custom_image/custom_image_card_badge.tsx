/*
 * Renders an uppercase label on a coloured box, optionally led by a logo. Text, colour and logo
 * choice arrive as props, so nothing here depends on facet ids; a missing colour or text style
 * falls back to the theme. The box hugs its content at the start edge instead of stretching across
 * its parent.
 */
import React from 'react';
import { Text, View } from 'react-native';
import {
  Assets,
  type BorderRadii,
  type Color,
  IconColorExtension,
  type QXTextStyle,
  toCssColor,
  toNativeTextStyle,
  useAppTheme,
  useDisplayFonts,
} from '@quillora/app_ui';
import { TextStyleExtension } from '#/presentation/app/extensions/text_style_extension';
import { DEFAULT_BADGE_RADIUS, cornerStyle } from './custom_image_constants';

export interface CustomImageCardBadgeProps {
  text: string;
  /** Default blue500. */
  backgroundColor?: Color;
  showLogo?: boolean;
  borderRadius?: BorderRadii;
  /** Default bodySmallBold. */
  textStyle?: QXTextStyle;
  compact?: boolean;
}

/** The facet label in a card image's top-left corner. */
export function CustomImageCardBadge({
  text,
  backgroundColor,
  showLogo = false,
  borderRadius = DEFAULT_BADGE_RADIUS,
  textStyle,
  compact = false,
}: CustomImageCardBadgeProps) {
  useDisplayFonts();
  const { oldColors, textStyles } = useAppTheme();
  // White is copied over the passed style as well as the default one, so a colour set in textStyle
  // does not show.
  const style = TextStyleExtension.bricolageGrotesque(
    (textStyle ?? textStyles.bodySmallBold).copyWith({ color: oldColors.white }),
  );
  // Compact shrinks the logo from 14 to 12 along with the padding below, from 16 by 8 to 12 by 6;
  // the text style does not depend on it.
  const logoHeight = compact ? 12 : 14;
  return (
    <View
      testID="custom-image-card-badge"
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          alignSelf: 'flex-start',
          paddingHorizontal: compact ? 12 : 16,
          paddingVertical: compact ? 6 : 8,
          backgroundColor: toCssColor(backgroundColor ?? oldColors.blue500),
        },
        cornerStyle(borderRadius),
      ]}
    >
      {showLogo && (
        <View testID="custom-image-card-badge-logo" style={{ marginRight: 4 }}>
          {Assets.images.qxLogo.svg({
            width: logoHeight,
            height: logoHeight,
            colorFilter: IconColorExtension.toColorFilterMode(oldColors.white),
          })}
        </View>
      )}
      <Text style={toNativeTextStyle(style)}>{text.toUpperCase()}</Text>
    </View>
  );
}
