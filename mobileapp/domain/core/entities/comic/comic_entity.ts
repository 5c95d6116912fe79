/*
 * Describes a series with its texts, totals, images and nested creators, languages, facets and
 * bundles, and works out how far the user has read it. Read status, campaign, artist and releases
 * are among the fields that may be null, while canNavigate and bundles have defaults. The progress
 * calculation depends on the read status alone.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { ArtistEntity } from '../artist/artist_entity';
import { BundleEntity } from '#/domain/bundles/entities/bundle/bundle_entity';
import { ComicCrowdFoundingEntity } from '../comic_crowd_founding/comic_crowd_founding_entity';
import { ComicFacetEntity } from '../comic_facet/comic_facet_entity';
import { ComicFormatEntityEnum } from '../../enums/comic_format_entity_enum';
import { ComicLangEntity } from '../comic_lang/comic_lang_entity';
import { ContributorEntity } from '../contributor/contributor_entity';
import { SlimReleaseEntity } from '../slim_release/slim_release_entity';
import { UserReadStatusEntity } from '../user_read_status/user_read_status_entity';
import { roundToHundredths } from '../release_read_status/release_read_status';

/** A series, as every screen sees it. */
export const ComicEntity = defineEntity(
  'ComicEntity',
  {
    name: field.text(),
    slug: field.text(),
    lang: field.text(),
    sectionId: field.int(),
    comicTypeId: field.int(),
    comicFormat: field.enumeration(ComicFormatEntityEnum),
    status: field.int(),
    statusName: field.text({ absent: null }),
    totalReleases: field.int(),
    totalPageviews: field.int(),
    totalFavorites: field.int(),
    imageUrl: field.text(),
    imageSmallUrl: field.text(),
    imageTinyUrl: field.text(),
    comicFacets: field.list(ComicFacetEntity),
    comicLangs: field.list(ComicLangEntity),
    contributors: field.list(ContributorEntity),
    id: field.int(),
    description: field.text(),
    comicId: field.int({ absent: null }),
    langId: field.text({ absent: null }),
    // The server's text, not parsed.
    lastPublishedReleaseTime: field.text({ absent: null }),
    firstReleaseOrder: field.int({ absent: null }),
    totalPublishedPages: field.int({ absent: null }),
    userReadStatus: field.model(UserReadStatusEntity, { absent: null }),
    crowdfundingCampaign: field.model(ComicCrowdFoundingEntity, { absent: null }),
    artist: field.model(ArtistEntity, { absent: null }),
    // Whether a tap on a card of this series may open it; off only in onboarding.
    canNavigate: field.bool(),
    shareUrl: field.text({ absent: null }),
    isAugmented: field.bool(),
    updateFrequency: field.int({ absent: null }),
    updatePeriod: field.int({ absent: null }),
    releases: field.list(SlimReleaseEntity, { absent: null }),
    categoryName: field.text({ absent: null }),
    leavingSoonDate: field.dateTime({ absent: null }),
    firstReleaseUuid: field.text({ absent: null }),
    bundles: field.list(BundleEntity),
  },
  { defaults: { canNavigate: true, bundles: [] } },
);
/**
 * Shares its name with the entity definition above, so one import serves as both value and type.
 */
export type ComicEntity = EntityOf<typeof ComicEntity>;

/**
 * Kept beside the entity as plain functions that take the comic as an argument.
 */
export const ComicEntityExtension = {
  /** The series' read progress as a fraction from 0 to 1, rounded like a release's. */
  readProgress(comic: ComicEntity): number {
    const status = comic.userReadStatus;
    // No read status counts as nothing read, so callers need no null check of their own.
    if (status === null) return 0;
    const percentage = status.readProgressPercentage;
    // Out-of-range percentages are clamped before the division: -5 gives 0, and 140 gives 1 by the
    // next check.
    if (percentage < 0) return 0;
    if (percentage > 100) return 1;
    // Only values from 0 to 100 get here: 45.678 is divided to 0.45678 and then rounded, and 45
    // gives 0.45.
    return roundToHundredths(percentage / 100);
  },
};
