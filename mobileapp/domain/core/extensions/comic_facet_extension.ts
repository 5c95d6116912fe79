/*
 * Converts a comic facet into its domain entity, together with the group option nested in it.
 */
import type { ComicFacet } from '@quillora/shared_models';
import { ComicFacetEntity } from '../entities/comic_facet/comic_facet_entity';
import { ComicFacetGroupOptionExtension } from './comic_facet_group_option_extension';

export const ComicFacetExtension = {
  toEntity(model: ComicFacet): ComicFacetEntity {
    const option = model.comicFacetGroupOption;
    // A null option stays null instead of reaching the option converter.
    return new ComicFacetEntity({
      ...model,
      comicFacetGroupOption: option === null ? null : ComicFacetGroupOptionExtension.toEntity(option),
    });
  },
};
