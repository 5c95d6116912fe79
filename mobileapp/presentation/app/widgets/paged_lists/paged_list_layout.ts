import { SliverBoxConstraintsHelper } from '../../helpers/box_constraints_helper';

type Classes<T> = { extraLarge: T; large: T; medium: T; small: T };

function byWidth<T>(width: number, values: Classes<T>): T {
  return SliverBoxConstraintsHelper.maybeWhen(
    { crossAxisExtent: width },
    {
      extraLarge: () => values.extraLarge,
      large: () => values.large,
      medium: () => values.medium,
      small: () => values.small,
      orElse: () => values.small,
    },
  );
}

/** Columns of the custom (wide card) lists: 3 / 2 / 1 / 1. */
export function customListColumns(width: number): number {
  return byWidth(width, { extraLarge: 3, large: 2, medium: 1, small: 1 });
}

/** Columns of the large (tall card) grids: 6 / 4 / 2 / 2. */
export function largeGridColumns(width: number): number {
  return byWidth(width, { extraLarge: 6, large: 4, medium: 2, small: 2 });
}

/** Columns of the bundle list on tablets: 3 when the list is wider than 810, else 2. */
export function bundleColumns(width: number): number {
  return width > 810 ? 3 : 2;
}

/** The card width of the large comic and release grids, from the screen width. */
export function largeCardWidth(screenWidth: number, columns: number): number {
  return screenWidth / columns - 8 - 16;
}

/** The cover aspect ratio of the large cards: 174/269 on large and extra-large widths, else 139/203. */
export function largeCardImageAspectRatio(width: number): number {
  const wide = 174 / 269;
  return byWidth(width, { extraLarge: wide, large: wide, medium: 139 / 203, small: 139 / 203 });
}

/** The card width of the large creator grid, from the screen width. */
export function creatorCardWidth(screenWidth: number, columns: number): number {
  return (screenWidth - (columns - 1) * 16 - 32) / columns;
}

/** The tile height of the large creator grid. */
export function creatorTileHeight(cardWidth: number): number {
  return cardWidth * 0.88 + 80;
}

/** The tile height of the bundle list on tablets, from the list's width. */
export function bundleCardHeight(width: number): number {
  const n = bundleColumns(width);
  return ((width - (n - 1) * 16) / n - 32) / (5 / 3) + 66 + 68;
}

/** Spacing between rows of the custom lists: 8 on phones, 16 on tablets. */
export function customListMainSpacing(isPhone: boolean): number {
  return isPhone ? 8 : 16;
}
