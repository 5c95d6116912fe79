/*
 * Checks the column counts on both sides of each width limit and the card sizes against worked
 * numbers, so a moved limit or a changed constant fails here.
 */
import {
  bundleCardHeight,
  bundleColumns,
  creatorCardWidth,
  creatorTileHeight,
  customListColumns,
  largeCardImageAspectRatio,
  largeCardWidth,
  largeGridColumns,
} from './paged_list_layout';

describe('paged list layout', () => {
  it.each([
    [375, 1, 2],
    [376, 1, 2],
    [600, 1, 2],
    [601, 2, 4],
    [1100, 2, 4],
    [1101, 3, 6],
  ])('a list %p wide has %p custom columns and %p large ones', (width, custom, large) => {
    expect([customListColumns(width), largeGridColumns(width)]).toEqual([custom, large]);
  });

  it.each([
    [810, 2],
    [811, 3],
  ])('a tablet bundle list %p wide has %p columns', (width, columns) => {
    expect(bundleColumns(width)).toBe(columns);
  });

  it('sizes the tiles by the formulas', () => {
    // Card width: (1024 - 3 * 16 - 32) / 4 = 236; tile height: 236 * 0.88 + 80 = 287.68.
    expect(creatorTileHeight(creatorCardWidth(1024, 4))).toBeCloseTo(287.68, 10);
    expect(bundleCardHeight(1024)).toBeCloseTo(313.2, 10);
    expect(largeCardWidth(1024, 4)).toBe(232);
    expect([largeCardImageAspectRatio(601), largeCardImageAspectRatio(600)]).toEqual([174 / 269, 139 / 203]);
  });
});
