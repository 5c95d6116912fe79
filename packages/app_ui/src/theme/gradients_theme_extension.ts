/*
 * Holds the named colour lists that painters turn into gradients, and lets a theme blend them. The
 * name tuple fixes the keys of the record type, so the defaults must supply a list for each name,
 * and `lerp` walks the same tuple. A few defaults are taken from the shared `Gradients` object,
 * while the rest are created on each call.
 */
import { type Color, lerpColor } from './color';
import { Gradients } from './gradients';
import { recordOf, type ThemeExtension, tokenFields } from './theme_extension';

export const gradientNames = [
  'orangeGradient',
  'orangeDarkGradient',
  'blueGradient',
  'blueGreyDarkGradient',
  'slateGradient',
  'slate900Gradient',
  'orangeToSlateGradient',
  'blueToSlateGradient',
  'blueGreyToSlateGradient',
  'orangeToPinkGradient',
  'blueToPinkGradient',
  'blueToGreenGradient',
  'redGradient',
  'yellowGradient',
  'emeraldGradient',
  'steelBlueGradient',
  'redDarkGradient',
  'yellowDarkGradient',
  'emeraldDarkGradient',
  'steelBlueDarkGradient',
  'brightBlueToGreenGradient',
  'dividerGradient',
  'strokeWhiteGradient',
  'blackNeutralGradient',
] as const;

export type GradientName = (typeof gradientNames)[number];
export type GradientLists = Readonly<Record<GradientName, readonly Color[]>>;

/** Element-wise interpolation; both lists come from the same builder, so they are equally long. */
function lerpGradientList(a: readonly Color[], b: readonly Color[], t: number): Color[] {
  // The result is as long as `a`; a position missing from `b` is blended with its own colour and
  // so stays the same. At 0.5, an entry going from 0xff000000 to 0xff2a2e37 becomes 0xff15171c,
  // since 27.5 in the blue channel rounds up to 28.
  return a.map((color, i) => lerpColor(color, b[i] ?? color, t)!);
}

/** Ordered colour lists; each painter builds its own gradient (direction, stops) from one. */
export class GradientsThemeExtension
  extends tokenFields<GradientLists>()
  implements ThemeExtension<GradientsThemeExtension>
{
  lerp(other: unknown, t: number): GradientsThemeExtension {
    if (!(other instanceof GradientsThemeExtension)) return this;
    // Blending builds new arrays for every name, so even the shared lists lose their identity in
    // the result, including at 0 and 1.
    return new GradientsThemeExtension(recordOf(gradientNames, (n) => lerpGradientList(this[n], other[n], t)));
  }
}

export function defaultGradientLists(): GradientLists {
  // Entries read from `Gradients` must stay references, because the theme test expects two themes
  // to hold the very same arrays.
  return {
    orangeGradient: [0xfff17b0b, 0xfff6a75c],
    orangeDarkGradient: [0xffab5708, 0xfff4953c],
    blueGradient: [0xff0a70d0, 0xff5b9fe0],
    blueGreyDarkGradient: [0xff35465d, 0xff4b6383],
    slateGradient: [0xff222831, 0xff4e535a],
    slate900Gradient: Gradients.slate900Gradient,
    orangeToSlateGradient: [0xfff17b0b, 0xff222831],
    blueToSlateGradient: [0xff0a70d0, 0xff222831],
    blueGreyToSlateGradient: [0xff4b6383, 0xff222831],
    orangeToPinkGradient: [0xfff17b0b, 0xfffb2376],
    blueToPinkGradient: [0xff0a70d0, 0xfffb2376],
    blueToGreenGradient: [0xff0a70d0, 0xff3ca52c],
    redGradient: [0xffd40000, 0xffe25454],
    yellowGradient: [0xfffcb529, 0xfffdcd70],
    emeraldGradient: [0xff00ab65, 0xff54c798],
    steelBlueGradient: [0xff3283ba, 0xff76acd1],
    redDarkGradient: [0xff970000, 0xffd40000],
    yellowDarkGradient: [0xffb3811d, 0xfffcb529],
    emeraldDarkGradient: [0xff007948, 0xff00ab65],
    steelBlueDarkGradient: [0xff245d84, 0xff3283ba],
    brightBlueToGreenGradient: [0xff2c84f6, 0xff7ec374],
    dividerGradient: Gradients.dividerGradient,
    strokeWhiteGradient: Gradients.strokeWhiteGradient,
    blackNeutralGradient: Gradients.blackNeutralGradient,
  };
}
