/*
 * Checks what a comic card shows and the sizes that follow from it: match percentage, reading
 * progress, card height, grid columns and strip widths. Comics are fixtures with a few fields
 * overridden, and text heights come from a stub, so each expected number can be worked out by hand
 * without a font. The percentage is tested directly and also through getVerticalCardData, which
 * decides whether there is one at all.
 */
import { comicJson } from '#/domain/core/__fixtures__/service_json';
import { comicOf, displayWith } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { InterestsEntity } from '#/domain/core/entities/interests/interests_entity';
import {
  calculateComicReadingProgress,
  ComicMatchExtension,
  ComicVerticalCardDataExtension,
} from './comic_card_extensions';
import { ComicGridColumns, customStripCardWidth, VerticalCardSizeHelper } from './comic_section_layouts';
import { ComicVerticalCardHeightCalculator, type VerticalCardTextHeight } from './comic_vertical_card_metrics';

const facet = (group: number, option: number) => ({ comic_facet_group_id: group, comic_facet_group_option_id: option });
const interests = (facets: number[], genres: number[], types: number[]) =>
  new InterestsEntity({ comicFacets: facets, comicGenres: genres, comicTypes: types });

describe('ComicMatchExtension.calculateMatchPercent', () => {
  // Only group 2 facets are themes. In the first case options 1 and 2 and the genre hit, out of 3
  // themes plus 2: 300 / 5 = 60. Its group 1 facet carries the liked option 1, yet adds neither a
  // hit nor to the divisor.
  it.each([
    [
      '3 themes, 2 liked, liked genre, unliked type',
      [facet(2, 1), facet(2, 2), facet(2, 3), facet(1, 1)],
      interests([1, 2], [7], []),
      60,
    ],
    ['no themes, genre and type liked', [], interests([], [7], [3]), 100],
    ['nothing liked', [facet(2, 1)], interests([], [], []), 0],
    ['1 of 1 + 2 halves: 33.3 rounds down', [facet(2, 1)], interests([1], [], []), 33],
    ['2 themes, one liked + type: 2/4', [facet(2, 1), facet(2, 9)], interests([1], [], [3]), 50],
  ])('%s → %i', (_name, facets, liked, percent) => {
    const comic = comicOf({ section_id: 7, comic_type_id: 3, comic_facets: facets });
    expect(ComicMatchExtension.calculateMatchPercent(comic, liked)).toBe(percent);
  });

  it('is left out without the flag or without interests', () => {
    // The comic's genre is liked, so a null below comes from the missing flag or interests, not
    // from a lack of hits.
    const comic = comicOf({ section_id: 7 });
    const liked = interests([], [7], []);
    expect(
      ComicVerticalCardDataExtension.getVerticalCardData(comic, displayWith({ includeMatch: false }), liked)
        .matchPercent,
    ).toBeNull();
    expect(
      ComicVerticalCardDataExtension.getVerticalCardData(comic, displayWith({ includeMatch: true }), null).matchPercent,
    ).toBeNull();
  });
});

describe('reading progress', () => {
  // Percentages come in and fractions with two decimals go out; values beyond 0 to 100 are clamped
  // to the ends.
  it.each([
    [45.678, 0.46],
    [150, 1],
    [-5, 0],
  ])('%p %% → %p', (percentage, progress) => {
    const comic = comicOf({
      user_read_status: { ...(comicJson().user_read_status as object), read_progress_percentage: percentage },
    });
    expect(calculateComicReadingProgress(comic)).toBe(progress);
  });
});

describe('ComicVerticalCardHeightCalculator', () => {
  // Every text line is 10 high times its line height factor, by role: title 1.3 → 13, owner 1.5 → 15.
  const lines: VerticalCardTextHeight = (_text, role) =>
    ({ title: 13, secondaryTitle: 13, ownerName: 15, typeLabel: 14 })[role];
  const geometry = { width: 155, horizontalPadding: 12, imageAspectRatio: 131 / 203 };
  // Padding comes off both sides before the ratio applies: 131 / (131 / 203), so the cover is 203
  // high.
  const cover = (155 - 24) / (131 / 203);

  // The gap of 8 belongs to the first text line only: title and owner give 203 + 8 + 13 + 15 =
  // 239, while an owner alone gets the gap itself, 203 + 8 + 15 = 226.
  it.each([
    ['a bare card: cover + 24', {}, cover + 24],
    ['title and owner: 8 + 13, then 15 right under', { title: 'A', ownerName: 'B' }, cover + 8 + 13 + 15],
    ['owner alone gets the gap above', { ownerName: 'B' }, cover + 8 + 15],
    [
      'vitals, progress and library',
      {
        vitals: {},
        readProgress: 0,
        libraryData: { comicId: 1, status: 1, comicName: '', ownerName: '', imageTinyUrl: '' },
      },
      cover + 24 + 10 + 48,
    ],
    ['type label: 8 above, 4 below', { typeLabel: 'Chapter #1' }, cover + 8 + 14 + 4],
  ])('%s', (_name, data, height) => {
    // The cover height is a floating-point quotient, so exact equality could fail on the last
    // digits.
    expect(ComicVerticalCardHeightCalculator.calculateVerticalCardHeight(data, geometry, lines)).toBeCloseTo(height, 6);
  });
});

describe('comic section layouts', () => {
  it.each([
    [400, 2],
    [700, 4],
    [1200, 8],
    [0, 10],
  ])('a large grid given %i px has %i columns', (width, columns) => {
    expect(ComicGridColumns.large(width)).toBe(columns);
  });

  // The width jumps at the limit: 387 − 52 is 335, while 388 already gets the full 372.
  it.each([
    [360, 308],
    [387, 335],
    [388, 372],
    [400, 372],
  ])('a custom strip on a %i px screen has %i px cards', (screen, width) => {
    expect(customStripCardWidth(screen)).toBe(width);
  });

  it('gives grid cards the screen share less 24', () => {
    // Two columns on 400 are 200 each, less 24.
    expect(VerticalCardSizeHelper.calculateWidth(2, 400)).toBe(176);
  });
});
