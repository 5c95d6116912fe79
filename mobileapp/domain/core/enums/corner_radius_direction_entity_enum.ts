import { defineEnum, type EnumOf } from '@quillora/shared_models';

/** Which corners of one edge of a section are rounded. */
export const CornerRadiusDirectionEntityEnum = defineEnum('CornerRadiusDirectionEntityEnum', {
  none: 'none',
  left: 'left',
  right: 'right',
  both: 'both',
});
export type CornerRadiusDirectionEntityEnum = EnumOf<typeof CornerRadiusDirectionEntityEnum>;
