/*
 * Ties a facet option and its group together by two required ids. The nested option record can be
 * null even though its id is set, and the create and update times are plain texts, not parsed
 * dates.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { ComicFacetGroupOptionEntity } from '../comic_facet_group_option/comic_facet_group_option_entity';

/** The link of a series to one facet option. */
export const ComicFacetEntity = defineEntity(
  'ComicFacetEntity',
  {
    comicFacetGroupOptionId: field.int(),
    comicFacetGroupId: field.int(),
    updateTime: field.text({ absent: null }),
    updaterId: field.int({ absent: null }),
    createTime: field.text({ absent: null }),
    creatorId: field.int({ absent: null }),
    comicFacetGroupOption: field.model(ComicFacetGroupOptionEntity, { absent: null }),
  },
  { json: true },
);
export type ComicFacetEntity = EntityOf<typeof ComicFacetEntity>;
