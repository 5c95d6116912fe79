/*
 * Checks the layout arithmetic of the view-all page and its choice of content without rendering
 * anything. The inputs are bare widths and sizes, or sections that viewAllSection turns from
 * service JSON into entities. Text measuring is replaced by a fixed height per line, so the
 * expected row heights can be worked out by hand.
 */
import { artistJson, bundleJson, comicJson, releaseJson } from '#/domain/core/__fixtures__/service_json';
import type { CardSizeEntityEnum } from '#/domain/core/enums/card_size_entity_enum';
import { viewAllSection } from '../__fixtures__/view_all_sections';
import {
  comicsRowHeight,
  viewAllBottomElementsHeight,
  viewAllBundlesLayout,
  viewAllCardWidth,
  viewAllColumnCount,
  viewAllContentOf,
  viewAllFixedRowHeight,
  viewAllItemsCounterText,
} from './view_all_layout';

// One line per text, 20 high: the row height then follows only which rows a card has.
const lineOf20 = () => 20;

describe('the view-all grids', () => {
  // The rows sit on both sides of the thresholds: 600 still gives a large card 2 columns, while
  // 601 gives a medium one 5, and 601 / 5 - 16 = 104.2. A width of 0 still gives 2 columns, so the
  // card comes out at 0 / 2 - 16 = -16 and is not clamped.
  it.each<[number, CardSizeEntityEnum, number, number]>([
    [400, 'medium', 2, 184],
    [375, 'small', 2, 171.5],
    [600, 'large', 2, 284],
    [601, 'medium', 5, 104.2],
    [1100, 'large', 5, 204],
    [1200, 'medium', 6, 184],
    [700, 'custom1', 2, 334],
    [1101, 'releaseList', 3, 351],
    [600, 'custom1', 1, 584],
    [0, 'medium', 2, -16],
    [0, 'custom1', 2, -16],
  ])('%p wide, size %s: %p columns; on a screen as wide the cards are %p', (width, size, columns, card) => {
    expect(viewAllColumnCount(width, size)).toBe(columns);
    expect(viewAllCardWidth(width, columns)).toBeCloseTo(card, 5);
  });

  it.each<[CardSizeEntityEnum, number]>([
    ['custom1', 116],
    ['releaseList', 184],
    ['extraLarge', 0],
    ['unknown', 0],
  ])('rows of size %s are %p high', (size, height) => {
    // A real comic is passed so that measuring it would show: sizes with a fixed height must
    // return before any card is looked at.
    const section = viewAllSection({ context: 'comics', size: 'm' }, { comics: [comicJson()] });
    expect(viewAllFixedRowHeight(size)).toBe(height);
    expect(
      comicsRowHeight(section.comics, section.meta.layout!.display, size, 184, {
        interests: null,
        textHeight: lineOf20,
      }),
    ).toBe(height);
  });

  it('a vertical row is as tall as its tallest card', () => {
    const display = { include_name: true, include_owner_name: true };
    const section = viewAllSection(
      { context: 'comics', size: 'l', display },
      { comics: [comicJson({ id: 1, artist: null }), comicJson({ id: 2 })] },
    );
    const heightOf = (comics: typeof section.comics) =>
      comicsRowHeight(comics, section.meta.layout!.display, 'large', 184, { interests: null, textHeight: lineOf20 });
    // The cover is the card less 12 on each side, divided by the aspect: 160 / 0.6453 is about
    // 247.94. A gap of 8 and a title of 20 make about 275.94, and the owner's line brings it to
    // about 295.94.
    const cover = (184 - 2 * 12) / 0.645320197044335;
    // Without a creator the card has its title only; with one, the owner's line too.
    expect(heightOf([section.comics[0]])).toBeCloseTo(cover + 8 + 20, 5);
    expect(heightOf(section.comics)).toBeCloseTo(cover + 8 + 20 + 20, 5);
    // With no cards the maximum stays at its starting 0.
    expect(heightOf([])).toBe(0);
  });

  // Three columns need more than 810, so 810 itself stays at two. At 868 a cell is (868 - 32) / 3
  // = 278.67 wide and 246.67 * 3 / 5 + 66 + 68 = 282 high. Off a tablet the width plays no part.
  it.each<[number, boolean, string, number | null]>([
    [868, true, 'grid', 3],
    [768, true, 'grid', 2],
    [810, true, 'grid', 2],
    [868, false, 'list', null],
  ])('bundles in a %p-wide list on a tablet: %s, %s', (width, isTablet, kind, columns) => {
    const layout = viewAllBundlesLayout(width, isTablet);
    expect(layout.kind).toBe(kind);
    if (layout.kind === 'grid') {
      expect(layout.columns).toBe(columns);
      const cell = (width - (layout.columns - 1) * 16) / layout.columns;
      expect(layout.cellHeight).toBeCloseTo((cell - 32) / (5 / 3) + 66 + 68, 5);
    }
  });
});

