/*
 * Defines a release as one table of fields, from which `defineEntity` derives the constructor,
 * `copyWith`, equality, hash code, text form and JSON conversion. The JSON keys are the snake_case
 * field names, so renaming a field changes the stored format, and downloads written earlier no
 * longer supply its value. Each field has an `absent` value, so even an empty object can be read,
 * but a value of the wrong kind fails the whole read. `absent` guides the reader and `defaults`
 * the constructor: JSON without `lang_id` gives "en", while the constructor supplies no language.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { BundleEntity } from '#/domain/bundles/entities/bundle/bundle_entity';
import { ComicTypeEntity } from '#/domain/core/entities/comic_type/comic_type_entity';
import { ContributorEntity } from '#/domain/core/entities/contributor/contributor_entity';
import { FragmentEntity } from '../fragment/fragment_entity';
import { ReactionEntity } from '#/domain/core/entities/reaction/reaction_entity';
import { ReadComicEntity } from '../read_comic/read_comic_entity';
import { ReleasePageEntity } from '../release_page/release_page_entity';
import { ReleasePageThumbnailsEntity } from '../release_page_thumbnails/release_page_thumbnails_entity';
import { ReleaseReadStatusEntity } from '#/domain/core/entities/release_read_status/release_read_status';

/** One release of a comic in one language; stored in this JSON form when downloaded. */
export const ReleaseEntity = defineEntity(
  'ReleaseEntity',
  {
    isOpen: field.bool({ absent: true }),
    fragments: field.list(FragmentEntity, { absent: [] }),
    chapterType: field.text({ absent: '' }),
    chapter: field.text({ absent: '' }),
    pageThumbnails: field.list(ReleasePageThumbnailsEntity, { absent: [] }),
    uuid: field.text({ absent: null }),
    id: field.int({ absent: null }),
    langId: field.text({ absent: 'en' }),
    comicId: field.int({ absent: -1 }),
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
    isNsfw: field.int({ absent: null }),
    isAugmented: field.bool({ absent: false }),
    // Server texts, kept exactly as sent: a download is current while "update_time" is unchanged.
    publishedTime: field.text({ absent: null }),
    updateTime: field.text({ absent: null }),
    pageObjects: field.list(ReleasePageEntity, { absent: null }),
    timeAgo: field.text({ absent: null }),
    thumbnailUrl: field.text({ absent: null }),
    isVerticalFormat: field.bool({ absent: false }),
    reactions: field.list(ReactionEntity, { absent: null }),
    trackedWebsiteUrl: field.text({ absent: '' }),
    userReadStatus: field.model(ReleaseReadStatusEntity, { absent: null }),
    comicType: field.model(ComicTypeEntity, { absent: null }),
    comic: field.model(ReadComicEntity, { absent: null }),
    hasNextRelease: field.bool({ absent: false }),
    hasPreviousRelease: field.bool({ absent: false }),
    nextReleaseOrder: field.int({ absent: null }),
    previousReleaseOrder: field.int({ absent: null }),
    nextReleaseUuid: field.text({ absent: null }),
    previousReleaseUuid: field.text({ absent: null }),
    isLastRelease: field.bool({ absent: false }),
    shareUrl: field.text({ absent: null }),
    augmentBlur: field.int({ absent: 0 }),
    desktopFileSizeKb: field.int({ absent: 0 }),
    mobileFileSizeKb: field.int({ absent: 0 }),
    contributors: field.list(ContributorEntity, { absent: [] }),
    // Never stored: a release read back from storage has no bundles.
    bundles: field.list(BundleEntity, { absent: [], decode: false, encode: false }),
  },
  {
    json: true,
    // The reader's defaults for chapter type, chapter, slug and language are not the constructor's.
    defaults: {
      isOpen: true,
      fragments: [],
      pageThumbnails: [],
      comicId: -1,
      order: 1,
      isAugmented: false,
      isVerticalFormat: false,
      trackedWebsiteUrl: '',
      hasNextRelease: false,
      hasPreviousRelease: false,
      isLastRelease: false,
      augmentBlur: 0,
      desktopFileSizeKb: 0,
      mobileFileSizeKb: 0,
      contributors: [],
      bundles: [],
    },
    required: ['uuid', 'title', 'thumbnailUrl'],
  },
);
/**
 * Derived from the table, so a new field appears in the type without a second declaration, and one
 * whose `absent` value is null is nullable here. Give a new field an `absent` value: without one,
 * releases stored before the change would fail to read.
 */
export type ReleaseEntity = EntityOf<typeof ReleaseEntity>;

/**
 * Stands outside the entity, so callers pass the release in instead of calling a method on it.
 */
export const ReleaseEntityExtension = {
  /** "3: Dawn"; a release without a title shows the order alone. */
  titleWithOrder(release: ReleaseEntity): string {
    // Only null counts as having no title: with order 3, an empty title gives "3: " and keeps the
    // colon. The number is `order`, not `chapter`, so a release whose stored JSON had neither
    // order nor title shows "1", the reader's default.
    return release.title === null ? String(release.order) : `${release.order}: ${release.title}`;
  },
};
