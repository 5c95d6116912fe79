import { defineModel, field, type ModelOf } from '@quillora/shared_models';

/** The onboarding background for phones; the checksum is carried, not checked. */
export const PhoneImage = defineModel('PhoneImage', {
  url: field.text(),
  md5: field.text(),
});
export type PhoneImage = ModelOf<typeof PhoneImage>;
