/*
 * Describes how each button style looks and makes those looks available as a theme extension. The
 * tuple of style names drives the rest: the style type and the record of looks derive from it, and
 * blending walks it to interpolate one look after another. Default looks come from a small local
 * builder, so the styles differ only in border colour and gradient.
 */
import { AppTextStyle } from '../typography/app_text_style';
import { QXTextStyle } from '../typography/qx_text_style';
import { type Color, lerpColor, white } from './color';
import { OldAppColors } from './old_app_colors';
import {
  type BorderSide,
  borderSide,
  type BoxShadow,
  type LinearGradient,
  lerpBorderSide,
  lerpBoxShadow,
  lerpLinearGradient,
  linearGradient,
} from './painting';
import { recordOf, type ThemeExtension, tokenFields } from './theme_extension';

/**
 * Adding a name here makes `ButtonLooks` require a look for it at compile time, while `lerp` picks
 * it up without a change.
 */
export const qxButtonStyles = ['primary', 'secondary', 'tertiary', 'warning'] as const;
export type QXButtonStyle = (typeof qxButtonStyles)[number];
/**
 * Maps each name to itself, so `QXButtonStyle.primary` is the string 'primary'; the value and the
 * type share one name and can be used interchangeably with the plain strings.
 */
export const QXButtonStyle = Object.freeze(recordOf(qxButtonStyles, (s) => s)) as {
  readonly [K in QXButtonStyle]: K;
};

export function qxButtonStyleText(style: QXButtonStyle): string {
  return `QXButtonStyle.${style}`;
}

export interface QXButtonThemeDataValues {
  readonly gradient?: LinearGradient;
  readonly borderSide: BorderSide;
  readonly boxShadow: BoxShadow;
  readonly textStyle: QXTextStyle;
  /** Tint of icons when the button gives none. */
  readonly iconColor: Color;
}

/** The look of one button style. */
export class QXButtonThemeData implements QXButtonThemeDataValues {
  readonly gradient?: LinearGradient;
  readonly borderSide: BorderSide;
  readonly boxShadow: BoxShadow;
  readonly textStyle: QXTextStyle;
  readonly iconColor: Color;

  constructor(values: QXButtonThemeDataValues) {
    this.gradient = values.gradient;
    this.borderSide = values.borderSide;
    this.boxShadow = values.boxShadow;
    this.textStyle = values.textStyle;
    this.iconColor = values.iconColor;
  }

  copyWith(changes: { gradient?: LinearGradient }): QXButtonThemeData {
    // An omitted or undefined gradient keeps the current one, so this method can replace a
    // gradient but not remove it. The other fields are passed on by reference.
    return new QXButtonThemeData({ ...this, gradient: changes.gradient ?? this.gradient });
  }

  static lerp(a: QXButtonThemeData, b: QXButtonThemeData, t: number): QXButtonThemeData {
    return new QXButtonThemeData({
      gradient: lerpLinearGradient(a.gradient, b.gradient, t),
      borderSide: lerpBorderSide(a.borderSide, b.borderSide, t),
      boxShadow: lerpBoxShadow(a.boxShadow, b.boxShadow, t),
      textStyle: QXTextStyle.lerp(a.textStyle, b.textStyle, t),
      iconColor: lerpColor(a.iconColor, b.iconColor, t)!,
    });
  }
}

export type ButtonLooks = Readonly<Record<QXButtonStyle, QXButtonThemeData>>;

/** One look per button style, in style order. */
export class ButtonsThemeExtension extends tokenFields<ButtonLooks>() implements ThemeExtension<ButtonsThemeExtension> {
  lerp(other: unknown, t: number): ButtonsThemeExtension {
    // Anything but another set of button looks, null and undefined included, leaves this one as it
    // is.
    if (!(other instanceof ButtonsThemeExtension)) return this;
    return new ButtonsThemeExtension(recordOf(qxButtonStyles, (s) => QXButtonThemeData.lerp(this[s], other[s], t)));
  }
}

export function defaultButtonLooks(): ButtonLooks {
  const shadow: BoxShadow = { color: 0x4c12151a, offsetX: 0, offsetY: 8, blurRadius: 12, spreadRadius: 0 };
  const textStyle = AppTextStyle.buttonLargeBold.copyWith({ color: white });
  // The looks share one shadow and one text style object; a style given no gradient, such as
  // tertiary, keeps the field undefined.
  const look = (border: Color, gradient?: LinearGradient) =>
    new QXButtonThemeData({ gradient, borderSide: borderSide(border), boxShadow: shadow, textStyle, iconColor: white });
  return {
    primary: look(OldAppColors.white20, linearGradient([0xffab5708, 0xfff4953c])),
    secondary: look(OldAppColors.white20, linearGradient([0xff35465d, 0xff4b6383])),
    tertiary: look(OldAppColors.white40),
    warning: look(0xffe25454),
  };
}
