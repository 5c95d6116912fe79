/*
 * Declares the thumbnail record of a page, whose number, link and aspect must all be present in
 * the JSON.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** The small image of one page. */
export const ReleasePageThumbnailsEntity = defineEntity(
  'ReleasePageThumbnailsEntity',
  {
    page: field.int(),
    url: field.text(),
    aspect: field.real(),
  },
  { json: true },
);
export type ReleasePageThumbnailsEntity = EntityOf<typeof ReleasePageThumbnailsEntity>;
