/*
 * Defines a series type with separate singular and plural names, so neither form has to be built
 * from the other.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** A type of series. */
export const ComicTypeEntity = defineEntity(
  'ComicTypeEntity',
  {
    id: field.int(),
    name: field.text(),
    pluralName: field.text(),
    isActive: field.bool(),
  },
  { json: true },
);
export type ComicTypeEntity = EntityOf<typeof ComicTypeEntity>;
