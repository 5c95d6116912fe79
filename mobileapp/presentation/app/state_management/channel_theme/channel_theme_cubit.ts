import { AppTheme, ComponentColorsExtension, type InvalidChannelColor, type ThemeData } from '@quillora/app_ui';
import { Cubit } from '@quillora/cubit';
import type { ChannelThemeColorsEntity } from '#/domain/core/entities/channel_theme_colors/channel_theme_colors_entity';

export class InvalidChannelColorsError extends Error {
  constructor(readonly invalid: readonly InvalidChannelColor[]) {
    super(
      `Channel colours that are not colours kept their defaults: ${invalid.map((c) => `${c.field} "${c.text}"`).join(', ')}`,
    );
    this.name = 'InvalidChannelColorsError';
  }
}

/**
 * The home feed's theme: the app theme with its component colours taken from the
 * selected channel. Each update starts from a fresh app theme, so nothing of an
 * earlier channel remains.
 */
export class ChannelThemeCubit extends Cubit<ThemeData> {
  constructor(colors: ChannelThemeColorsEntity | null) {
    super(new AppTheme().themeData);
    this.updateTheme(colors);
  }

  /** Without colours the current theme stays, the previous channel's colours included. */
  updateTheme(colors: ChannelThemeColorsEntity | null | undefined): void {
    if (!colors) return;
    const componentColors = ComponentColorsExtension.fromHexTexts(colors, (invalid) =>
      this.addError(new InvalidChannelColorsError(invalid)),
    );
    this.emit(new AppTheme().themeData.withExtension(componentColors));
  }
}
