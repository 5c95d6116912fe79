/*
 * Composes fast-check arbitraries from scalars up to whole releases, for properties about the
 * stored form. Each record arbitrary draws plain init values and maps them through the entity's
 * constructor, so shrinking works on the fields and the result is still a real entity. Smaller
 * arbitraries are constants used by larger ones, so each must be declared before the one that
 * embeds it. Fields are drawn independently: ids, orders and counts need not agree with each
 * other, and a property must not assume that they do.
 */
import * as fc from 'fast-check';
import { DateTime, type Json } from '@quillora/shared_models';
import { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import { ComicCrowdFoundingEntity } from '#/domain/core/entities/comic_crowd_founding/comic_crowd_founding_entity';
import { ComicFacetEntity } from '#/domain/core/entities/comic_facet/comic_facet_entity';
import { ComicFacetGroupOptionEntity } from '#/domain/core/entities/comic_facet_group_option/comic_facet_group_option_entity';
import { ComicLangEntity } from '#/domain/core/entities/comic_lang/comic_lang_entity';
import { ComicTypeEntity } from '#/domain/core/entities/comic_type/comic_type_entity';
import { ContributorEntity } from '#/domain/core/entities/contributor/contributor_entity';
import { CrowdfundingServiceEntity } from '#/domain/core/entities/crowdfunding_service/crowdfunding_service_entity';
import { ReactionEntity } from '#/domain/core/entities/reaction/reaction_entity';
import { ReactionTypeEntity } from '#/domain/core/entities/reaction_type/reaction_type_entity';
import { ReleaseReadStatusEntity } from '#/domain/core/entities/release_read_status/release_read_status';
import { UserReadStatusEntity } from '#/domain/core/entities/user_read_status/user_read_status_entity';
import { ReadingDirection } from '#/domain/core/enums/reading_direction';
import { FragmentEntity } from '../fragment/fragment_entity';
import { PointEntity } from '../point/point_entity';
import { ReadComicEntity } from '../read_comic/read_comic_entity';
import { ReleaseEntity } from '../release/release_entity';
import { ReleasePageEntity } from '../release_page/release_page_entity';
import { ReleasePageThumbnailsEntity } from '../release_page_thumbnails/release_page_thumbnails_entity';

// Generated releases in every shape the stored form must carry: absent and empty lists,
// nested entities or none, UTC and local date-times with microseconds, untyped values.
const opt = <T>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { nil: null });
/**
 * Covers negative and positive integers up to the limit where a double still holds each integer
 * exactly, so a JSON round trip loses no digits.
 */
const int = fc.maxSafeInteger();
/**
 * NaN and the infinities are left out because JSON.stringify writes them as null, which could not
 * be read back as the same number.
 */
const real = fc.double({ noNaN: true, noDefaultInfinity: true });
/**
 * Short strings, the empty one included, keep large records cheap to generate and failures
 * readable.
 */
const text = fc.string({ maxLength: 12 });
/**
 * Zero to three items: enough for the empty, single and ordered cases, while lists inside lists
 * stay small.
 */
const list = <T>(arbitrary: fc.Arbitrary<T>) => fc.array(arbitrary, { maxLength: 3 });
// JSON.parse never yields undefined, so neither does a stored untyped value.
const json = fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>;

/**
 * The range runs from August 1906 to October 2096, so instants before 1970, with negative
 * milliseconds, are covered too. The us part adds 0 to 999 microseconds below the millisecond,
 * which a plain JavaScript Date could not hold. The utc flag chooses between UTC and local time,
 * so which local values the filter drops depends on the time zone of the machine.
 */
export const dateTimeArbitrary = fc
  .record({
    ms: fc.integer({ min: -2_000_000_000_000, max: 4_000_000_000_000 }),
    us: fc.integer({ min: 0, max: 999 }),
    utc: fc.boolean(),
  })
  .map(({ ms, us, utc }) => DateTime.fromMillisecondsSinceEpoch(ms, utc, us))
  // A local time in the hour repeated when clocks go back names two instants, and its
  // zone-less text can keep only one: such times cannot survive any stored form.
  .filter((dateTime) => DateTime.parse(dateTime.toIso8601String()).equals(dateTime));

/**
 * Coordinates are any finite doubles, not just fractions between 0 and 1, since storing them does
 * not depend on their range.
 */
const point = fc.record({ x: real, y: real }).map((init) => new PointEntity(init));
/**
 * The path may have no points or only one, so not every generated panel has a drawable outline.
 * Its pageId and releaseId are unrelated to the page or release that ends up holding it.
 */
const fragment = fc
  .record({
    pageId: int,
    releaseId: int,
    top: real,
    left: real,
    width: real,
    height: real,
    order: int,
    path: list(point),
    id: opt(int),
  })
  .map((init) => new FragmentEntity(init));
/**
 * The page number is drawn on its own, so thumbnails in one release may repeat a page or come out
 * of order.
 */
