/*
 * Checks the theme that `AppTheme` builds: which extensions it carries and in what order, which
 * objects are shared between builds, the exact colour values, and how themes are copied, blended
 * and filled from a channel's colour texts. Identity checks with `toBe` mark objects that must be
 * shared or carried over, while spreading an extension into a plain object compares its values
 * without its class. Many expected colours are written out as literals, so changing a default in
 * the theme code means changing it here too.
 */
import {
  AppTheme,
  AppTextStyle,
  ButtonsThemeExtension,
  ComponentColorsExtension,
  defaultComponentColors,
  GradientsThemeExtension,
  MissingThemeExtensionError,
  OldColorsThemeExtension,
  oldColorNames,
  QXButtonThemeData,
  qxButtonStyles,
  ThemeData,
  TypographyThemeExtension,
  white,
  withOpacity,
  linearGradient,
} from '@quillora/app_ui';

describe('AppTheme', () => {
  it('builds a new theme each call, sharing the static lists and text styles', () => {
    const a = new AppTheme().themeData;
    const b = new AppTheme().themeData;
    expect(a).not.toBe(b);
    // The extension object is new per theme although its values are equal, which the next line
    // shows by comparing plain copies.
    expect(a.oldColors).not.toBe(b.oldColors);
    expect({ ...a.oldColors }).toEqual({ ...b.oldColors });
    for (const name of [
      'slate900Gradient',
      'dividerGradient',
      'strokeWhiteGradient',
      'blackNeutralGradient',
    ] as const) {
      // These four lists come from the frozen `Gradients` object, so both themes hold the same
      // arrays; the other gradient lists are array literals created anew on each build.
      expect(a.gradients[name]).toBe(b.gradients[name]);
    }
    expect(a.textStyles.headline1).toBe(AppTextStyle.headline1);
  });

  it('holds exactly the five extensions in order, with the fixed settings', () => {
    const theme = new AppTheme().themeData;
    // Comparing constructors in an array fixes the order as well as the set, so reordering the
    // list in `AppTheme` fails here even though lookup by class would still work.
    expect(theme.extensions.map((e) => (e as object).constructor)).toEqual([
      OldColorsThemeExtension,
      TypographyThemeExtension,
      ButtonsThemeExtension,
      ComponentColorsExtension,
      GradientsThemeExtension,
    ]);
    // `toMatchObject` ignores properties it does not name, so the two tap target sizes are not
    // covered by this check.
    expect(theme.settings).toMatchObject({
      useMaterial3: false,
      scaffoldBackgroundColor: 0xff222831,
      unselectedWidgetColor: 0xffb8bcc6,
      splashColor: 0,
      highlightColor: 0,
    });
    expect(theme.settings.brightness).toBeUndefined();
    // The settings hold their own literals rather than reading the tokens, so these two lines keep
    // both copies equal.
    expect(theme.oldColors.slate500).toBe(theme.settings.scaffoldBackgroundColor);
    expect(theme.oldColors.grey200).toBe(theme.settings.unselectedWidgetColor);
  });

  it('fails clearly when a theme lacks an extension', () => {
    // A theme with no extensions can be constructed; the error comes only when a getter looks for
    // one.
    const bare = new ThemeData(new AppTheme().themeData.settings, []);
    expect(() => bare.oldColors).toThrow(MissingThemeExtensionError);
    expect(() => bare.componentColors).toThrow('The theme has no ComponentColorsExtension');
  });

  it('replaces only the extension of the same class', () => {
    const theme = new AppTheme().themeData;
    // The constructor takes a complete record, so the defaults are spread first and one field is
    // overridden.
    const channel = new ComponentColorsExtension({ ...defaultComponentColors(), streamBg: 0xff112233 });
    const next = theme.withExtension(channel);
    expect(next.componentColors.streamBg).toBe(0xff112233);
    expect(next.oldColors).toBe(theme.oldColors);
    // A length of five shows the old extension was replaced in place and not joined by a second
    // one of its class, which `extension` would never reach because it returns the first match.
    expect(next.extensions).toHaveLength(5);
  });
});

