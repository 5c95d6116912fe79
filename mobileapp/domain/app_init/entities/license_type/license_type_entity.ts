/*
 * Defines a licence type whose active flag stays a number and whose update time and updater may be
 * absent, reading as null; the other fields are required.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** A licence (availability) type; its times stay the service's texts. */
export const LicenseTypeEntity = defineEntity(
  'LicenseTypeEntity',
  {
    id: field.int(),
    name: field.text(),
    displayName: field.text(),
    isActive: field.int(),
    createTime: field.text(),
    creatorId: field.int(),
    updateTime: field.text({ absent: null }),
    updaterId: field.int({ absent: null }),
  },
  { json: true },
);
export type LicenseTypeEntity = EntityOf<typeof LicenseTypeEntity>;
