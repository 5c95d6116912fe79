import { defineModel, field, type ModelOf } from '../model_kit';
import { ComicFacetGroupOption } from '../comic_facet_group_option/comic_facet_group_option';

/** The link of a series to one facet option; the embedded option is not checked against the ids. */
export const ComicFacet = defineModel('ComicFacet', {
  comicFacetGroupOptionId: field.int(),
  comicFacetGroupId: field.int(),
  // Audit times stay texts, exactly as sent.
  updateTime: field.text({ absent: null }),
  updaterId: field.int({ absent: null }),
  createTime: field.text({ absent: null }),
  creatorId: field.int({ absent: null }),
  comicFacetGroupOption: field.model(ComicFacetGroupOption, { absent: null }),
});
export type ComicFacet = ModelOf<typeof ComicFacet>;