const thumbnail = fc
  .record({ page: int, url: text, aspect: real })
  .map((init) => new ReleasePageThumbnailsEntity(init));
/**
 * The three double-page flags vary freely, including combinations that contradict each other. Of
 * the two times only updateTime may be null, which covers a page that was never updated.
 */
const page = fc
  .record({
    id: int,
    aspectRatio: real,
    comicAssetId: int,
    comicAssetFileId: int,
    comicAssetFileStatusId: int,
    comicId: int,
    createTime: dateTimeArbitrary,
    desktopImageUrl: text,
    desktopHeight: real,
    desktopWidth: real,
    isActive: int,
    isDoubleWithNext: fc.boolean(),
    isDoubleWithPrev: fc.boolean(),
    isAugmented: int,
    isDouble: fc.boolean(),
    languageId: text,
    mobileImageUrl: text,
    mobileHeight: real,
    mobileWidth: real,
    niceFilesize: text,
    order: int,
    pageCount: int,
    readUrl: text,
    releaseId: int,
    releaseOrder: int,
    thumbnailUrl: text,
    updateTime: opt(dateTimeArbitrary),
  })
  .map((init) => new ReleasePageEntity(init));
/**
 * Here updaterId and updateTime are untyped, so they may be null, a scalar, an array or an object
 * and must come back unchanged, whereas createTime is text or null.
 */
const reactionType = fc
  .record({
    entityType: opt(text),
    id: opt(int),
    slug: opt(text),
    name: opt(text),
    displayName: opt(text),
    displayOrder: opt(int),
    isActive: opt(int),
    updaterId: json,
    updateTime: json,
    creatorId: opt(int),
    createTime: opt(text),
  })
  .map((init) => new ReactionTypeEntity(init));
/**
 * The nested type may be null even though reactionTypeId is set, and when present its own id need
 * not match.
 */
const reaction = fc
  .record({
    reactionTypeId: int,
    entityType: opt(text),
    id: opt(int),
    contextEntityTypeId: opt(int),
    contextEntityId: opt(int),
    value: int,
    isClicked: fc.boolean(),
    reactionType: opt(reactionType),
  })
  .map((init) => new ReactionEntity(init));
/**
 * Progress of one reader in one release, embedded in releaseArbitrary. Here lastPageRead may
 * exceed maxPageRead, and the percentage is not limited to 0 to 100.
 */
const releaseReadStatus = fc
  .record({
    createTime: dateTimeArbitrary,
    comicId: int,
    lastReadDate: dateTimeArbitrary,
    releaseId: int,
    uuid: opt(text),
    userId: int,
    lastPageRead: int,
    maxPageRead: int,
    isComplete: opt(int),
    lastReadTimeAgo: opt(text),
    readProgressPercentage: real,
  })
  .map((init) => new ReleaseReadStatusEntity(init));
/**
 * Reading progress at comic level, embedded in readComicArbitrary; a release carries the other
 * status type, and the two are not interchangeable.
 */
const userReadStatus = fc
  .record({
    comicId: int,
    order: int,
    langId: text,
    lastReadDate: dateTimeArbitrary,
    uuid: opt(text),
    countRead: int,
    countReadComplete: opt(int),
    isComplete: opt(int),
    lastPageRead: int,
    readProgressPercentage: real,
  })
  .map((init) => new UserReadStatusEntity(init));
/**
 * Shared by comics and releases, which both hold a list of contributors.
 */
const contributor = fc
  .record({ name: text, comicContributorTypeId: opt(int) })
  .map((init) => new ContributorEntity(init));
/**
 * Has no optional fields; absence is covered one level up, where a facet may have no option at
 * all.
 */
const facetOption = fc
  .record({ id: int, comicFacetGroupId: int, name: text, displayName: text, displayOrder: int })
  .map((init) => new ComicFacetGroupOptionEntity(init));
/**
 * The ids beside the nested option are drawn separately from the ids inside it, so a mix-up
 * between the two levels shows as a difference.
 */
const facet = fc
  .record({
    comicFacetGroupOptionId: int,
    comicFacetGroupId: int,
    updateTime: opt(text),
    updaterId: opt(int),
    createTime: opt(text),
    creatorId: opt(int),
    comicFacetGroupOption: opt(facetOption),
  })
  .map((init) => new ComicFacetEntity(init));
/**
 * Only id is required. Every other field may be null, including the three date-times, so the
 * nullable date path is exercised often.
 */
const comicLang = fc
  .record({
    id: int,
    comicId: opt(int),
    langId: opt(text),
    name: opt(text),
    description: opt(text),
    lastPublishedReleaseTime: opt(dateTimeArbitrary),
    firstPublishedReleaseTime: opt(dateTimeArbitrary),
    featuredDate: opt(dateTimeArbitrary),
    firstReleaseOrder: opt(int),
    latestReleaseId: opt(int),
    totalPublishedReleases: opt(int),
    totalPublishedPages: opt(int),
    pagesViewed: opt(int),
    isActive: opt(int),
    comicUpdateFrequency: opt(int),
    comicUpdatePeriod: opt(int),
  })
  .map((init) => new ComicLangEntity(init));
