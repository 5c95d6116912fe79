/*
 * Holds one text style for each name in `appTextStyleNames` and blends two such sets name by name,
 * so typography can move gradually from one theme to another.
 */
import { recordOf, type ThemeExtension, tokenFields } from '../theme/theme_extension';
import { AppTextStyle, type AppTextStyleName, appTextStyleNames } from './app_text_style';
import { QXTextStyle } from './qx_text_style';

export type TypographyStyles = Readonly<Record<AppTextStyleName, QXTextStyle>>;

/** The 37 text styles inside the theme, field for field the `AppTextStyle` of that name. */
export class TypographyThemeExtension
  extends tokenFields<TypographyStyles>()
  implements ThemeExtension<TypographyThemeExtension>
{
  lerp(other: unknown, t: number): TypographyThemeExtension {
    // Without a second set of this class there is nothing to blend with, so the current styles
    // stay, whatever `t` is.
    if (!(other instanceof TypographyThemeExtension)) return this;
    return new TypographyThemeExtension(recordOf(appTextStyleNames, (n) => QXTextStyle.lerp(this[n], other[n], t)));
  }

  static fromAppTextStyles(): TypographyThemeExtension {
    return new TypographyThemeExtension(recordOf(appTextStyleNames, (n) => AppTextStyle[n]));
  }
}
