import { defineEnum, type EnumOf } from '@quillora/shared_models';

/** The card form of a section or a news block. */
export const CardSizeEntityEnum = defineEnum('CardSizeEntityEnum', {
  extraLarge: 'extraLarge',
  large: 'large',
  medium: 'medium',
  small: 'small',
  custom1: 'custom1',
  releaseList: 'releaseList',
  unknown: 'unknown',
});
export type CardSizeEntityEnum = EnumOf<typeof CardSizeEntityEnum>;