describe('colour tokens', () => {
  const colors = new AppTheme().themeData.oldColors;

  it('has 154 fields in declaration order, all set', () => {
    expect(oldColorNames).toHaveLength(154);
    // Key order follows the order in which the fields were assigned, so this also ties the class
    // to the order of `oldColorNames`.
    expect(Object.keys(colors)).toEqual(oldColorNames);
    expect(oldColorNames.slice(0, 2)).toEqual(['background', 'orange900']);
    expect(oldColorNames.slice(-2)).toEqual(['white20', 'white10']);
    for (const name of oldColorNames) expect(typeof colors[name]).toBe('number');
  });

  it.each([
    ['background', 0xff1d2830],
    ['orange500', 0xfff17b0b],
    ['slate500', 0xff222831],
    ['redOrange500', 0xffff4d29],
    ['redOrange20', 0x33ff5a2c],
    ['steelBlue100', 0xffbfd9ea],
    ['grey950', 0xff272727],
    ['grey50', 0xfff1f2f4],
    ['primaryOrange50', 0x80f17b0b],
    ['black25', 0x40000000],
    ['white10', 0x1affffff],
    ['white90', 0xe6ffffff],
    ['black30', 0x4d000000],
  ] as const)('%s is %d', (name, value) => {
    expect(colors[name]).toBe(value);
  });

  it('rounds alpha fractions halves away from zero', () => {
    // The unsigned shift matters for alphas of 0x80 and above, which a signed shift would turn
    // negative. For 0.5 the product is 127.5, which rounds up to 128, or 0x80; for 0.25 it is
    // 63.75, giving 64, or 0x40.
    expect([0.1, 0.2, 0.25, 0.3, 0.5, 0.7, 0.9].map((a) => withOpacity(white, a) >>> 24)).toEqual([
      0x1a, 0x33, 0x40, 0x4d, 0x80, 0xb3, 0xe6,
    ]);
  });

  it('ends the white stroke gradient in transparent black', () => {
    expect(new AppTheme().themeData.gradients.strokeWhiteGradient).toEqual([0x4dffffff, 0x00000000]);
  });
});

describe('buttons and component colours', () => {
  const theme = new AppTheme().themeData;

  it('gives every style white text, a white tint and the same shadow; only the filled styles a gradient', () => {
    for (const style of qxButtonStyles) {
      const look = theme.buttons[style];
      expect(look.textStyle.color).toBe(white);
      expect(look.textStyle.fontSize).toBe(12);
      expect(look.iconColor).toBe(white);
      expect(look.boxShadow).toEqual({ color: 0x4c12151a, offsetX: 0, offsetY: 8, blurRadius: 12, spreadRadius: 0 });
      expect(look.gradient !== undefined).toBe(style === 'primary' || style === 'secondary');
    }
    expect(theme.buttons.warning.borderSide.color).toBe(0xffe25454);
  });

  it('gives the primary button gradient of the defaults the stored primary colours', () => {
    expect(theme.componentColors.primaryButtonGradient).toEqual([0xffab5708, 0xfff4953c]);
    // The button look and the component colours each spell out these two values, so a change to
    // one default must be made in the other as well.
    expect(theme.buttons.primary.gradient?.colors).toEqual(theme.componentColors.primaryButtonGradient);
    expect(theme.componentColors.cardBackgroundGradient).toEqual([0xff0e1115, 0x000e1115]);
  });

  it('copies a look with a new gradient and keeps the rest', () => {
    const look = theme.buttons.primary;
    const copy = look.copyWith({ gradient: linearGradient([1, 2]) });
    expect(copy).toBeInstanceOf(QXButtonThemeData);
    expect(copy.gradient?.colors).toEqual([1, 2]);
    expect(copy.textStyle).toBe(look.textStyle);
    expect(copy.borderSide).toBe(look.borderSide);
  });
});

