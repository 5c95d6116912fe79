/*
 * Builds the default colour of each token from one ordered list of names, and blends two sets of
 * colours into a third. The name list drives both jobs: recordOf walks it once for the defaults
 * and once for each lerp result, so both have the same key order. A default comes first from a
 * table of single colours, and otherwise from a palette row, picked by splitting the name into
 * palette and step. A name that neither source covers throws while the defaults are being built.
 */
import { type Color, lerpColor } from './color';
import { OldAppColors } from './old_app_colors';
import { recordOf, ThemeExtension, tokenFields } from './theme_extension';

/**
 * Prefixes the nine steps from dark to light, so 'orange' gives orange900 down to orange100.
 */
const steps = (p: string) => ['900', '800', '700', '600', '500', '400', '300', '200', '100'].map((s) => p + s);
/**
 * The three alpha names sit between step 500 and step 400: redOrange500, redOrange10, redOrange20,
 * redOrange40, redOrange400.
 */
const stepsWithAlphas = (p: string) => [...steps(p).slice(0, 5), `${p}10`, `${p}20`, `${p}40`, ...steps(p).slice(5)];

/** Field names in declaration order. */
export const oldColorNames = [
  'background',
  ...steps('orange'),
  'primaryOrange20',
  'primaryOrange80',
  'primaryOrange40',
  'primaryOrange50',
  ...steps('blue'),
  ...steps('blueGrey'),
  ...steps('slate'),
  ...stepsWithAlphas('redOrange'),
  ...steps('brightBlue'),
  ...steps('green'),
  ...steps('pink'),
  'grey950',
  ...steps('grey'),
  'grey50',
  ...steps('red'),
  ...steps('yellow'),
  ...stepsWithAlphas('emerald'),
  ...stepsWithAlphas('steelBlue'),
  'black',
  'black90',
  'black80',
  'black70',
  'black60',
  'black50',
  'black40',
  'black30',
  'black25',
  'black20',
  'black10',
  'white',
  'white90',
  'white80',
  'white70',
  'white60',
  'white50',
  'white40',
  'white30',
  'white20',
  'white10',
] as unknown as readonly OldColorName[];

type Step = 900 | 800 | 700 | 600 | 500 | 400 | 300 | 200 | 100;
type Palette =
  | 'orange'
  | 'blue'
  | 'blueGrey'
  | 'slate'
  | 'redOrange'
  | 'brightBlue'
  | 'green'
  | 'pink'
  | 'grey'
  | 'red'
  | 'yellow'
  | 'emerald'
  | 'steelBlue';
type Tenths = 90 | 80 | 70 | 60 | 50 | 40 | 30 | 20 | 10;
/**
 * The name list is cast to this union, so the compiler does not check that the two agree. A token
 * added here has to be added to the list as well, or the built record will lack it.
 */
export type OldColorName =
  | 'background'
  | `${Palette}${Step}`
  | `primaryOrange${20 | 40 | 50 | 80}`
  | `${'redOrange' | 'emerald' | 'steelBlue'}${10 | 20 | 40}`
  | 'grey950'
  | 'grey50'
  | 'black'
  | `black${Tenths | 25}`
  | 'white'
  | `white${Tenths}`;

export type OldColors = Readonly<Record<OldColorName, Color>>;

/**
 * Each row runs from step 900 to step 100 in the order of stepIndex, so reordering a row changes
 * which token gets which colour. Values are 0xAARRGGBB, and all of these are opaque.
 */
