// How the view-all page lays out one section, as plain values: the page draws these, tests and
// the benchmark read them.
import type { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import type { DisplayEntity } from '#/domain/core/entities/display/display_entity';
import type { InterestsEntity } from '#/domain/core/entities/interests/interests_entity';
import type { CardSizeEntityEnum } from '#/domain/core/enums/card_size_entity_enum';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { SliverBoxConstraintsHelper } from '#/presentation/app/helpers/box_constraints_helper';
import { ComicVerticalCardDataExtension } from '#/presentation/home/extensions/comic_card_extensions';
import {
  ComicVerticalCardHeightCalculator,
  type VerticalCardGeometry,
  type VerticalCardTextHeight,
} from '#/presentation/home/extensions/comic_vertical_card_metrics';
import {
  CREATOR_FOLLOW_RESERVE,
  type CreatorCardTextHeight,
  CreatorVerticalCardDataExtension,
  CreatorVerticalCardHeightCalculator,
  LARGE_CREATOR_LAYOUT,
} from '#/presentation/home/extensions/creator_vertical_card';
import {
  type ReleaseCardContext,
  ReleaseVerticalCardDataExtension,
} from '#/presentation/home/extensions/release_card_extensions';

export const VIEW_ALL_IMAGE_ASPECT = 0.645320197044335;
export const VIEW_ALL_IMAGE_INSET = 12;
export const VIEW_ALL_GRID_SPACING = 16;
export const VIEW_ALL_CUSTOM_HEIGHT = 116;
export const VIEW_ALL_RELEASE_LIST_HEIGHT = 184;
export const VIEW_ALL_CREATOR_AVATAR = 80;
export const VIEW_ALL_CONTENT_PADDING = 16;

export type ViewAllContentKind =
  'calendar' | 'comics' | 'releases' | 'creators' | 'rowFeatureCards' | 'roadblockFeatureCards' | 'bundles' | 'empty';

/** What the page builds for a section; a section without a layout, or of a kind without cards, builds nothing. */
export function viewAllContentOf(section: ContentSectionEntity): ViewAllContentKind {
  const layout = section.meta.layout;
  if (!layout) return 'empty';
  const { context, mode } = layout.style;
  switch (context) {
    case 'comics':
      return mode === 'calendar' ? 'calendar' : 'comics';
    case 'releases':
    case 'creators':
    case 'rowFeatureCards':
    case 'roadblockFeatureCards':
    case 'bundles':
      return context;
    default:
      return 'empty';
  }
}

const isVertical = (size: CardSizeEntityEnum) => size === 'small' || size === 'medium' || size === 'large';

/** Columns by the list's width; strictly above each threshold. */
export function viewAllColumnCount(crossAxisExtent: number, size: CardSizeEntityEnum): number {
  const vertical = isVertical(size);
  return SliverBoxConstraintsHelper.maybeWhen(
    { crossAxisExtent },
    {
      extraLarge: () => (vertical ? 6 : 3),
      large: () => (vertical ? 5 : 2),
      medium: () => (vertical ? 2 : 1),
      small: () => (vertical ? 2 : 1),
      orElse: () => 2,
    },
  );
}

/** The screen's share of a column, less the gap. */
export function viewAllCardWidth(screenWidth: number, columns: number): number {
  return screenWidth / columns - VIEW_ALL_GRID_SPACING;
}

/** A grid cell's width in a list of that width: the columns less the gaps between them. */
export function viewAllCellWidth(listWidth: number, columns: number): number {
  return (listWidth - (columns - 1) * VIEW_ALL_GRID_SPACING) / columns;
}

/** The fixed row heights; vertical sizes are measured (`null` here), the others show nothing (0). */
export function viewAllFixedRowHeight(size: CardSizeEntityEnum): number | null {
  if (isVertical(size)) return null;
  if (size === 'custom1') return VIEW_ALL_CUSTOM_HEIGHT;
  if (size === 'releaseList') return VIEW_ALL_RELEASE_LIST_HEIGHT;
  return 0;
}

const geometryOf = (width: number): VerticalCardGeometry => ({
  width,
  horizontalPadding: VIEW_ALL_IMAGE_INSET,
  imageAspectRatio: VIEW_ALL_IMAGE_ASPECT,
});

/** Every row as tall as the tallest card. */
function tallest<T>(items: readonly T[], height: (item: T) => number): number {
  let max = 0;
  for (const item of items) max = Math.max(max, height(item));
  return max;
}

export function comicsRowHeight(
  comics: readonly ComicEntity[],
  display: DisplayEntity,
  size: CardSizeEntityEnum,
  cardWidth: number,
  { interests, textHeight, now }: { interests: InterestsEntity | null; textHeight: VerticalCardTextHeight; now?: Date },
): number {
  const fixed = viewAllFixedRowHeight(size);
  if (fixed !== null) return fixed;
  const geometry = geometryOf(cardWidth);
  return tallest(comics, (comic) =>
    ComicVerticalCardHeightCalculator.calculateVerticalCardHeight(
      ComicVerticalCardDataExtension.getVerticalCardData(comic, display, interests, now),
      geometry,
      textHeight,
    ),
  );
}

export function releasesRowHeight(
  releases: readonly ReleaseEntity[],
  display: DisplayEntity,
  size: CardSizeEntityEnum,
  cardWidth: number,
  {
    contextOf,
    textHeight,
  }: { contextOf: (release: ReleaseEntity) => ReleaseCardContext; textHeight: VerticalCardTextHeight },
): number {
  const fixed = viewAllFixedRowHeight(size);
  if (fixed !== null) return fixed;
  const geometry = geometryOf(cardWidth);
  // The large card's own data: a release without its comic still draws a library control.
  return tallest(releases, (release) =>
    ComicVerticalCardHeightCalculator.calculateVerticalCardHeight(
      ReleaseVerticalCardDataExtension.getLargeCardData(release, display, contextOf(release)),
      geometry,
      textHeight,
    ),
  );
}

export function creatorsRowHeight(
  artists: readonly ArtistEntity[],
  display: DisplayEntity,
  size: CardSizeEntityEnum,
  cardWidth: number,
  { isFollowing, textHeight }: { isFollowing: (artistId: number) => boolean; textHeight: CreatorCardTextHeight },
): number {
  const fixed = viewAllFixedRowHeight(size);
  if (fixed !== null) return fixed;
  const layout = { ...LARGE_CREATOR_LAYOUT, width: cardWidth };
  // The follow button's room is kept whether or not the section shows it.
  return tallest(artists, (artist) =>
    CreatorVerticalCardHeightCalculator.calculateHeight(
      CreatorVerticalCardDataExtension.getVerticalCardData(artist, display, { isFollowing: isFollowing(artist.id) }),
      layout,
      textHeight,
      { withFollow: display.includeFollow, reserve: CREATOR_FOLLOW_RESERVE },
    ),
  );
}

export type ViewAllBundlesLayout =
  | { readonly kind: 'list'; readonly spacing: number }
  | { readonly kind: 'grid'; readonly columns: number; readonly cellHeight: number; readonly spacing: number };

// A bundle card: its fan of covers at 5:3 inside 16 of padding, then the information and the owner rows.
const BUNDLE_IMAGE_ASPECT = 5 / 3;
const BUNDLE_INFORMATION_HEIGHT = 66;
const BUNDLE_OWNER_HEIGHT = 68;

/** `listWidth`: the screen less the side padding. */
export function viewAllBundlesLayout(listWidth: number, isTablet: boolean): ViewAllBundlesLayout {
  const spacing = VIEW_ALL_GRID_SPACING;
  if (!isTablet) return { kind: 'list', spacing };
  const columns = listWidth > 810 ? 3 : 2;
  const cell = (listWidth - (columns - 1) * spacing) / columns;
  const cellHeight = (cell - 32) / BUNDLE_IMAGE_ASPECT + BUNDLE_INFORMATION_HEIGHT + BUNDLE_OWNER_HEIGHT;
  return { kind: 'grid', columns, cellHeight, spacing };
}

/** The count under the section's name: by the style's kind, from the list that kind shows. */
export function viewAllItemsCounterText(section: ContentSectionEntity): string {
  switch (section.meta.layout?.style.context) {
    case 'comics':
      return `${section.comics.length} comics`;
    case 'releases':
      return `${section.releases.length} releases`;
    case 'creators':
      return `${section.artists.length} Creators`;
    case 'bundles':
      return `${section.bundles.length} Bundles`;
    default:
      return '';
  }
}

/** The height of the name, description and count under the app bar's toolbar. */
export function viewAllBottomElementsHeight({
  displayName,
  description,
  hideItemCount,
}: {
  displayName: string;
  description: string;
  hideItemCount: boolean;
}): number {
  return (displayName !== '' ? 60 : 30) - (description === '' ? 12 : 0) - (hideItemCount ? 18 : 0);
}

/** The layout's flag; false without a layout. */
export function viewAllHidesItemCount(section: ContentSectionEntity): boolean {
  return section.meta.layout?.hideItemCount ?? false;
}
