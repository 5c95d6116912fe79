/*
 * Pairs the id of a sort order with its name, with JSON support turned on.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** A sort order of catalog lists. */
export const BrowseSortOrderEntity = defineEntity(
  'BrowseSortOrderEntity',
  {
    id: field.text(),
    name: field.text(),
  },
  { json: true },
);
export type BrowseSortOrderEntity = EntityOf<typeof BrowseSortOrderEntity>;
