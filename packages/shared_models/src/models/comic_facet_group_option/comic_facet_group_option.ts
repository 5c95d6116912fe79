/*
 * Decodes an option with all five fields required; displayOrder is only carried along, as groups
 * keep the payload order.
 */
import { defineModel, field, type ModelOf } from '../model_kit';

/** One option of a facet group. */
export const ComicFacetGroupOption = defineModel('ComicFacetGroupOption', {
  id: field.int(),
  comicFacetGroupId: field.int(),
  name: field.text(),
  displayName: field.text(),
  displayOrder: field.int(),
});
export type ComicFacetGroupOption = ModelOf<typeof ComicFacetGroupOption>;
