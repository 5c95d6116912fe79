import { defineEnum, type EnumOf } from '../kit/define_enum';

/** The size of a feed section's cards. */
export const CardSize = defineEnum('CardSize', {
  extraLarge: 'xl',
  large: 'l',
  medium: 'm',
  small: 's',
  custom1: 'c_1',
  releaseList: 'r_list',
  unknown: 'unknown',
});
export type CardSize = EnumOf<typeof CardSize>;
