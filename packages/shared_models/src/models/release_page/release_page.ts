import { defineModel, field, type ModelOf } from '../model_kit';

/** One page of a release, with its image in a desktop and a mobile variant. */
export const ReleasePage = defineModel('ReleasePage', {
  id: field.int(),
  aspectRatio: field.real({ key: 'aspect_x' }),
  comicAssetId: field.int(),
  comicAssetFileId: field.int(),
  comicAssetFileStatusId: field.int(),
  comicId: field.int(),
  createTime: field.dateTime(),
  desktopImageUrl: field.text(),
  desktopHeight: field.real(),
  desktopWidth: field.real(),
  // Plain integers on a page, unlike the flags of the same keys on a release.
  isActive: field.int(),
  isAugmented: field.int(),
  isDouble: field.bool(),
  languageId: field.text({ key: 'lang_id' }),
  mobileImageUrl: field.text(),
  mobileHeight: field.real(),
  mobileWidth: field.real(),
  niceFilesize: field.text(),
  order: field.int(),
  pageCount: field.int(),
  readUrl: field.text(),
  releaseId: field.int(),
  releaseOrder: field.int(),
  thumbnailUrl: field.text(),
  isDoubleWithNext: field.bool({ absent: false }),
  isDoubleWithPrev: field.bool({ absent: false }),
  updateTime: field.dateTime({ absent: null }),
});
export type ReleasePage = ModelOf<typeof ReleasePage>;
