import { ChannelThemeColors } from '@quillora/shared_models';
import { ChannelThemeColorsEntity } from '../entities/channel_theme_colors/channel_theme_colors_entity';

// The colours a channel falls back to, as the model gives them for omitted keys.
const DEFAULTS = ChannelThemeColors.fromJson({});
type ColorName = {
  [K in keyof ChannelThemeColors]: ChannelThemeColors[K] extends string ? K : never;
}[keyof ChannelThemeColors];
// A model's own properties are exactly its fields: the fourteen colours.
const COLOR_NAMES = Object.keys(DEFAULTS) as ColorName[];

const HEX_COLOR = /^(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** Six (opaque) or eight (alpha first) hexadecimal digits once every "#" is dropped. */
export function isHexColor(text: string): boolean {
  return HEX_COLOR.test(text.replace(/#/g, ''));
}

export const ChannelThemeColorsExtension = {
  /** A colour text that is not a colour takes that field's default, so applying a theme never fails. */
  toEntity(model: ChannelThemeColors): ChannelThemeColorsEntity {
    const colors = {} as Record<ColorName, string>;
    for (const name of COLOR_NAMES) colors[name] = isHexColor(model[name]) ? model[name] : DEFAULTS[name];
    return new ChannelThemeColorsEntity(colors);
  },
};
