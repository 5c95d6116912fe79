/*
 * Turns a few optional colours into a complete set for RibbonBadge, filling the gaps from the
 * theme, and leaves the drawing to that badge.
 */
import React from 'react';
import { type Color, type SvgGenImage, useAppTheme, withOpacity } from '@quillora/app_ui';
import { RibbonBadge } from './ribbon_badge';

export interface DisplayTagProps {
  text: string;
  iconAsset?: SvgGenImage;
  backgroundColor?: Color;
  textColor?: Color;
  border?: { color: Color; width: number };
  /**
   * Falls back to textColor before the theme's grey 200, so passing only textColor paints icon and
   * text alike.
   */
  iconColor?: Color;
}

/** The feed's ribbon badge with an upper-case text; dark and grey unless told otherwise. */
export function DisplayTag({ text, iconAsset, backgroundColor, textColor, border, iconColor }: DisplayTagProps) {
  const { oldColors, textStyles } = useAppTheme();
  const color = textColor ?? oldColors.grey200;
  return (
    <RibbonBadge
      text={text.toUpperCase()}
      textStyle={textStyles.bodyExtraSmallBold.copyWith({ color })}
      backgroundColor={backgroundColor ?? withOpacity(oldColors.black, 0.8)}
      iconColor={iconColor ?? textColor ?? oldColors.grey200}
      icon={iconAsset}
      border={border}
      paddingHorizontal={8}
      paddingVertical={3}
    />
  );
}
