import { defineEnum, type EnumOf } from '../kit/define_enum';

/** Which corners of one edge of a section are rounded. */
export const CornerRadiusDirection = defineEnum('CornerRadiusDirection', {
  none: 'none',
  left: 'left',
  right: 'right',
  both: 'both',
});
export type CornerRadiusDirection = EnumOf<typeof CornerRadiusDirection>;
