/*
 * Bundles a group's display name with its options as a required list. Each option also carries a
 * `comicFacetGroupId`, so it can be used apart from the group.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { ComicFacetGroupOptionEntity } from '../comic_facet_group_option/comic_facet_group_option_entity';

/** A group of facets, such as the themes. */
export const ComicFacetGroupEntity = defineEntity(
  'ComicFacetGroupEntity',
  {
    id: field.int(),
    displayName: field.text(),
    comicFacetGroupOptions: field.list(ComicFacetGroupOptionEntity),
  },
  { json: true },
);
export type ComicFacetGroupEntity = EntityOf<typeof ComicFacetGroupEntity>;
