/*
 * Draws a 42 px rounded tile with an SVG of half that size, 21 px, centred in it. One colour
 * serves both: the icon at full strength, the tile through withOpacity at 0.1.
 */
import React from 'react';
import { View } from 'react-native';
import { SvgGenImage } from '../assets/svg_gen_image';
import { IconColorExtension } from '../extensions/color_extensions';
import { type Color, toCssColor, withOpacity } from '../theme/color';

export interface CustomSnackBarIconProps {
  /**
   * Left out, the tile has no fill and the SVG is drawn without a colour filter.
   */
  color?: Color;
  /** An SVG asset path of the package. */
  iconPath: string;
}

export function CustomSnackBarIcon({ color, iconPath }: CustomSnackBarIconProps) {
  return (
    <View
      testID="custom-snack-bar-icon"
      style={{
        width: 42,
        height: 42,
        borderRadius: 16,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: color === undefined ? undefined : toCssColor(withOpacity(color, 0.1)),
      }}
    >
      {new SvgGenImage(iconPath).svg({
        width: 21,
        height: 21,
        fit: 'scaleDown',
        colorFilter: color === undefined ? undefined : IconColorExtension.toColorFilterMode(color),
      })}
    </View>
  );
}
