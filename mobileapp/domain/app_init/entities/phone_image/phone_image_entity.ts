/*
 * Defines the phone image as a required address and md5 text.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

export const PhoneImageEntity = defineEntity(
  'PhoneImageEntity',
  {
    url: field.text(),
    md5: field.text(),
  },
  { json: true },
);
export type PhoneImageEntity = EntityOf<typeof PhoneImageEntity>;
