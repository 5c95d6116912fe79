/*
 * Defines a single option, linked to its group by `comicFacetGroupId`, with a separate name and
 * display name and a number for ordering.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** One facet of a facet group. */
export const ComicFacetGroupOptionEntity = defineEntity(
  'ComicFacetGroupOptionEntity',
  {
    id: field.int(),
    comicFacetGroupId: field.int(),
    name: field.text(),
    displayName: field.text(),
    displayOrder: field.int(),
  },
  { json: true },
);
export type ComicFacetGroupOptionEntity = EntityOf<typeof ComicFacetGroupOptionEntity>;
