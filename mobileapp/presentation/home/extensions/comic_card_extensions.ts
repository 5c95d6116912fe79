// What a comic card shows, from the comic and its section's display flags. Plain functions
// without views, so that a list can size its rows before it draws them.
import type { DateTime } from '@quillora/shared_models';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import { ComicEntityExtension } from '#/domain/core/entities/comic/comic_entity';
import type { DisplayEntity } from '#/domain/core/entities/display/display_entity';
import type { InterestsEntity } from '#/domain/core/entities/interests/interests_entity';
import { DateExtensionHelper } from '#/presentation/app/extensions/date_extension_helper';
import { QuantityExtension } from '#/presentation/app/extensions/quantity_extension';
import type { LibraryVitalsData } from '#/presentation/app/widgets/cards/custom_card/custom_card_data';
import type { VitalsSectionData } from '#/presentation/app/widgets/vitals/vitals_section';

/**
 * Facets of this group count as themes in the match percentage; those of other groups are ignored
 * there.
 */
const THEMES_GROUP = 2;

/** Everything a vertical card shows; a missing field hides its element. */
export interface ComicVerticalCardData {
  readonly imageUrl?: string | null;
  readonly statusName?: string | null;
  /**
   * A whole number from 0 to 100. Zero is a real result, while null means that no match was worked
   * out.
   */
  readonly matchPercent?: number | null;
  readonly vitals?: VitalsSectionData | null;
  /**
   * A fraction from 0 to 1, not a percentage: 45.678 percent read arrives as 0.46.
   */
  readonly readProgress?: number | null;
  readonly title?: string | null;
  /**
   * Not filled by getVerticalCardData, and neither are leavingSoonDate and typeLabel; a caller
   * that wants them has to add them to its result.
   */
  readonly secondaryTitle?: string | null;
  readonly ownerName?: string | null;
  readonly libraryData?: LibraryVitalsData | null;
  readonly leavingSoonDate?: DateTime | null;
  readonly typeLabel?: string | null;
}

/** Halves away from zero, unlike `Math.round`, which takes −2.5 to −2. */
export function roundHalfAwayFromZero(value: number): number {
  // Rounds the magnitude and puts the sign back: −2.5 becomes 2.5, then 3, then −3.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * Just the fields the percentage depends on, so a caller need not have a whole comic.
 */
type MatchedComic = Pick<ComicEntity, 'comicFacets' | 'sectionId' | 'comicTypeId'>;

export const ComicMatchExtension = {
  /** Liked genre, liked type and liked themes, over the comic's themes plus those two. */
  calculateMatchPercent(comic: MatchedComic, interests: InterestsEntity): number {
    const themes = comic.comicFacets.filter((f) => f.comicFacetGroupId === THEMES_GROUP);
    let hits = 0;
    // The comic's section id is looked up among the liked genres, so both must use the same ids.
    if (interests.comicGenres.includes(comic.sectionId)) hits += 1;
    if (interests.comicTypes.includes(comic.comicTypeId)) hits += 1;
    for (const theme of themes) if (interests.comicFacets.includes(theme.comicFacetGroupOptionId)) hits += 1;
    // The added 2 stands for genre and type and keeps the divisor above zero for a comic without
    // themes. One hit with one theme is 100 / 3, rounded to 33.
    return roundHalfAwayFromZero((hits * 100) / (themes.length + 2));
  },
};

export const ComicVitalsSection = {
  getVitalsSectionData(comic: ComicEntity, display: DisplayEntity, now?: Date): VitalsSectionData | null {
    // With all four flags off the result is null rather than an object of nulls, so the vitals as
    // a whole count as missing.
    if (
      !display.includeTotalPages &&
      !display.includeTotalFavorites &&
      !display.includeLastUpdated &&
      !display.includeTotalViews
    ) {
      return null;
    }
    // Here at least one flag is on, and the parts switched off are null. A comic without a release
    // time has no age even when its flag is on, so all four fields can be null.
    return {
      views: display.includeTotalViews ? QuantityExtension.toQuantityLabel(comic.totalPageviews) : null,
      favorites: display.includeTotalFavorites ? QuantityExtension.toQuantityLabel(comic.totalFavorites) : null,
      pages: display.includeTotalPages ? QuantityExtension.toQuantityLabel(comic.totalPublishedPages) : null,
      lastUpdated:
        display.includeLastUpdated && comic.lastPublishedReleaseTime
          ? DateExtensionHelper.toTimeAgo(comic.lastPublishedReleaseTime, now)
          : null,
    };
  },
};

export const ComicLibraryDataExtension = {
  // Takes only the one flag it reads, so callers can pass less than a full display.
  getLibraryData(comic: ComicEntity, display: Pick<DisplayEntity, 'includeAddLibraryCta'>): LibraryVitalsData | null {
    if (!display.includeAddLibraryCta) return null;
    // The owner name falls back to an empty string when the comic has no artist;
    // getVerticalCardData uses null for its own ownerName in that case.
    return {
      comicId: comic.id,
      status: comic.status,
      comicName: comic.name,
      ownerName: comic.artist?.romanName ?? '',
      imageTinyUrl: comic.imageTinyUrl,
    };
  },
};

/** The custom card's own progress: the same clamp and rounding as the comic's. */
export function calculateComicReadingProgress(comic: ComicEntity): number {
  return ComicEntityExtension.readProgress(comic);
}

export const ComicVerticalCardDataExtension = {
  /** `interests`: the signed-in account's, or none (not loaded, or none set). */
  getVerticalCardData(
    comic: ComicEntity,
    display: DisplayEntity,
    interests: InterestsEntity | null,
    now?: Date,
  ): ComicVerticalCardData {
    // The image has no flag and is passed on regardless; the other elements depend on theirs.
    // verticalStripRowHeight builds the same data to size a strip, so a card drawn with other
    // flags or interests may not fit the height reserved for it.
    return {
      imageUrl: comic.imageSmallUrl,
      statusName: display.includeComicStatus ? comic.statusName : null,
      matchPercent:
        display.includeMatch && interests ? ComicMatchExtension.calculateMatchPercent(comic, interests) : null,
      vitals: ComicVitalsSection.getVitalsSectionData(comic, display, now),
      readProgress: display.includeProgressMeter ? ComicEntityExtension.readProgress(comic) : null,
      title: display.includeName ? comic.name : null,
      ownerName: display.includeOwnerName && comic.artist ? comic.artist.romanName : null,
      libraryData: ComicLibraryDataExtension.getLibraryData(comic, display),
    };
  },
};
