/*
 * Defines the record for one category: a numeric id, a name and an active flag held as a boolean.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** A category (genre) of series. */
export const ComicCategoryEntity = defineEntity(
  'ComicCategoryEntity',
  {
    id: field.int(),
    name: field.text(),
    isActive: field.bool(),
  },
  { json: true },
);
export type ComicCategoryEntity = EntityOf<typeof ComicCategoryEntity>;
