/*
 * Converts a single facet group option. Facets with an option and whole facet groups both go
 * through this conversion.
 */
import type { ComicFacetGroupOption } from '@quillora/shared_models';
import { ComicFacetGroupOptionEntity } from '../entities/comic_facet_group_option/comic_facet_group_option_entity';

export const ComicFacetGroupOptionExtension = {
  /** Every field copied under its own name. */
  toEntity(model: ComicFacetGroupOption): ComicFacetGroupOptionEntity {
    return new ComicFacetGroupOptionEntity(model);
  },
};
