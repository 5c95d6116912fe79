/*
 * Defines the role record that a credit line refers to by number, with a name and an active flag
 * held as a boolean.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** The role of a contributor. */
export const ComicContributorTypeEntity = defineEntity(
  'ComicContributorTypeEntity',
  {
    id: field.int(),
    name: field.text(),
    isActive: field.bool(),
  },
  { json: true },
);
export type ComicContributorTypeEntity = EntityOf<typeof ComicContributorTypeEntity>;
