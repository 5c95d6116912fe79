/*
 * Holds the colours of a channel's stream, buttons and cards. None of them has a fallback, so a
 * theme has to supply the full set, and the text is not checked here for being a valid colour.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** The fourteen colours of a channel, each as hexadecimal text. */
export const ChannelThemeColorsEntity = defineEntity('ChannelThemeColorsEntity', {
  streamBg: field.text(),
  streamBgInset: field.text(),
  streamHeaderNib: field.text(),
  streamsActiveTab: field.text(),
  streamsInactiveTab: field.text(),
  streamsText: field.text(),
  btnPrimaryBg1: field.text(),
  btnPrimaryBg2: field.text(),
  btnPrimaryText: field.text(),
  btnSecondaryBg1: field.text(),
  btnSecondaryBg2: field.text(),
  btnSecondaryText: field.text(),
  cardBg: field.text(),
  cardBgAlpha: field.text(),
});
export type ChannelThemeColorsEntity = EntityOf<typeof ChannelThemeColorsEntity>;
