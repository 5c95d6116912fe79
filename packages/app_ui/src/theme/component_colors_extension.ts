import { HexColorExtension, type HexColorFormatError } from '../extensions/hex_color_extension';
import { type Color, lerpColor, white } from './color';
import { OldAppColors } from './old_app_colors';
import { recordOf, type ThemeExtension, tokenFields } from './theme_extension';

/** Same names and order as the channel theme colours. */
export const componentColorNames = [
  'streamBg',
  'streamBgInset',
  'streamHeaderNib',
  'streamsActiveTab',
  'streamsInactiveTab',
  'streamsText',
  'btnPrimaryBg1',
  'btnPrimaryBg2',
  'btnPrimaryText',
  'btnSecondaryBg1',
  'btnSecondaryBg2',
  'btnSecondaryText',
  'cardBg',
  'cardBgAlpha',
] as const;

export type ComponentColorName = (typeof componentColorNames)[number];
export type ComponentColors = Readonly<Record<ComponentColorName, Color>>;

export function defaultComponentColors(): ComponentColors {
  return {
    streamBg: 0xff222831,
    streamBgInset: 0xff181c23,
    streamHeaderNib: 0xffff4d29,
    streamsActiveTab: 0xffdb700a,
    streamsInactiveTab: OldAppColors.white10,
    streamsText: white,
    btnPrimaryBg1: 0xffab5708,
    btnPrimaryBg2: 0xfff4953c,
    btnPrimaryText: white,
    btnSecondaryBg1: 0xff4b6383,
    btnSecondaryBg2: 0xff35465d,
    btnSecondaryText: white,
    cardBg: 0xff0e1115,
    cardBgAlpha: 0x000e1115,
  };
}

export interface InvalidChannelColor {
  readonly field: ComponentColorName;
  readonly text: string;
}

/** The two-colour lists derived from the component colours (each call gives a new list). */
export interface ComponentGradientExtension {
  readonly primaryButtonGradient: Color[];
  readonly secondaryButtonGradient: Color[];
  readonly cardBackgroundGradient: Color[];
}

/** The channel-dependent colours of home components; a channel replaces all fourteen at once. */
export class ComponentColorsExtension
  extends tokenFields<ComponentColors>()
  implements ThemeExtension<ComponentColorsExtension>, ComponentGradientExtension
{
  /** [`btnPrimaryBg1`, `btnPrimaryBg2`] */
  get primaryButtonGradient(): Color[] {
    return [this.btnPrimaryBg1, this.btnPrimaryBg2];
  }

  /** [`btnSecondaryBg1`, `btnSecondaryBg2`] */
  get secondaryButtonGradient(): Color[] {
    return [this.btnSecondaryBg1, this.btnSecondaryBg2];
  }

  /** [`cardBg`, `cardBgAlpha`], painted top-centre to bottom-centre. */
  get cardBackgroundGradient(): Color[] {
    return [this.cardBg, this.cardBgAlpha];
  }

  lerp(other: unknown, t: number): ComponentColorsExtension {
    if (!(other instanceof ComponentColorsExtension)) return this;
    return new ComponentColorsExtension(recordOf(componentColorNames, (n) => lerpColor(this[n], other[n], t)!));
  }

  /**
   * The colours of a channel from its colour texts. A text that does not parse keeps
   * that field's built-in default, and all such fields are reported in one call, so a
   * bad value from the service never throws out of the caller.
   */
  static fromHexTexts(
    texts: Readonly<Record<ComponentColorName, string>>,
    onInvalid?: (invalid: readonly InvalidChannelColor[]) => void,
  ): ComponentColorsExtension {
    const defaults = defaultComponentColors();
    const invalid: InvalidChannelColor[] = [];
    const colors = recordOf(componentColorNames, (field) =>
      HexColorExtension.toColorOr(texts[field], defaults[field], (e: HexColorFormatError) =>
        invalid.push({ field, text: e.source }),
      ),
    );
    if (invalid.length > 0) onInvalid?.(invalid);
    return new ComponentColorsExtension(colors);
  }
}
