/*
 * Describes a news category, whose display name and url are required while the rest may be null.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** A news category. */
export const CategoryEntity = defineEntity('CategoryEntity', {
  displayName: field.text(),
  url: field.text(),
  entityType: field.text({ absent: null }),
  id: field.int({ absent: null }),
  slug: field.text({ absent: null }),
});
export type CategoryEntity = EntityOf<typeof CategoryEntity>;
