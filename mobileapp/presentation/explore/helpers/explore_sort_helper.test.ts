/*
 * Pins down the options that ExploreSortHelper offers: which sort orders remain under each set of
 * flags, which one is the default, and which sorts take a time window. The helper is called
 * directly with plain entities or app-init states, so no cubit or service is needed.
 */
import { BrowseSortOrderEntity } from '#/domain/core/entities/browse_sort_order/browse_sort_order_entity';
import { AppInitState } from '#/presentation/app/state_management/app_init/app_init_state';
import { ExploreSortHelper } from './explore_sort_helper';

/**
 * Names are in mixed case on purpose of the checks below, which expect upper-cased labels with
 * unchanged ids.
 */
const orders = [
  ['featured', 'Featured'],
  ['popular', 'Popular'],
  ['views', 'Most Viewed'],
  ['recent', 'Recently Updated'],
  ['alpha', 'A to Z'],
].map(([id, name]) => new BrowseSortOrderEntity({ id: id!, name: name! }));

describe('ExploreSortHelper', () => {
  it.each<[string, Parameters<typeof ExploreSortHelper.getSortingOptionsAndDefaultValue>[1], string[]]>([
    [
      'other tabs',
      {},
      ['featured:FEATURED', 'popular:POPULAR', 'views:MOST VIEWED', 'recent:RECENTLY UPDATED', 'alpha:A TO Z'],
    ],
    ['books', { dropFeatured: true, dropRecent: true }, ['popular:POPULAR', 'views:MOST VIEWED', 'alpha:A TO Z']],
    [
      'books while searching',
      { dropFeatured: true, dropRecent: true, addRelevance: true },
      ['popular:POPULAR', 'views:MOST VIEWED', 'alpha:A TO Z', 'relevance:RELEVANCE'],
    ],
  ])('sort options on %s, the first the default', (_case, flags, expected) => {
    const [options, selected] = ExploreSortHelper.getSortingOptionsAndDefaultValue(orders, flags);
    expect(options.map((o) => `${o.value}:${o.label}`)).toEqual(expected);
    // Dropping "featured" moves the default on: for books the first remaining option is "popular".
    // Relevance is appended last, so it does not become the default here.
    expect(selected).toEqual(options[0]);
  });

  it.each<[string, AppInitState, boolean, string[]]>([
    ['app-init data not loaded', AppInitState.loading(), false, []],
    ['not loaded while searching', AppInitState.initial(), true, ['relevance']],
  ])('%s: nothing but relevance to offer', (_case, appInit, addRelevance, expected) => {
    const [options, selected] = ExploreSortHelper.getSortingOptionsAndDefaultValue(appInit, { addRelevance });
    expect(options.map((o) => o.value)).toEqual(expected);
    // An empty list has no first option, so both sides fall back to null; with relevance alone,
    // that option is the default.
    expect(selected?.value ?? null).toBe(expected[0] ?? null);
  });

  it.each<[unknown, string]>([
    ['7', 'LAST 7 DAYS'],
    ['30', 'LAST 30 DAYS'],
    ['90', 'LAST 3 MONTHS'],
    ['365', 'LAST 1 YEAR'],
    ['', 'LAST 30 DAYS'],
    ['14', 'LAST 30 DAYS'],
    [undefined, 'LAST 30 DAYS'],
    [7, 'LAST 30 DAYS'],
  ])('the time window %j shows %s', (key, label) => {
    // Keys are matched as strings without conversion, so the number 7 falls back to 30 days
    // although '7' is a valid key.
    expect(ExploreSortHelper.getTimelineOptionFromKey(key).label).toBe(label);
  });

  it('offers the windows in order and a window only for views and popular', () => {
    expect(ExploreSortHelper.getTimelineOptions().map((o) => o.value)).toEqual(['7', '30', '90', '365']);
    expect(
      ['views', 'popular', 'alpha', 'featured', 'relevance', '', null].filter((s) =>
        ExploreSortHelper.sortingOptionHasFilter(s),
      ),
    ).toEqual(['views', 'popular']);
  });
});
