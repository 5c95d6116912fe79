import { defineEnum, type EnumOf } from '../kit/define_enum';

/** What one side of a stream-link card shows. */
export const CustomImageCardElement = defineEnum('CustomImageCardElement', {
  text: 'text',
  image: 'image',
  cta: 'cta',
});
export type CustomImageCardElement = EnumOf<typeof CustomImageCardElement>;