const palettes: Record<Palette, readonly Color[]> = {
  orange: [0xff653405, 0xff854406, 0xffab5708, 0xffdb700a, 0xfff17b0b, 0xfff4953c, 0xfff6a75c, 0xfff9c28f, 0xfffbd6b3],
  blue: [0xff042f57, 0xff063e72, 0xff075094, 0xff0966bd, 0xff0a70d0, 0xff3b8dd9, 0xff5b9fe0, 0xff8ebde9, 0xffb3d3f0],
  blueGrey: [
    0xff202a37, 0xff293648, 0xff35465d, 0xff445a77, 0xff4b6383, 0xff6f829c, 0xff8696ac, 0xffacb7c6, 0xffc7cfd9,
  ],
  slate: [0xff0e1115, 0xff13161b, 0xff181c23, 0xff1f242d, 0xff222831, 0xff4e535a, 0xff6b6f75, 0xff999ca0, 0xffbabcbf],
  redOrange: [
    0xff6a1f11, 0xff8c2a17, 0xffb4361d, 0xffe84626, 0xffff4d29, 0xffff6f52, 0xffff8870, 0xffffae9e, 0xffffc8bd,
  ],
  brightBlue: [
    0xff133867, 0xff194886, 0xff205fb1, 0xff2978e0, 0xff2c84f6, 0xff599ef8, 0xff71acf9, 0xff9dc6fb, 0xffc0dafc,
  ],
  green: [0xff194512, 0xff235d19, 0xff2a751f, 0xff389528, 0xff3ca52c, 0xff65b856, 0xff7ec374, 0xffa6d69e, 0xffc4e3bf],
  pink: [0xff6a1033, 0xff8a1441, 0xffb21a54, 0xffe4216b, 0xfffb2376, 0xfffc4f8f, 0xfffc6ea4, 0xfffd9bc1, 0xfffeb9d3],
  grey: [0xff2a2e37, 0xff373d48, 0xff49515f, 0xff5d6679, 0xff667085, 0xff858d9d, 0xff99a0ad, 0xffb8bcc6, 0xffcfd2d8],
  red: [0xff590000, 0xff750000, 0xff970000, 0xffc10000, 0xffd40000, 0xffdd3333, 0xffe25454, 0xffeb8a8a, 0xfff2b0b0],
  yellow: [0xff6a4c11, 0xff8b6417, 0xffb3811d, 0xffe5a525, 0xfffcb529, 0xfffdc454, 0xfffdcd70, 0xfffedd9d, 0xfffee8bd],
  emerald: [0xff00482a, 0xff005e38, 0xff007948, 0xff009c5c, 0xff00ab65, 0xff33bc84, 0xff54c798, 0xff8ad8b8, 0xffb0e5cf],
  steelBlue: [
    0xff15374e, 0xff1c4866, 0xff245d84, 0xff2e77a9, 0xff3283ba, 0xff5b9cc8, 0xff76acd1, 0xffa1c6df, 0xffbfd9ea,
  ],
};

/**
 * Colours that no palette row yields. The leading byte is the alpha: 0x1a is 26/255, about 10%,
 * 0x33 is 20%, 0x66 is 40% and 0xcc is 80%.
 */
const others: Partial<Record<OldColorName, Color>> = {
  background: 0xff1d2830,
  grey950: 0xff272727,
  grey50: 0xfff1f2f4,
  primaryOrange20: 0x33f17b0b,
  primaryOrange40: 0x66f17b0b,
  primaryOrange80: 0xccf17b0b,
  redOrange10: 0x1aff5a2c,
  redOrange20: 0x33ff5a2c,
  redOrange40: 0x66ff5a2c,
  emerald10: 0x1a00ab65,
  emerald20: 0x3300ab65,
  emerald40: 0x6600ab65,
  steelBlue10: 0x1a3283ba,
  steelBlue20: 0x333283ba,
  steelBlue40: 0x663283ba,
  black: 0xff000000,
  white: 0xffffffff,
  // black10…black90, black25, white10…white90 and primaryOrange50.
  ...OldAppColors,
};

/**
 * The position of a step here is its column in a palette row: '700' is at 2, which for orange is
 * 0xffab5708.
 */
const stepIndex = ['900', '800', '700', '600', '500', '400', '300', '200', '100'];

function defaultOldColor(name: OldColorName): Color {
  // The fixed table has to be asked first: grey950 also fits the pattern below, but 950 is not a
  // step and would end in the error.
  const fixed = others[name];
  if (fixed !== undefined) return fixed;
  // Takes letters followed by exactly three digits, so blueGrey700 splits into blueGrey and 700.
  const match = /^([a-zA-Z]+?)(\d{3})$/.exec(name);
  const palette = match && palettes[match[1] as Palette];
  // An unknown step gives -1, which reads undefined from the row and so reaches the throw below.
  const index = match ? stepIndex.indexOf(match[2]!) : -1;
  const value = palette?.[index];
  if (value === undefined) throw new Error(`No default for colour token ${name}`);
  return value;
}

/** The built-in legacy palette, every field set. */
export function defaultOldColors(): OldColors {
  return recordOf(oldColorNames, defaultOldColor);
}

/** The legacy colour palette of the theme (154 tokens). */
export class OldColorsThemeExtension
  extends tokenFields<OldColors>()
  implements ThemeExtension<OldColorsThemeExtension>
{
  lerp(other: unknown, t: number): OldColorsThemeExtension {
    if (!(other instanceof OldColorsThemeExtension)) return this;
    // Both sides hold a colour for each listed name, which is why the result is asserted to be
    // defined. Neither input is changed.
    return new OldColorsThemeExtension(recordOf(oldColorNames, (n) => lerpColor(this[n], other[n], t)!));
  }
}
