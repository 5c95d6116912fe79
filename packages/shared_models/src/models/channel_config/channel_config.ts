/*
 * Requires icon, theme and a colors object; an empty colors object is enough, since each colour
 * has a default.
 */
import { ChannelThemeColors } from '../channel_theme_colors/channel_theme_colors';
import { defineModel, field, type ModelOf } from '../model_kit';

/** The look of a home channel. */
export const ChannelConfig = defineModel('ChannelConfig', {
  icon: field.text(),
  theme: field.text(),
  colors: field.model(ChannelThemeColors),
});
export type ChannelConfig = ModelOf<typeof ChannelConfig>;
