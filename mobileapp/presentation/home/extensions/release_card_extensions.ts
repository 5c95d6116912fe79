// What a release card shows, from the release and its section's display flags. Plain functions,
// so that strips can size their rows before drawing them.
import type { DisplayEntity } from '#/domain/core/entities/display/display_entity';
import type { InterestsEntity } from '#/domain/core/entities/interests/interests_entity';
import {
  ReleaseReadStatusEntityExtension,
  roundToHundredths,
  type ReleaseReadStatusEntity,
} from '#/domain/core/entities/release_read_status/release_read_status';
import { ReleaseEntityExtension, type ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { DateExtensionHelper } from '#/presentation/app/extensions/date_extension_helper';
import { FileSizeFormatter } from '#/domain/core/extensions/file_size_formatter';
import { QuantityExtension } from '#/presentation/app/extensions/quantity_extension';
import type { CustomCardData } from '#/presentation/app/widgets/cards/custom_card/custom_card_data';
import type { LibraryVitalsData } from '#/presentation/app/widgets/cards/custom_card/custom_card_data';
import type { VitalsSectionData } from '#/presentation/app/widgets/vitals/vitals_section';
import { ComicMatchExtension, type ComicVerticalCardData } from './comic_card_extensions';
import {
  ComicVerticalCardHeightCalculator,
  type VerticalCardGeometry,
  type VerticalCardTextHeight,
} from './comic_vertical_card_metrics';
import { RELEASE_ASPECTS, RELEASE_STRIPS } from './kind_section_layouts';

/** What the vertical cards need beside the release: the read status and the account's interests. */
export interface ReleaseCardContext {
  /** The newer of the service's and the device's status, or none. */
  readonly readStatus: ReleaseReadStatusEntity | null;
  /**
   * Null leaves the match percentage out, even when the display asks for it.
   */
  readonly interests: InterestsEntity | null;
  /** The release-type label, or none while app-init data is not loaded. */
  readonly typeLabel: string | null;
  /**
   * Passed on as the reference time for the "time ago" labels; it affects no other field.
   */
  readonly now?: Date;
}

/**
 * Builds the stats of the vertical cards. The custom cards build theirs in
 * ReleaseCustomCardExtension.vitals, which takes views from the release itself instead of its
 * comic.
 */
export const ReleaseVitalsSectionExtension = {
  /** Views and library adds are the comic's: a release without its comic has neither. */
  getVitalsSectionData(release: ReleaseEntity, display: DisplayEntity, now?: Date): VitalsSectionData | null {
    // Null means no stats at all, which differs from an object full of nulls. With only
    // includeTotalViews set and no comic, this check passes and all four fields come back null.
    if (
      !display.includeTotalPages &&
      !display.includeTotalFavorites &&
      !display.includeLastUpdated &&
      !display.includeTotalViews
    ) {
      return null;
    }
    const comic = release.comic;
    return {
      views: display.includeTotalViews && comic ? QuantityExtension.toQuantityLabel(comic.totalPageviews) : null,
      favorites:
        display.includeTotalFavorites && comic ? QuantityExtension.toQuantityLabel(comic.totalFavorites) : null,
      pages: display.includeTotalPages ? QuantityExtension.toQuantityLabel(release.pageCount) : null,
      lastUpdated:
        display.includeLastUpdated && release.publishedTime
          ? DateExtensionHelper.toTimeAgo(release.publishedTime, now)
          : null,
    };
  },
};

/**
 * The library control's data for a release whose comic is present. getLargeCardData covers the
 * case without a comic by itself.
 */
export const ReleaseLibraryDataExtension = {
  getLibraryData(
    release: ReleaseEntity,
    display: Pick<DisplayEntity, 'includeAddLibraryCta'>,
  ): LibraryVitalsData | null {
    if (!release.comic || !display.includeAddLibraryCta) return null;
    return {
      comicId: release.comicId,
      status: release.comic.status,
      comicName: release.comicName ?? '',
      ownerName: release.comic.artist?.romanName ?? '',
      imageTinyUrl: release.thumbnailUrl ?? '',
    };
  },
};

/** The vertical cards' progress: the status's percentage, clamped, as a fraction. */
export function verticalReadProgress(display: DisplayEntity, status: ReleaseReadStatusEntity | null): number | null {
  // Null says there is no meter to show, which is not the same as a progress of 0: a status with
  // nothing read still gets its fraction.
  if (!display.includeProgressMeter || !status) return null;
  return ReleaseReadStatusEntityExtension.calculateReleaseReadingProgress(status);
}

/**
 * The order is the priority: firstVital stops at the first key with a value, so moving a key
 * changes which stat the medium cards show.
 */
const VITAL_ORDER = ['views', 'favorites', 'pages', 'lastUpdated'] as const;

/** A medium card shows one stat: the first present one, in the stats row's order. */
function firstVital(vitals: VitalsSectionData): VitalsSectionData {
  // Tests for null and undefined, not for truthiness, so a label such as "0" counts as present.
  // With views null, favorites "12" and pages "30", the result is { favorites: "12" }.
  const first = VITAL_ORDER.find((key) => vitals[key] !== null && vitals[key] !== undefined);
  return first ? { [first]: vitals[first] } : {};
}

/**
 * The data of the vertical cards in three variants. getVerticalCardData is the base; the large and
 * medium variants call it through `this` and then adjust its result, so they have to be called on
 * this object and not as detached functions.
 */
export const ReleaseVerticalCardDataExtension = {
  getVerticalCardData(
    release: ReleaseEntity,
    display: DisplayEntity,
    context: ReleaseCardContext,
  ): ComicVerticalCardData {
    const imageUrl = release.thumbnailUrl ?? '';
    const comic = release.comic;
    // Without a comic only the image is left. Even the values that come from the release or the
    // context, such as the title, the page count and the type label, are dropped.
    if (!comic) return { imageUrl };
    // A display flag that is off gives null for its field. The type label has no flag here and
    // passes straight through from the context.
    return {
      imageUrl,
      statusName: display.includeComicStatus ? comic.statusName : null,
      matchPercent:
        display.includeMatch && context.interests
          ? ComicMatchExtension.calculateMatchPercent(comic, context.interests)
          : null,
      vitals: ReleaseVitalsSectionExtension.getVitalsSectionData(release, display, context.now),
      readProgress: verticalReadProgress(display, context.readStatus),
      title: display.includeName ? release.comicName : null,
      secondaryTitle: display.includeTitle ? release.title : null,
      ownerName: display.includeOwnerName && comic.artist ? comic.artist.romanName : null,
      libraryData: ReleaseLibraryDataExtension.getLibraryData(release, display),
      typeLabel: context.typeLabel,
    };
  },

  /** The large card's data: as above, but a release without comic keeps a library control (status 0). */
  getLargeCardData(release: ReleaseEntity, display: DisplayEntity, context: ReleaseCardContext): ComicVerticalCardData {
    const data = this.getVerticalCardData(release, display, context);
    // With a comic, the base data already holds the library control under the same flag, so only a
    // release without a comic goes on from here.
    if (release.comic || !display.includeAddLibraryCta) return data;
    // At this point the base data is just the image URL, so the card gets its image and a library
    // control and nothing else.
    return {
      ...data,
      libraryData: {
        comicId: release.comicId,
        status: 0,
        comicName: release.comicName ?? '',
        ownerName: '',
        imageTinyUrl: release.thumbnailUrl ?? '',
      },
    };
  },

  /** The medium card's data: never a library control or a type label; none without its comic. */
  getMediumCardData(
    release: ReleaseEntity,
    display: DisplayEntity,
    context: ReleaseCardContext,
  ): ComicVerticalCardData | null {
    // releaseStripRowHeight skips a null, so such a release adds nothing to the row's height.
    if (!release.comic) return null;
    const data = this.getVerticalCardData(release, display, context);
    // The overrides have to follow the spread, or the base values would win. Null vitals stay
    // null, while vitals without a single value become an empty object.
    return { ...data, vitals: data.vitals ? firstVital(data.vitals) : null, libraryData: null, typeLabel: null };
  },
};

/**
 * The data of the custom cards. Here progress is measured against the release's page count,
 * whereas verticalReadProgress works from the status alone.
 */
export const ReleaseCustomCardExtension = {
  /** Last page read over the page count, to hundredths; 0 without a status or a page count. */
  calculateReleaseReadingProgress(
    release: Pick<ReleaseEntity, 'pageCount'>,
    status: ReleaseReadStatusEntity | null,
  ): number {
    // A page count of 0 stops here too, which keeps the division below from giving Infinity or
    // NaN.
    if (!status || !release.pageCount) return 0;
    // Page 7 of 30 is 0.2333..., which becomes 0.23.
    return roundToHundredths(status.lastPageRead / release.pageCount);
  },

  // Returns an object even when each flag is off, unlike getVitalsSectionData, and sets no
  // favorites. Pages are plain digits, with "0" for a missing count, instead of a quantity label.
  vitals(
    release: ReleaseEntity,
    display: DisplayEntity,
    { showFileSize, now }: { showFileSize: boolean; now?: Date },
  ): VitalsSectionData {
    // The file size follows the caller's showFileSize and not a display flag. A kilobyte counts as
    // 1000 bytes: 2500 KB reaches the formatter as 2,500,000.
    return {
      views: display.includeTotalViews ? QuantityExtension.toQuantityLabel(release.totalPageviews) : null,
      pages: display.includeTotalPages ? String(release.pageCount ?? 0) : null,
      postedTime: display.includePostedTime ? release.timeAgo : null,
      lastUpdated:
        display.includeLastUpdated && release.publishedTime
          ? DateExtensionHelper.toTimeAgo(release.publishedTime, now)
          : null,
      fileSize: showFileSize ? FileSizeFormatter.readableFileSize(release.mobileFileSizeKb * 1000) : null,
    };
  },

  cardData(
    release: ReleaseEntity,
    display: DisplayEntity,
    options: {
      /**
       * True puts the release's title with its order in the name field; false puts the comic's
       * name there, or an empty string.
       */
      showTitleWithOrder: boolean;
      showFileSize: boolean;
      /**
       * Taken as given: the caller works it out, and no display flag is checked for it here.
       */
      progress: number;
      typeLabel: string | null;
      now?: Date;
    },
  ): CustomCardData {
    // May be missing. The library data is still filled in then, with id 0, status 0 and empty
    // texts, and it does not depend on includeAddLibraryCta.
    const comic = release.comic;
    return {
      imageUrl: release.thumbnailUrl ?? '',
      name: options.showTitleWithOrder ? ReleaseEntityExtension.titleWithOrder(release) : (release.comicName ?? ''),
      title: release.title,
      description: release.description ?? '',
      ownerName: comic?.artist?.romanName,
      progress: options.progress,
      shareUrl: release.shareUrl,
      libraryData: {
        comicId: comic?.id ?? 0,
        status: comic?.status ?? 0,
        comicName: comic?.name ?? '',
        ownerName: comic?.artist?.romanName ?? '',
        imageTinyUrl: comic?.imageTinyUrl ?? '',
      },
      downloadButtonData: { release },
      typeLabel: options.typeLabel,
      vitals: this.vitals(release, display, options),
    };
  },
};

/** The custom strip shows its bottom row when any of these flags is set. */
export function releaseCustomShowsBottomRow(display: DisplayEntity): boolean {
  // Only the flags count, not the releases' values, so the answer holds for the whole strip even
  // where a single card has no value to show.
  return (
    display.includeComicStatus || display.includeTotalViews || display.includeLastUpdated || display.includeTotalPages
  );
}

/**
 * Input for the height calculator. The numbers come from the shared strip and aspect constants, so
 * a change there reaches the computed row height as well.
 */
export const RELEASE_STRIP_GEOMETRY: Readonly<Record<'large' | 'medium', VerticalCardGeometry>> = {
  large: {
    width: RELEASE_STRIPS.large.width,
    horizontalPadding: RELEASE_STRIPS.large.padding,
    imageAspectRatio: RELEASE_ASPECTS.largeStrip,
  },
  medium: {
    width: RELEASE_STRIPS.medium.width,
    horizontalPadding: RELEASE_STRIPS.medium.padding,
    imageAspectRatio: RELEASE_ASPECTS.medium,
  },
};

/** The tallest card a large or medium strip draws, from the same data its cards draw. */
export function releaseStripRowHeight(
  releases: readonly ReleaseEntity[],
  display: DisplayEntity,
  kind: 'large' | 'medium',
  contextOf: (release: ReleaseEntity) => ReleaseCardContext,
  textHeight: VerticalCardTextHeight,
): number {
  // Stays 0 for an empty list, and for a medium strip in which no release has its comic.
  let tallest = 0;
  for (const release of releases) {
    // The two builders give different content for the same release, so the kind has to match the
    // cards drawn. Without a comic, a large card still counts with its image, while a medium one
    // gives null.
    const data =
      kind === 'large'
        ? ReleaseVerticalCardDataExtension.getLargeCardData(release, display, contextOf(release))
        : ReleaseVerticalCardDataExtension.getMediumCardData(release, display, contextOf(release));
    if (data) {
      // One height serves the whole row, so the maximum is kept: cards of 210, 248 and 231 give
      // 248.
      tallest = Math.max(
        tallest,
        ComicVerticalCardHeightCalculator.calculateVerticalCardHeight(data, RELEASE_STRIP_GEOMETRY[kind], textHeight),
      );
    }
  }
  return tallest;
}
