// Column counts and strip sizes of the comic sections, by the width they are given.
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { DisplayEntity } from '#/domain/core/entities/display/display_entity';
import type { InterestsEntity } from '#/domain/core/entities/interests/interests_entity';
import { BoxConstraintsHelper } from '#/presentation/app/helpers/box_constraints_helper';
import { ComicVerticalCardDataExtension } from './comic_card_extensions';
import { ComicVerticalCardHeightCalculator, type VerticalCardTextHeight } from './comic_vertical_card_metrics';

/**
 * Takes an equal share of the screen less 24, so 2 columns on 400 give 176. The column count must
 * be above zero.
 */
export const VerticalCardSizeHelper = {
  calculateWidth: (columns: number, screenWidth: number): number => screenWidth / columns - 24,
};

type Columns = { wide: number; tablet: number; narrow: number; fallback: number };

/**
 * Picks a count by width class. The two smallest classes share `narrow`, so a section form cannot
 * tell them apart.
 */
const byWidth = (width: number, c: Columns) =>
  BoxConstraintsHelper.maybeWhen(
    { maxWidth: width },
    {
      extraLarge: () => c.wide,
      large: () => c.tablet,
      medium: () => c.narrow,
      small: () => c.narrow,
      // Used when the width fits none of the named classes, as 0 does: `large(0)` gives 10
      // columns.
      orElse: () => c.fallback,
    },
  );

/**
 * For the large form, 400 wide gives 2 columns, 700 gives 4 and 1200 gives 8.
 */
export const ComicGridColumns = {
  large: (width: number) => byWidth(width, { wide: 8, tablet: 4, narrow: 2, fallback: 10 }),
  medium: (width: number) => byWidth(width, { wide: 8, tablet: 6, narrow: 3, fallback: 10 }),
  small: (width: number) => byWidth(width, { wide: 7, tablet: 4, narrow: 2, fallback: 10 }),
  /** 1: the narrow list form. */
  list: (width: number) => byWidth(width, { wide: 3, tablet: 2, narrow: 1, fallback: 4 }),
};

export const STRIP_ROW_SPACING = 16;
/**
 * The aspect is the image's width over its height, after the padding is taken off both sides: 155
 * − 24 = 131, and 131 / 0.6453 is about 203 high.
 */
export const LARGE_STRIP = { width: 155, aspect: 0.645320197044335, padding: 12 };
/**
 * By the same rule the image is 109 − 16 = 93 wide and about 143 high.
 */
export const MEDIUM_STRIP = { width: 109, aspect: 0.6503496503496503, padding: 8 };
export const SMALL_STRIP = { width: 170, height: 93 };
export const CUSTOM_STRIP_HEIGHT = 116;
export const RELEASE_LIST_STRIP = { width: 372, height: 184 };

/** Full 372 wide, or the screen less 52 on screens narrower than 388. */
export function customStripCardWidth(screenWidth: number): number {
  return screenWidth < 388 ? screenWidth - 52 : 372;
}

/** The tallest vertical card of a strip: every card is given that height. */
export function verticalStripRowHeight(
  comics: readonly ComicEntity[],
  display: DisplayEntity,
  interests: InterestsEntity | null,
  strip: { width: number; aspect: number; padding: number },
  textHeight: VerticalCardTextHeight,
): number {
  // Without comics this stays 0, so an empty strip asks for no height.
  let tallest = 0;
  for (const comic of comics) {
    const data = ComicVerticalCardDataExtension.getVerticalCardData(comic, display, interests);
    // The geometry and the text measure must match those the cards are drawn with, or the tallest
    // card will not fit its row.
    const height = ComicVerticalCardHeightCalculator.calculateVerticalCardHeight(
      data,
      { width: strip.width, horizontalPadding: strip.padding, imageAspectRatio: strip.aspect },
      textHeight,
    );
    tallest = Math.max(tallest, height);
  }
  return tallest;
}
