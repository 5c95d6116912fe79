/*
 * Describes a release as a bundle lists it, with the comic's ids and slug held flat beside the
 * release's own data rather than in a nested comic entity.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** One release inside a bundle. */
export const ReleaseBundleEntity = defineEntity('ReleaseBundleEntity', {
  releaseId: field.int(),
  releaseUuid: field.text(),
  releaseLangId: field.text(),
  releaseChapterType: field.text(),
  releaseChapter: field.text(),
  releaseTitle: field.text(),
  releasePageCount: field.int(),
  releaseTotalPageviews: field.int(),
  comicSlug: field.text(),
  comicId: field.int(),
  comicCategoryId: field.int(),
  comicFormatId: field.int(),
  thumbnailUrl: field.text(),
});
export type ReleaseBundleEntity = EntityOf<typeof ReleaseBundleEntity>;
