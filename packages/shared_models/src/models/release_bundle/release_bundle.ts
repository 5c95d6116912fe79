/*
 * Decodes a flat item in which the release's and the series' values sit side by side under
 * prefixed keys. A missing key fails the item, except `thumbnail_url`, which has a default.
 */
import { defineModel, field, type ModelOf } from '../model_kit';

/** One release item of a bundle. */
export const ReleaseBundle = defineModel('ReleaseBundle', {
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
  thumbnailUrl: field.text({ absent: '' }),
});
export type ReleaseBundle = ModelOf<typeof ReleaseBundle>;
