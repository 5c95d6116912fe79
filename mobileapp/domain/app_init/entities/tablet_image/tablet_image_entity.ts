/*
 * Defines the tablet image as a required address and md5 text.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

export const TabletImageEntity = defineEntity(
  'TabletImageEntity',
  {
    url: field.text(),
    md5: field.text(),
  },
  { json: true },
);
export type TabletImageEntity = EntityOf<typeof TabletImageEntity>;