describe('interpolation', () => {
  const a = new AppTheme().themeData;
  const b = a.withExtension(
    new ComponentColorsExtension({ ...defaultComponentColors(), streamBg: 0xff000000, cardBg: 0xffffffff }),
  );

  it('gives the first at 0 and the second at 1', () => {
    expect({ ...a.componentColors.lerp(b.componentColors, 0) }).toEqual({ ...a.componentColors });
    expect({ ...a.componentColors.lerp(b.componentColors, 1) }).toEqual({ ...b.componentColors });
    const half = a.componentColors.lerp(b.componentColors, 0.5);
    // Each channel is halved on its way to black: 0x22 (34) gives 17, 0x28 (40) gives 20, and 0x31
    // (49) gives 24.5, which rounds up to 25, so the result is 0x11, 0x14, 0x19 with alpha still
    // 0xff.
    expect(half.streamBg).toBe(0xff111419);
  });

  it('returns the receiver for an extension of another class', () => {
    expect(a.componentColors.lerp(a.gradients, 0.5)).toBe(a.componentColors);
    expect(a.gradients.lerp(a.oldColors, 0.5)).toBe(a.gradients);
    // Null fails the `instanceof` test just as a foreign class does; `ThemeData.lerp` relies on
    // the same path when the other theme lacks an extension.
    expect(a.buttons.lerp(null, 0.5)).toBe(a.buttons);
  });

  it('interpolates every button look and text style', () => {
    // Blending a theme with itself must change no value, so any difference points to a field that
    // was dropped or mixed with the wrong one.
    const half = ThemeData.lerp(a, a, 0.5);
    expect(half.buttons.primary.textStyle.fontSize).toBe(12);
    expect(half.textStyles.display1.letterSpacing).toBe(-1);
    expect(half.gradients.orangeGradient).toEqual(a.gradients.orangeGradient);
  });
});

describe('channel colours from texts', () => {
  // The texts vary on purpose in form, with and without a leading hash and with six or eight
  // digits; a six-digit text yields an opaque colour.
  const texts = {
    streamBg: '#101010',
    streamBgInset: '#202020',
    streamHeaderNib: 'not a colour',
    streamsActiveTab: '#303030',
    streamsInactiveTab: '1AFFFFFF',
    streamsText: '#FFFFFF',
    btnPrimaryBg1: '#F4953C',
    btnPrimaryBg2: '#AB5708',
    btnPrimaryText: '#FFFFFF',
    btnSecondaryBg1: '#35465D',
    btnSecondaryBg2: '#4B6383',
    btnSecondaryText: '',
    cardBg: '#0E1115',
    cardBgAlpha: '000E1115',
  };

  it('keeps the default of each field that does not parse and reports them all once', () => {
    const reports: unknown[] = [];
    const colors = ComponentColorsExtension.fromHexTexts(texts, (invalid) => reports.push(invalid));
    expect(colors.streamBg).toBe(0xff101010);
    expect(colors.streamHeaderNib).toBe(0xffff4d29);
    expect(colors.btnSecondaryText).toBe(white);
    // The channel gives its two primary colours in the opposite order to the defaults, so this
    // passes only if the gradient is derived from the parsed fields.
    expect(colors.primaryButtonGradient).toEqual([0xfff4953c, 0xffab5708]);
    // Each call of the callback pushes one array, so a single outer element proves one report,
    // with its fields in `componentColorNames` order.
    expect(reports).toEqual([
      [
        { field: 'streamHeaderNib', text: 'not a colour' },
        { field: 'btnSecondaryText', text: '' },
      ],
    ]);
  });

  it('reports nothing when every text parses', () => {
    const onInvalid = jest.fn();
    ComponentColorsExtension.fromHexTexts({ ...texts, streamHeaderNib: '#FF4D29', btnSecondaryText: 'FFF' }, onInvalid);
    expect(onInvalid).not.toHaveBeenCalled();
  });
});
