/*
 * Declares a page as a value type with JSON conversion, used inside a release both after service
 * conversion and when read from storage. Only `updateTime` may be missing, and is then null; a gap
 * in another field fails the read, and with it the release that holds the page.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** One page of a release, with its desktop (tablet) and mobile (phone) image. */
export const ReleasePageEntity = defineEntity(
  'ReleasePageEntity',
  {
    id: field.int(),
    aspectRatio: field.real(),
    comicAssetId: field.int(),
    comicAssetFileId: field.int(),
    comicAssetFileStatusId: field.int(),
    comicId: field.int(),
    createTime: field.dateTime(),
    desktopImageUrl: field.text(),
    desktopHeight: field.real(),
    desktopWidth: field.real(),
    isActive: field.int(),
    isDoubleWithNext: field.bool(),
    isDoubleWithPrev: field.bool(),
    isAugmented: field.int(),
    isDouble: field.bool(),
    languageId: field.text(),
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
    updateTime: field.dateTime({ absent: null }),
  },
  { json: true },
);
/**
 * `isActive` and `isAugmented` are integers here, unlike the boolean `isDouble` flags.
 */
export type ReleasePageEntity = EntityOf<typeof ReleasePageEntity>;