/**
 * No bundles are drawn, because an artist's stored form leaves them out and a generated one could
 * not come back.
 */
const artist = fc
  .record({
    name: text,
    description: text,
    romanName: text,
    totalFavorites: int,
    totalProjects: int,
    totalReleases: int,
    countryId: text,
    acceptDonations: int,
    typeDisplay: text,
    avatarUrl: text,
    avatarSmallUrl: text,
    bannerUrl: text,
    id: int,
    lastActivity: opt(text),
    secureDonateUrl: opt(text),
    avatarTinyUrl: opt(text),
    bannerSmallUrl: opt(text),
    shareUrl: opt(text),
    canNavigate: fc.boolean(),
  })
  .map((init) => new ArtistEntity(init));
/**
 * The end may precede the start. The comic field is either null or a list of untyped values, and
 * wasSuccessful is untyped as well, so both must pass through without conversion.
 */
const campaign = fc
  .record({
    id: int,
    comicId: int,
    crowdfundingServiceId: int,
    url: text,
    startTime: dateTimeArbitrary,
    endTime: dateTimeArbitrary,
    isVisible: int,
    goalAmount: text,
    wasSuccessful: json,
    isActive: int,
    createTime: dateTimeArbitrary,
    updaterId: opt(int),
    updateTime: opt(dateTimeArbitrary),
    creatorId: opt(int),
    localStartTime: opt(text),
    localEndTime: opt(text),
    comic: opt(list(json)),
    crowdfundingService: opt(
      fc.record({ id: int, displayName: text, isActive: int }).map((init) => new CrowdfundingServiceEntity(init)),
    ),
    timeRemaining: opt(text),
  })
  .map((init) => new ComicCrowdFoundingEntity(init));
/**
 * Exported so that a comic can be tested without a release around it. The reading direction is
 * picked from the enum's own members, so a member added there is generated without a change here.
 */
export const readComicArbitrary = fc
  .record({
    name: text,
    slug: text,
    description: text,
    lang: text,
    sectionId: int,
    comicTypeId: int,
    comicFormatId: int,
    readingDirection: fc.constantFrom(...ReadingDirection.members),
    year: int,
    status: int,
    totalReleases: int,
    totalChapters: int,
    totalPageviews: int,
    totalFavorites: int,
    imageUrl: text,
    imageSmallUrl: text,
    imageTinyUrl: text,
    comicFacets: list(facet),
    comicLangs: list(comicLang),
    contributors: list(contributor),
    artist: opt(artist),
    id: int,
    statusName: opt(text),
    categoryName: opt(text),
    userReadStatus: opt(userReadStatus),
    crowdfundingCampaign: opt(campaign),
  })
  .map((init) => new ReadComicEntity(init));

/** Releases as downloads hold them: no bundles, since those are never stored. */
export const releaseArbitrary = fc
  .record({
    isOpen: fc.boolean(),
    fragments: list(fragment),
    chapterType: text,
    chapter: text,
    pageThumbnails: list(thumbnail),
    uuid: opt(fc.uuid()),
    id: opt(int),
    langId: text,
    comicId: int,
    comicSlug: text,
    comicName: opt(text),
    comicCategoryId: opt(int),
    comicTypeId: opt(int),
    comicFormatId: opt(int),
    artistId: opt(int),
    title: opt(text),
    description: opt(text),
    order: int,
    pageCount: opt(int),
    totalComments: opt(int),
    totalPageviews: opt(int),
    isNsfw: opt(int),
    isAugmented: fc.boolean(),
    publishedTime: opt(text),
    updateTime: opt(text),
    pageObjects: opt(list(page)),
    timeAgo: opt(text),
    thumbnailUrl: opt(text),
    isVerticalFormat: fc.boolean(),
    reactions: opt(list(reaction)),
    trackedWebsiteUrl: text,
    userReadStatus: opt(releaseReadStatus),
    comicType: opt(
      fc
        .record({ id: int, name: text, pluralName: text, isActive: fc.boolean() })
        .map((init) => new ComicTypeEntity(init)),
    ),
    comic: opt(readComicArbitrary),
    hasNextRelease: fc.boolean(),
    hasPreviousRelease: fc.boolean(),
    nextReleaseOrder: opt(int),
    previousReleaseOrder: opt(int),
    nextReleaseUuid: opt(text),
    previousReleaseUuid: opt(text),
    isLastRelease: fc.boolean(),
    shareUrl: opt(text),
    augmentBlur: int,
    desktopFileSizeKb: int,
    mobileFileSizeKb: int,
    contributors: list(contributor),
  })
  .map((init) => new ReleaseEntity(init));
