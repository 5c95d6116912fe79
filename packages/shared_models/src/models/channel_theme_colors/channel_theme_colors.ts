import { defineModel, field, type ModelOf } from '../model_kit';

/**
 * The fourteen colours of a channel's look, as hexadecimal texts (six digits, or
 * eight with alpha first), stored unchecked. Missing ones take the app's own.
 */
export const ChannelThemeColors = defineModel('ChannelThemeColors', {
  streamBg: field.text({ absent: '222831' }),
  streamBgInset: field.text({ absent: '181C23' }),
  streamHeaderNib: field.text({ absent: 'FF4D29' }),
  streamsActiveTab: field.text({ absent: 'DB700A' }),
  streamsInactiveTab: field.text({ absent: '1AFFFFFF' }),
  streamsText: field.text({ absent: 'FFFFFF' }),
  btnPrimaryBg1: field.text({ absent: 'F4953C' }),
  btnPrimaryBg2: field.text({ absent: 'AB5708' }),
  btnPrimaryText: field.text({ absent: 'FFFFFF' }),
  btnSecondaryBg1: field.text({ absent: '35465D' }),
  btnSecondaryBg2: field.text({ absent: '4B6383' }),
  btnSecondaryText: field.text({ absent: 'FFFFFF' }),
  cardBg: field.text({ absent: '0E1115' }),
  cardBgAlpha: field.text({ absent: '0E111500' }),
});
export type ChannelThemeColors = ModelOf<typeof ChannelThemeColors>;
