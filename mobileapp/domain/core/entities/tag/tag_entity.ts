/*
 * Describes a news tag by `tagId` and name; its separate `id` and the entity and context fields
 * may be null.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** A news tag. */
export const TagEntity = defineEntity('TagEntity', {
  tagId: field.int(),
  name: field.text(),
  entityType: field.text({ absent: null }),
  id: field.int({ absent: null }),
  contextEntityTypeId: field.int({ absent: null }),
  contextEntityId: field.int({ absent: null }),
});
export type TagEntity = EntityOf<typeof TagEntity>;
