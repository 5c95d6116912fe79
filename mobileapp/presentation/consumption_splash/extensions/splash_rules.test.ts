/*
 * Table-driven checks of the pure functions behind the overlay: position and prompt texts, reading
 * progress, the comment bubble's offset and the tag list. Nothing is rendered; each case passes
 * plain values in and compares the result. The tag cases share two fixtures that disagree on
 * purpose: category 3 is "Mystery" in the comic but "Whodunit" in the app-init data, so the text
 * shows which source won.
 */
import { appInitPayload, appInitEntity } from '#/domain/app_init/__fixtures__/app_init_fixture';
import { comicJson, releaseJson } from '#/domain/core/__fixtures__/service_json';
import { releaseOf } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import type { ViewerSettingsType } from '#/presentation/app/state_management/viewer_settings/viewer_settings_state';
import { pagePositionText, readingPromptText, showsPagesInPairs } from './page_position_text';
import { progressPageCount, readingProgressFraction } from './reading_progress';
import { commentsBubbleLeft } from './splash_sizes';
import { layoutText, splashTagEntries } from './splash_tag_texts';

/**
 * Raw service JSON, so overrides use its snake_case keys; it is spread first, so that a case
 * changes just the comic fields it names.
 */
const readComic = releaseJson().comic as Record<string, unknown>;
/**
 * With 57 and 58 together both "Exclusive" and "Staff Pick" appear, while 58 alone brings no
 * "Exclusive".
 */
const facet = (option: number) => ({ comic_facet_group_option_id: option, comic_facet_group_id: 6 });

/** A release that qualifies for every tag. */
const everyTag = releaseOf({
  is_augmented: 1,
  is_nsfw: 1,
  comic_category_id: 3,
  comic_type: { id: 1, name: 'Series', plural_name: 'Series', is_active: 1 },
  comic: {
    ...readComic,
    comic_format_id: 1,
    category_name: 'Mystery',
    comic_facets: [facet(57), facet(58)],
    crowdfunding_campaign: comicJson().crowdfunding_campaign,
  },
});

/**
 * The category names that the tags look up come from `comic_genres`; the format names stay those
 * of the payload.
 */
const loadedInit = appInitEntity({
  ...appInitPayload(),
  comic_genres: [{ id: 3, name: 'Whodunit', is_active: 1 }],
});

describe('the page position', () => {
  // Indexes count from zero and texts from one, so 3 and 4 read "4-5". The portrait row keeps its
  // second index, which proves that the layout, not a null, drops the pair.
  it.each<[string, number, number | null, number, ViewerSettingsType, boolean, string]>([
    ['single page', 2, null, 24, 'SinglePageState', false, '3 of 24'],
    ['a spread in the double layout', 3, 4, 24, 'DoublePageState', false, '4-5 of 24'],
    ['a spread in the automatic layout held in landscape', 3, 4, 24, 'AutoPageState', true, '4-5 of 24'],
    ['the automatic layout in portrait names one page', 3, 4, 24, 'AutoPageState', false, '4 of 24'],
    ['a lone first page in the double layout', 0, null, 24, 'DoublePageState', false, '1 of 24'],
    ['a release without pages', 0, null, 0, 'SinglePageState', false, '1 of 0'],
    ['before the reader reports a page', -1, null, 5, 'SinglePageState', false, '1 of 5'],
  ])('%s reads %s', (_case, index, second, count, layout, landscape, expected) => {
    const text = pagePositionText(
      { currentPageIndex: index, secondCurrentPageIndex: second },
      count,
      showsPagesInPairs(layout, landscape),
    );
    expect(text).toBe(expected);
  });

  // Index -1 is clamped to 0 first; without that it would differ from 0 and read "continue".
  it.each([
    [0, 'Swipe or tap to start reading'],
    [-1, 'Swipe or tap to start reading'],
    [3, 'Swipe or tap to continue reading'],
  ])('at index %d the prompt is "%s"', (index, prompt) => {
    expect(readingPromptText({ currentPageIndex: index })).toBe(prompt);
  });
});

