/*
 * Defines a shelf with a separate name and display name and an ordering number; `isActive` is a
 * number here, not a boolean.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** A shelf of the library (a reading status). */
export const ComicUserReadingStatusEntity = defineEntity(
  'ComicUserReadingStatusEntity',
  {
    id: field.int(),
    name: field.text(),
    displayName: field.text(),
    displayOrder: field.int(),
    isActive: field.int(),
  },
  { json: true },
);
export type ComicUserReadingStatusEntity = EntityOf<typeof ComicUserReadingStatusEntity>;
