import type { TextStyle } from 'react-native';
import { toCssColor } from '../theme/color';
import { robotoFamily } from './app_text_style';
import type { QXTextStyle } from './qx_text_style';
import { robotoFamilyFor } from './roboto_fonts';

/** The React Native form of a text style; Roboto maps to the face registered for its weight. */
export function toNativeTextStyle(style: QXTextStyle): TextStyle {
  const roboto = style.fontFamily === robotoFamily;
  return {
    fontFamily: roboto ? robotoFamilyFor(style.fontWeight) : style.fontFamily,
    fontSize: style.fontSize,
    fontStyle: style.fontStyle,
    ...(roboto ? {} : { fontWeight: String(style.fontWeight) as TextStyle['fontWeight'] }),
    ...(style.height !== undefined ? { lineHeight: style.fontSize * style.height } : {}),
    ...(style.letterSpacing !== undefined ? { letterSpacing: style.letterSpacing } : {}),
    ...(style.color !== undefined ? { color: toCssColor(style.color) } : {}),
  };
}
