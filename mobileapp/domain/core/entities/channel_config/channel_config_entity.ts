/*
 * Combines a channel's icon and theme, both text, with its nested set of colours, all three
 * required.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { ChannelThemeColorsEntity } from '../channel_theme_colors/channel_theme_colors_entity';

/** The look of a home channel. */
export const ChannelConfigEntity = defineEntity('ChannelConfigEntity', {
  icon: field.text(),
  theme: field.text(),
  colors: field.model(ChannelThemeColorsEntity),
});
export type ChannelConfigEntity = EntityOf<typeof ChannelConfigEntity>;
