import { type Color, withOpacity } from '../theme/color';

/** The colour with its alpha replaced by 0.4 (not multiplied). */
function disabled(color: Color): Color {
  return withOpacity(color, 0.4);
}

export const DisabledColorExtension = { disabled };

/** A tint that replaces an icon's colours wherever the icon is opaque (source-in). */
export interface ColorFilter {
  readonly color: Color;
  readonly blendMode: 'srcIn';
}

function toColorFilterMode(color: Color): ColorFilter {
  return { color, blendMode: 'srcIn' };
}

export const IconColorExtension = { toColorFilterMode };
