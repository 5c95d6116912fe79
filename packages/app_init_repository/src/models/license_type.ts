import { defineModel, field, type ModelOf } from '@quillora/shared_models';

/** A licence (availability) type; the times are kept as the service's texts, never parsed. */
export const LicenseType = defineModel('LicenseType', {
  id: field.int(),
  name: field.text(),
  displayName: field.text(),
  isActive: field.int(),
  createTime: field.text(),
  creatorId: field.int(),
  updateTime: field.text({ absent: null }),
  updaterId: field.int({ absent: null }),
});
export type LicenseType = ModelOf<typeof LicenseType>;
