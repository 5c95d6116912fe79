/*
 * Gathers a release and its nested pages, panels, reactions and series into one model. Leniency
 * ends at the top level: a nested object that is sent must be complete, so a `comic` without its
 * year fails the whole release at `comic.year`. The integer flags become booleans and are written
 * as 1 or 0; after truncation just 1 means true, so 1.5 is true, 2 is false, and a JSON true
 * fails. A written release that has panels cannot be decoded again, because Fragment writes
 * outlines as arrays but reads them from text.
 */
import { Bundle } from '../bundle/bundle';
import { ComicType } from '../comic_type/comic_type';
import { Contributor } from '../contributor/contributor';
import { Fragment } from '../fragment/fragment';
import { defineModel, field, type ModelOf } from '../model_kit';
import { Reaction } from '../reaction/reaction';
import { ReadComic } from '../read_comic/read_comic';
import { ReleasePage } from '../release_page/release_page';
import { ReleasePageThumbnails } from '../release_page_thumbnails/release_page_thumbnails';
import { ReleaseReadStatus } from '../release_read_status/release_read_status';

/** One release of a series, as the service delivers it for reading. No key is required. */
export const Release = defineModel('Release', {
  uuid: field.text({ key: 'key', absent: null }),
  comicId: field.int({ absent: -1 }),
  id: field.int({ absent: null }),
  langId: field.text({ absent: 'en' }),
  comicSlug: field.text({ absent: '' }),
  comicName: field.text({ absent: null }),
  comicCategoryId: field.int({ absent: null }),
  comicTypeId: field.int({ absent: null }),
  comicFormatId: field.int({ absent: null }),
  artistId: field.int({ absent: null }),
  title: field.text({ absent: null }),
  description: field.text({ absent: null }),
  order: field.int({ absent: 1 }),
  pageCount: field.int({ absent: null }),
  totalComments: field.int({ absent: null }),
  totalPageviews: field.int({ absent: null }),
  // Kept as the integer sent, not a flag.
  isNsfw: field.int({ absent: null }),
  isAugmented: field.intFlag({ absent: false }),
  publishedTime: field.text({ absent: null }),
  updateTime: field.text({ absent: null }),
  pageObjects: field.list(ReleasePage, { absent: null }),
  pageThumbnails: field.list(ReleasePageThumbnails, { absent: null }),
  contributors: field.list(Contributor, { absent: [] }),
  timeAgo: field.text({ absent: null }),
  fragments: field.list(Fragment, { absent: [] }),
  thumbnailUrl: field.text({ absent: null }),
  isVerticalFormat: field.bool({ absent: false }),
  reactions: field.list(Reaction, { absent: null }),
  trackedWebsiteUrl: field.text({ absent: '' }),
  userReadStatus: field.model(ReleaseReadStatus, { absent: null }),
  comicType: field.model(ComicType, { absent: null }),
  comic: field.model(ReadComic, { absent: null }),
  hasNextRelease: field.bool({ absent: false }),
  hasPreviousRelease: field.bool({ absent: false }),
  nextReleaseUuid: field.text({ absent: null }),
  previousReleaseUuid: field.text({ absent: null }),
  shareUrl: field.text({ absent: null }),
  augmentBlur: field.int({ absent: 0 }),
  desktopFilesizeKb: field.int({ absent: 0 }),
  mobileFilesizeKb: field.int({ absent: 0 }),
  nextReleaseOrder: field.int({ absent: null }),
  previousReleaseOrder: field.int({ absent: null }),
  chapterType: field.text({ absent: '' }),
  chapter: field.text({ absent: '' }),
  // An integer flag that is open unless the service says otherwise.
  isOpen: field.intFlag({ absent: true }),
  bundles: field.list(Bundle, { absent: [] }),
});
/**
 * Three of the lists can be null when not sent, `pageObjects`, `pageThumbnails` and `reactions`,
 * and null differs from an empty list there. `contributors`, `fragments` and `bundles` fall back
 * to an empty list. A missing `comicId` is -1 and a missing `order` is 1, so neither needs a null
 * check.
 */
export type Release = ModelOf<typeof Release>;
