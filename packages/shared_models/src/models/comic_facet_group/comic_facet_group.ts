import { defineModel, field, type ModelOf } from '../model_kit';
import { ComicFacetGroupOption } from '../comic_facet_group_option/comic_facet_group_option';

/** A facet group with all its options, in the order of the payload. */
export const ComicFacetGroup = defineModel('ComicFacetGroup', {
  id: field.int(),
  displayName: field.text(),
  comicFacetGroupOptions: field.list(ComicFacetGroupOption),
});
export type ComicFacetGroup = ModelOf<typeof ComicFacetGroup>;
