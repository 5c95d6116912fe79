import { ChannelThemeColors } from '@quillora/shared_models';
import { ChannelThemeColorsEntity } from '../entities/channel_theme_colors/channel_theme_colors_entity';

// The colours a channel falls back to, as the model gives them for omitted keys.
const DEFAULTS = ChannelThemeColors.fromJson({});
const COLOR_NAMES = [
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

const HEX_COLOR = /^(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** Six (opaque) or eight (alpha first) hexadecimal digits once every "#" is dropped. */
export function isHexColor(text: string): boolean {
  return HEX_COLOR.test(text.replace(/#/g, ''));
}

export const ChannelThemeColorsExtension = {
  /** A colour text that is not a colour takes that field's default, so applying a theme never fails. */
  toEntity(model: ChannelThemeColors): ChannelThemeColorsEntity {
    const colors = {} as Record<(typeof COLOR_NAMES)[number], string>;
    for (const name of COLOR_NAMES) colors[name] = isHexColor(model[name]) ? model[name] : DEFAULTS[name];
    return new ChannelThemeColorsEntity(colors);
  },
};
