/*
 * Converts a QXTextStyle into the style object React Native takes, replacing a shipped family and
 * its weight with the single face registered for that pair.
 */
import type { TextStyle } from 'react-native';
import { toCssColor } from '../theme/color';
import { robotoFamily } from './app_text_style';
import type { QXTextStyle } from './qx_text_style';
import { displayFamilyFor } from './display_fonts';
import { robotoFamilyFor } from './roboto_fonts';

/** The React Native form of a text style; the shipped families map to the face registered for their weight. */
export function toNativeTextStyle(style: QXTextStyle): TextStyle {
  // Stays null for a family that is not shipped, which then keeps its own name.
  const face =
    style.fontFamily === robotoFamily
      ? robotoFamilyFor(style.fontWeight)
      : displayFamilyFor(style.fontFamily, style.fontWeight);
  // A registered face already has its weight, so fontWeight is passed only for other families.
  // Line height becomes absolute: 14 × 1.22 is 17.08. Unset fields are left out.
  return {
    fontFamily: face ?? style.fontFamily,
    fontSize: style.fontSize,
    fontStyle: style.fontStyle,
    ...(face !== null ? {} : { fontWeight: String(style.fontWeight) as TextStyle['fontWeight'] }),
    ...(style.height !== undefined ? { lineHeight: style.fontSize * style.height } : {}),
    ...(style.letterSpacing !== undefined ? { letterSpacing: style.letterSpacing } : {}),
    ...(style.color !== undefined ? { color: toCssColor(style.color) } : {}),
  };
}
