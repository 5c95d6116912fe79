/*
 * Holds the fields of one text style in an immutable object and derives new styles from it.
 * copyWith merges changes over the plain record from values(), and lerp blends two styles field by
 * field; both go through the constructor, so the source styles stay as they were.
 */
import { type Color, lerpColor, lerpNumber } from '../theme/color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface QXTextStyleValues {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly fontStyle: 'normal' | 'italic';
  /** Line height as a multiple of the font size; unset: the font's own. */
  readonly height?: number;
  readonly letterSpacing?: number;
  /** Unset: the colour of the surrounding text. */
  readonly color?: Color;
}

/**
 * Kept in ascending order, because lerp uses the positions in this list to move between weights.
 */
const weights: readonly FontWeight[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];

function lerpOptional(a: number | undefined, b: number | undefined, t: number): number | undefined {
  if (a === undefined && b === undefined) return undefined;
  // With one side unset there is nothing to blend, so the result switches halfway and can be
  // undefined for half of the range.
  if (a === undefined || b === undefined) return t < 0.5 ? a : b;
  return lerpNumber(a, b, t);
}

/** An immutable text style; copies change single fields. */
export class QXTextStyle implements QXTextStyleValues {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly fontStyle: 'normal' | 'italic';
  readonly height?: number;
  readonly letterSpacing?: number;
  readonly color?: Color;

  constructor(values: QXTextStyleValues) {
    this.fontFamily = values.fontFamily;
    this.fontSize = values.fontSize;
    this.fontWeight = values.fontWeight;
    this.fontStyle = values.fontStyle;
    this.height = values.height;
    this.letterSpacing = values.letterSpacing;
    this.color = values.color;
  }

  /**
   * A field missing from the changes is kept, but one given explicitly as undefined overwrites the
   * old value, so { color: undefined } clears the colour.
   */
  copyWith(changes: Partial<QXTextStyleValues>): QXTextStyle {
    return new QXTextStyle({ ...this.values(), ...changes });
  }

  values(): QXTextStyleValues {
    return {
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      height: this.height,
      letterSpacing: this.letterSpacing,
      color: this.color,
    };
  }

  /** Numbers and colours interpolate; the family and the style switch halfway. */
  static lerp(a: QXTextStyle, b: QXTextStyle, t: number): QXTextStyle {
    // Blending positions instead of weights keeps the result a valid weight: 400 to 700 at t = 0.5
    // is 3 to 6, so 4.5, which rounds to 5 and gives 600. The index is clamped below for a t
    // outside 0 to 1.
    const weightIndex = Math.round(lerpNumber(weights.indexOf(a.fontWeight), weights.indexOf(b.fontWeight), t));
    return new QXTextStyle({
      fontFamily: t < 0.5 ? a.fontFamily : b.fontFamily,
      fontStyle: t < 0.5 ? a.fontStyle : b.fontStyle,
      fontSize: lerpNumber(a.fontSize, b.fontSize, t),
      fontWeight: weights[Math.min(weights.length - 1, Math.max(0, weightIndex))]!,
      height: lerpOptional(a.height, b.height, t),
      letterSpacing: lerpOptional(a.letterSpacing, b.letterSpacing, t),
      color: lerpColor(a.color, b.color, t),
    });
  }
}
