// Column counts, card widths and placeholder texts of the creator, release and news sections.
import type { CardSizeEntityEnum } from '#/domain/core/enums/card_size_entity_enum';
import { BoxConstraintsHelper } from '#/presentation/app/helpers/box_constraints_helper';
import { ComicGridColumns } from './comic_section_layouts';

/** Creators and releases share the comic sections' column tables. */
export const KindGridColumns = ComicGridColumns;

export type SectionMode = 'grid' | 'horizontal' | 'list';

/** (screen − gaps − 32 of side insets) ÷ N, from the screen width. */
export function creatorGridCardWidth(columns: number, screenWidth: number): number {
  return (screenWidth - (columns - 1) * 16 - 32) / columns;
}

export const CREATOR_STRIPS = {
  large: { width: 155 },
  medium: { width: 109 },
  small: { width: 165, height: 72 },
  custom: { height: 96 },
  customListRow: { height: 110, gapBelow: 10 },
};

/** Spacing of the custom creator strip: 8 up to 600 wide, 16 above. */
export function creatorCustomSpacing(width: number): number {
  return width > 600 ? 16 : 8;
}

/** Box and card width of the custom creator strip; the box's right-most `spacing` stays empty. */
export function creatorCustomStripSizes(
  screenWidth: number,
  availableWidth: number,
): { spacing: number; box: number; card: number } {
  const spacing = creatorCustomSpacing(availableWidth);
  const box = screenWidth < spacing + 340 ? screenWidth - spacing - (spacing + 20) : 340;
  return { spacing, box, card: box - spacing };
}

export const RELEASE_ASPECTS = {
  largeTablet: 174 / 269,
  largePhone: 139 / 203,
  largeStrip: 131 / 203,
  medium: 93 / 143,
};

export const RELEASE_STRIPS = {
  large: { width: 155, padding: 12 },
  medium: { width: 109, padding: 8 },
  small: { width: 170, height: 93 },
  custom: { height: 116 },
};

/** 372, or the screen less 52 on screens narrower than 388. */
export function releaseCustomCardWidth(screenWidth: number): number {
  return screenWidth < 388 ? screenWidth - 16 - 36 : 372;
}

export const NEWS_ASPECTS = { large: 139 / 78, extraLarge: 163 / 92, hubHorizontal: 105 / 59 };

const byWidth = (width: number, wide: number, tablet: number, narrow: number, fallback: number) =>
  BoxConstraintsHelper.maybeWhen(
    { maxWidth: width },
    {
      extraLarge: () => wide,
      large: () => tablet,
      medium: () => narrow,
      small: () => narrow,
      orElse: () => fallback,
    },
  );

export const NewsColumns = {
  largeGrid: (width: number) => byWidth(width, 8, 4, 2, 10),
  /** 1: the list form. */
  list: (width: number) => byWidth(width, 3, 2, 1, 4),
};

export const NewsWidths = {
  largeGrid: (columns: number, screenWidth: number) => screenWidth / columns - 16,
  extraLargeStrip: 358,
  small: { width: 290, height: 80 },
  extraLargeList: (screenWidth: number) => screenWidth - 32,
  extraLargeGrid: (columns: number, screenWidth: number) => screenWidth / columns - 16 - (columns - 1) * 16,
};

type Texts = Readonly<Record<CardSizeEntityEnum, string | null>>;

// null: the size has cards in that mode.
const CARDS_TEXTS: Readonly<Record<SectionMode, Texts>> = {
  grid: {
    extraLarge: 'Extra large grid card will be here',
    large: null,
    medium: null,
    small: null,
    custom1: 'Custom 1 Grid Section will be here',
    releaseList: 'Error grid',
    unknown: 'Error grid',
  },
  horizontal: {
    extraLarge: 'Extra large horizontal card will be here',
    large: null,
    medium: null,
    small: null,
    custom1: null,
    releaseList: 'Error horizontal scroll',
    unknown: 'Error horizontal scroll',
  },
  list: {
    extraLarge: 'Extra large list card will be here',
    large: 'Large list card will be here',
    medium: 'Medium list card will be here',
    small: null,
    custom1: null,
    releaseList: 'Error list',
    unknown: 'Error list',
  },
};

const NEWS_TEXTS: Readonly<Record<SectionMode, Texts>> = {
  grid: {
    extraLarge: 'Extra large grid card will be here',
    large: null,
    medium: 'Medium grid card will be here',
    small: 'Small grid card will be here',
    custom1: 'Custom 1 Grid Section will be here',
    releaseList: 'Error grid',
    unknown: 'Error grid',
  },
  horizontal: {
    extraLarge: null,
    large: 'Large horizontal news card will be here',
    medium: 'Medium horizontal news card will be here',
    small: null,
    custom1: 'Custom horizontal news card will be here',
    releaseList: 'Error horizontal scroll',
    unknown: 'Error horizontal scroll',
  },
  list: {
    extraLarge: null,
    large: 'Large list card will be here',
    medium: 'Medium list card will be here',
    small: null,
    custom1: 'Custom list card will be here',
    releaseList: 'Error list',
    unknown: 'Error list',
  },
};

/** The text shown instead of cards, or null when the section kind has cards of that size in that mode. */
export const SectionPlaceholders = {
  creators: (mode: SectionMode, size: CardSizeEntityEnum): string | null => CARDS_TEXTS[mode][size],
  releases: (mode: SectionMode, size: CardSizeEntityEnum): string | null => CARDS_TEXTS[mode][size],
  news: (mode: SectionMode, size: CardSizeEntityEnum): string | null => NEWS_TEXTS[mode][size],
};
