/*
 * Checks the text styles through the package's public entry: the theme hands out the shared
 * AppTextStyle objects, sample rows carry the right numbers, copies leave the original alone, and
 * the native form names the right face.
 */
import {
  AppTextStyle,
  appTextStyleNames,
  AppTheme,
  QXTextStyle,
  robotoFamilyFor,
  toNativeTextStyle,
} from '@quillora/app_ui';

describe('text styles', () => {
  const styles = new AppTheme().themeData.textStyles;

  it('carries the identical AppTextStyle object in each of its 37 fields', () => {
    expect(appTextStyleNames).toHaveLength(37);
    expect(Object.keys(styles)).toEqual(appTextStyleNames);
    // toBe compares identity, so an equal copy of a style in the theme would fail.
    for (const name of appTextStyleNames) expect(styles[name]).toBe(AppTextStyle[name]);
  });

  // The samples cover rows with and without a height and a letter spacing, and undefined here
  // means the style must leave that field unset.
  it.each([
    ['headline1', 26, 700, 1.35, undefined],
    ['headline3', 22, 500, 1.28, undefined],
    ['bodyExtraSmallBold', 10, 700, 1.15, 0.25],
    ['buttonLargeBold', 12, 700, undefined, undefined],
    ['display1', 56, 900, undefined, -1],
    ['display2', 32, 300, undefined, -1],
    ['display4', 26, 700, undefined, undefined],
  ] as const)('%s', (name, size, weight, height, spacing) => {
    const style = AppTextStyle[name];
    expect(style).toMatchObject({ fontFamily: 'Roboto', fontStyle: 'normal', fontSize: size, fontWeight: weight });
    expect(style.height).toBe(height);
    expect(style.letterSpacing).toBe(spacing);
    expect(style.color).toBeUndefined();
  });

  it('has headline3 as its only headline of weight 500', () => {
    const headlines = appTextStyleNames.filter((n) => n.startsWith('headline'));
    expect(headlines.filter((n) => AppTextStyle[n].fontWeight === 500)).toEqual(['headline3']);
  });

  it('keeps every other field when copied with a colour', () => {
    const copy = AppTextStyle.bodyExtraSmallBold.copyWith({ color: 0xffffffff });
    expect(copy).toEqual(new QXTextStyle({ ...AppTextStyle.bodyExtraSmallBold.values(), color: 0xffffffff }));
    // The style is shared by its readers, so a copy that wrote to the original would recolour them
    // all.
    expect(AppTextStyle.bodyExtraSmallBold.color).toBeUndefined();
  });

  it('maps to the registered Roboto face and an absolute line height', () => {
    // The alpha 0x80 is 128/255, written as 0.502. No fontWeight is expected, because the bold
    // face already carries it.
    expect(toNativeTextStyle(AppTextStyle.bodyMediumBold.copyWith({ color: 0x80ffffff }))).toEqual({
      fontFamily: 'Roboto_700Bold',
      fontSize: 14,
      fontStyle: 'normal',
      lineHeight: 14 * 1.22,
      color: 'rgba(255, 255, 255, 0.502)',
    });
    // The cast to 300 only satisfies the parameter type; the five weights are checked at run time.
    expect([300, 400, 500, 700, 900].map((w) => robotoFamilyFor(w as 300))).toEqual([
      'Roboto_300Light',
      'Roboto_400Regular',
      'Roboto_500Medium',
      'Roboto_700Bold',
      'Roboto_900Black',
    ]);
  });
});
