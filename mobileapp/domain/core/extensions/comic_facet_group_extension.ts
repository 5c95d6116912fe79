/*
 * Converts a facet group and its options into domain entities. The options keep their order, and
 * an empty list stays empty.
 */
import type { ComicFacetGroup } from '@quillora/shared_models';
import { ComicFacetGroupEntity } from '../entities/comic_facet_group/comic_facet_group_entity';
import { ComicFacetGroupOptionExtension } from './comic_facet_group_option_extension';

export const ComicFacetGroupExtension = {
  toEntity(model: ComicFacetGroup): ComicFacetGroupEntity {
    return new ComicFacetGroupEntity({
      ...model,
      comicFacetGroupOptions: model.comicFacetGroupOptions.map(ComicFacetGroupOptionExtension.toEntity),
    });
  },
};