describe('the reading progress', () => {
  it.each([
    ['the stated page count', 10, 4, 10],
    ['the pages carried when no count is stated', null, 4, 4],
    ['no pages at all', null, null, 0],
  ])('counts %s', (_case, pageCount, carried, expected) => {
    // Just the length matters, so one fixture page is repeated; the fixture release must carry at
    // least one page.
    const pages = carried === null ? null : Array.from({ length: carried }, () => releaseOf().pageObjects![0]!);
    expect(progressPageCount({ pageCount, pageObjects: pages })).toBe(expected);
  });

  // The fraction is (index + 1) / count: index 1 of 4 gives 2 / 4 = 0.5, and the end page's 6 / 5
  // is capped at 1. A count of 0 returns early instead of dividing.
  it.each([
    ['a release without pages', 0, 0, 0],
    ['before a page is reported', -1, 5, 0],
    ['the second of four', 1, 4, 0.5],
    ['the last page', 4, 5, 1],
    ['the end page after the last', 5, 5, 1],
  ])('%s fills %d of %d to %d', (_case, index, count, fraction) => {
    expect(readingProgressFraction(index, count)).toBe(fraction);
  });
});

describe('the comment bubble', () => {
  // The pairs 9 and 10, and 999 and 1000, pin both sides of a step. From 1000 on the start no
  // longer moves.
  it.each([
    [1, 40.5],
    [9, 40.5],
    [10, 35.5],
    [42, 35.5],
    [999, 30.5],
    [1000, 25.5],
    [123456, 25.5],
  ])('for %d comments starts at %d', (count, left) => {
    expect(commentsBubbleLeft(count)).toBe(left);
  });
});

describe('the overlay tags', () => {
  // 850 is the first tall height. At 849 the staff pick and NSFW drop out, which leaves six tags,
  // and the cut to five then removes "Exclusive".
  it.each([
    [
      850,
      ['Crowdfunding now', 'Panel to panel', 'Series', 'Page Layout', 'Whodunit', 'Exclusive', 'Staff Pick', 'NSFW'],
    ],
    [849, ['Crowdfunding now', 'Panel to panel', 'Series', 'Page Layout', 'Whodunit']],
  ])('a screen %d high shows %j', (height, texts) => {
    expect(splashTagEntries(everyTag, loadedInit, height).map((t) => t.text)).toEqual(texts);
  });

  it('marks the crowdfunding and panel tags with the accent border only', () => {
    expect(splashTagEntries(everyTag, loadedInit, 900).map((t) => t.accent)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  // Just two tags qualify here, so the cut to five removes nothing; the height condition on the
  // tags themselves must keep these two out.
  it('a short screen never shows the staff pick or NSFW, even with room among the five', () => {
    const plain = releaseOf({ is_augmented: 0, is_nsfw: 1, comic: { ...readComic, comic_facets: [facet(58)] } });
    expect(splashTagEntries(plain, null, 849).map((t) => t.text)).toEqual(['', 'Print layout']);
  });

  // The type tag depends on there being a comic, not on a type name, hence the empty text.
  // Category 99 matches no app-init entry, so the comic's own name is used.
  it('a comic without a type still gets its type tag, empty; a category unknown to the app-init data keeps its own name', () => {
    const release = releaseOf({
      is_augmented: 0,
      comic_category_id: 99,
      comic: { ...readComic, category_name: 'Mystery' },
    });
    expect(splashTagEntries(release, loadedInit, 900).map((t) => t.text)).toEqual(['', 'Page Layout', 'Mystery']);
  });

  // In the last row the app-init data is loaded but not consulted, because the name lookup needs a
  // comic; the release's own format id decides.
  it.each([
    ['the app-init name of the format', true, 1, true, 'Page Layout'],
    ['"Vertical" for format 2 unknown to the app-init data', true, 2, true, 'Vertical'],
    ['"Print layout" before the app-init data has loaded', false, 1, true, 'Print layout'],
    ['"Vertical" from the release when it has no comic', true, 2, false, 'Vertical'],
  ])('the layout tag is %s', (_case, loaded, formatId, withComic, expected) => {
    const release = releaseOf({
      comic_format_id: formatId,
      comic: withComic ? { ...readComic, comic_format_id: formatId } : null,
    });
    expect(layoutText(release, loaded ? loadedInit : null)).toBe(expected);
  });
});
