/*
 * Turns a channel's config into its entity; the theme colours go through their own conversion,
 * which replaces unusable texts with defaults.
 */
import type { ChannelConfig } from '@quillora/shared_models';
import { ChannelConfigEntity } from '../entities/channel_config/channel_config_entity';
import { ChannelThemeColorsExtension } from './channel_theme_colors_extension';

export const ChannelConfigExtension = {
  toEntity(model: ChannelConfig): ChannelConfigEntity {
    return new ChannelConfigEntity({ ...model, colors: ChannelThemeColorsExtension.toEntity(model.colors) });
  },
};
