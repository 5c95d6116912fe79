/*
 * Turns a table of sizes, weights, line heights and letter spacings into named, shared text
 * styles. The table's keys supply both the name type and the runtime name list, from which
 * AppTextStyle gets one getter per name. A getter calls styleOf, which builds the style on the
 * first read and afterwards returns it from the cache.
 */
import { type FontWeight, QXTextStyle } from './qx_text_style';

/**
 * Trailing entries may be left out. A row that sets the letter spacing but no height needs
 * undefined in third place, as display1 does.
 */
type Row = readonly [size: number, weight: FontWeight, height?: number, letterSpacing?: number];

/**
 * The order of the keys is the order of appTextStyleNames, so moving a row also moves its name
 * there.
 */
const rows = {
  headlineExtraLarge: [30, 700],
  headlineLarge: [22, 700],
  headline1: [26, 700, 1.35],
  headline2: [24, 700, 1.32],
  headline3: [22, 500, 1.28],
  headline4: [20, 700, 1.26],
  headline5: [18, 700],
  bodyDoubleExtraLargeBold: [20, 700, 1.28],
  bodyDoubleExtraLargeMedium: [20, 500, 1.28],
  bodyDoubleExtraLargeRegular: [20, 400, 1.28],
  bodyExtraLargeBold: [18, 700, 1.26],
  bodyExtraLargeMedium: [18, 500, 1.26],
  bodyExtraLargeRegular: [18, 400, 1.26],
  bodyLargeBold: [16, 700, 1.24],
  bodyLargeMedium: [16, 500, 1.24],
  bodyLargeRegular: [16, 400, 1.24],
  bodyMediumBold: [14, 700, 1.22],
  bodyMediumMedium: [14, 500, 1.22],
  bodyMediumRegular: [14, 400, 1.22],
  bodySmallBold: [12, 700, 1.18],
  bodySmallMedium: [12, 500, 1.18],
  bodySmallRegular: [12, 400, 1.18],
  bodyExtraSmallBold: [10, 700, 1.15, 0.25],
  bodyExtraSmallMedium: [10, 500, 1.15, 0.25],
  bodyExtraSmallRegular: [10, 400, 1.15, 0.25],
  labelSmallBold: [8, 700, 1.15, 0.25],
  buttonLargeBold: [12, 700],
  buttonLargeMedium: [12, 500],
  buttonLargeRegular: [12, 400],
  navBarBold: [9, 700, 1.15, 0.25],
  navBarMedium: [9, 500, 1.15, 0.25],
  navBarRegular: [9, 400, 1.15, 0.25],
  display1: [56, 900, undefined, -1],
  display2: [32, 300, undefined, -1],
  display3: [28, 400, undefined, -1],
  display4: [26, 700],
  display5: [24, 700],
} as const satisfies Record<string, Row>;

export type AppTextStyleName = keyof typeof rows;

/** The 37 style names in table order. */
export const appTextStyleNames = Object.keys(rows) as AppTextStyleName[];

export const robotoFamily = 'Roboto';

const cache = new Map<AppTextStyleName, QXTextStyle>();

/**
 * Repeated reads have to give the same object, since callers may compare styles by identity.
 */
function styleOf(name: AppTextStyleName): QXTextStyle {
  let style = cache.get(name);
  if (!style) {
    // Rows differ in length, so the cast gives them one tuple type. For headlineLarge, [22, 700],
    // height and letterSpacing come out undefined.
    const [fontSize, fontWeight, height, letterSpacing] = rows[name] as Row;
    style = new QXTextStyle({
      fontFamily: robotoFamily,
      fontSize,
      fontWeight,
      fontStyle: 'normal',
      height,
      letterSpacing,
    });
    cache.set(name, style);
  }
  return style;
}

/** The app's named text styles, each created on first read and shared afterwards. */
export const AppTextStyle = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(appTextStyleNames.map((name) => [name, { get: () => styleOf(name), enumerable: true }])),
  ),
) as Readonly<Record<AppTextStyleName, QXTextStyle>>;