describe('what the page builds for a section', () => {
  // The mode matters for comics alone: releases in calendar mode stay releases. Size has no say
  // here, so an extra-large comics section is still of kind comics, although its rows are 0 high.
  it.each([
    [{ context: 'comics', mode: 'calendar', size: 'l' }, 'calendar'],
    [{ context: 'comics', mode: 'grid', size: 'xl' }, 'comics'],
    [{ context: 'comics', mode: 'horizontal', size: 'm' }, 'comics'],
    [{ context: 'releases', mode: 'calendar' }, 'releases'],
    [{ context: 'creators' }, 'creators'],
    [{ context: 'bundle' }, 'bundles'],
    [{ context: 'featured-series-row' }, 'rowFeatureCards'],
    [{ context: 'featured-series-roadblock' }, 'roadblockFeatureCards'],
    [{ context: 'news' }, 'empty'],
    [{ context: 'custom-hero' }, 'empty'],
    [{ context: 'stream-links' }, 'empty'],
    [null, 'empty'],
  ])('%j → %s', (style, kind) => {
    expect(viewAllContentOf(viewAllSection(style))).toBe(kind);
  });
});

describe('the view-all app bar', () => {
  // A name gives 60 and none gives 30; an empty description takes off 12 and a hidden count 18.
  // With all three gone that is 30 - 12 - 18 = 0, so the result does not go below zero.
  it.each([
    ['Staff Picks', 'Hand-picked', false, 60],
    ['Staff Picks', '', false, 48],
    ['Staff Picks', 'Hand-picked', true, 42],
    ['Staff Picks', '', true, 30],
    ['', 'Hand-picked', false, 30],
    ['', '', false, 18],
    ['', 'Hand-picked', true, 12],
    ['', '', true, 0],
  ])('name %j, description %j, count hidden %p: %p high', (displayName, description, hideItemCount, height) => {
    expect(viewAllBottomElementsHeight({ displayName, description, hideItemCount })).toBe(height);
  });

  // The count is the plain length of the list, so three identical releases still count as 3. The
  // wording is compared exactly, capitals included.
  it.each([
    ['comics', '24 comics', { comics: Array.from({ length: 24 }, (_, i) => comicJson({ id: i + 1 })) }],
    ['releases', '3 releases', { releases: [releaseJson(), releaseJson(), releaseJson()] }],
    ['creators', '3 Creators', { artists: [1, 2, 3].map((id) => artistJson({ id })) }],
    ['bundle', '2 Bundles', { bundles: [bundleJson(), bundleJson()] }],
    ['news', '', {}],
  ])('a %s section counts %p', (context, text, lists) => {
    expect(viewAllItemsCounterText(viewAllSection({ context }, lists))).toBe(text);
  });

  it('a section without a layout counts nothing', () => {
    expect(viewAllItemsCounterText(viewAllSection(null))).toBe('');
  });
});
