import { defineEnum, type EnumOf } from '@quillora/shared_models';

/** What one side of a stream-link card shows. */
export const CustomImageCardElementEntityEnum = defineEnum('CustomImageCardElementEntityEnum', {
  text: 'text',
  image: 'image',
  cta: 'cta',
});
export type CustomImageCardElementEntityEnum = EnumOf<typeof CustomImageCardElementEntityEnum>;
