/*
 * Draws an icon at a fixed size in one colour, and uses that colour again at 0.15 opacity for the
 * rounded box behind it, so a caller picks a single colour for both.
 */
import React from 'react';
import { View } from 'react-native';
import type { SvgGenImage } from '../assets/svg_gen_image';
import { IconColorExtension } from '../extensions/color_extensions';
import { type Color, toCssColor, withOpacity } from '../theme/color';
import { QXDialogConstants } from './qx_dialog_constants';

export interface QXSystemIconProps {
  icon: SvgGenImage;
  color: Color;
}

/** The tinted icon above a dialog's title, on a faint box of its own colour. */
export function QXSystemIcon({ icon, color }: QXSystemIconProps) {
  // The paddings make the box nearly square: 22.39 + 2 * 9.8 = 41.99 wide and 19.95 + 10.5 + 11.55
  // = 42 high. The larger bottom padding lifts the icon about half a unit above the middle.
  return (
    <View
      testID="qx-system-icon"
      style={{
        backgroundColor: toCssColor(withOpacity(color, 0.15)),
        borderRadius: QXDialogConstants.systemIconBorder,
        paddingLeft: 9.8,
        paddingTop: 10.5,
        paddingRight: 9.8,
        paddingBottom: 11.55,
      }}
    >
      {icon.svg({ width: 22.39, height: 19.95, colorFilter: IconColorExtension.toColorFilterMode(color) })}
    </View>
  );
}
