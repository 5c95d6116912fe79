/*
 * Runs the explore routines against real list cubits over fixture services that record their
 * queries. The tests call a routine, wait with settle(), then compare three things: the sort and
 * filters held by the four lists, the number of requests per list, and the last query sent. This
 * separates changes that must reach every list from reloads meant for the shown one. start() keeps
 * the setup in a shared variable so that it can be closed after each test.
 */
import { setCubitObserver } from '@quillora/cubit';
import { ExploreSortHelper } from '../helpers/explore_sort_helper';
import { exploreHolders, settle } from './__fixtures__/explore_holders';
import { ExploreTabType } from './explore_cubit/explore_tab_type';
import {
  changeExploreSearch,
  changeExploreTab,
  chooseExploreSort,
  chooseExploreTimeline,
  exploreSortTakesTimeline,
  openExploreTab,
  type ExploreLists,
} from './explore_routines';

type Setup = Awaited<ReturnType<typeof exploreHolders>>;
let setup: Setup | undefined;
const errors: unknown[] = [];

beforeEach(() => setCubitObserver({ onError: (_c, e) => errors.push(e) }));
afterEach(async () => {
  // Closing comes first, while the observer is still installed, so errors raised during closing
  // count too. The check below thus makes every test fail on an error reported to the observer,
  // even if its own assertions pass.
  await setup?.close();
  setup = undefined;
  setCubitObserver(undefined);
  expect(errors).toEqual([]);
  errors.length = 0;
});

async function start(stored?: Record<string, unknown>): Promise<Setup> {
  setup = await exploreHolders(stored);
  return setup;
}

/**
 * Fixes the order comics, releases, bundles, creators for the arrays compared below. allLists in
 * the routines uses another order, with creators before bundles.
 */
const each = (lists: ExploreLists) => [lists.comics, lists.releases, lists.bundles, lists.creators];
const sorts = (lists: ExploreLists) => each(lists).map((l) => l.state.sort);
const searchTexts = (lists: ExploreLists) => each(lists).map((l) => l.state.filters.q);

/** The requests made from now on, per list. */
function counter(s: Setup) {
  // The baseline leaves out requests made earlier, such as the first loads. With 2 comics requests
  // before and 3 now, the returned function gives 1 for comics.
  const before = s.requests();
  return () => {
    const now = s.requests();
    return {
      comics: now.comics - before.comics,
      releases: now.releases - before.releases,
      bundles: now.bundles - before.bundles,
      creators: now.creators - before.creators,
    };
  };
}

/**
 * The computed key comes last, so it overrides its zero. Comparing against the full object also
 * proves that the other three lists made no request.
 */
const only = (list: 'comics' | 'releases' | 'bundles' | 'creators', n = 1) => ({
  comics: 0,
  releases: 0,
  bundles: 0,
  creators: 0,
  [list]: n,
});

describe('the explore tab on first opening', () => {
  it('opens on Series once per session, keeping the stored list form', async () => {
    // The stored state names Books and the list form. Opening must reset the tab to Series but
    // leave isGrid false.
    const s = await start({ ExploreCubit: { is_grid: false, selected_tab: 'books', runtimeType: 'initial' } });
    openExploreTab(s);
    expect(String(s.explore.state)).toBe('ExploreState.initial(isGrid: false, selectedTab: series)');
    changeExploreTab(s, ExploreTabType.books);
    // A later render of the page (keyboard, rotation) keeps the reader's tab.
    openExploreTab(s);
    expect(s.explore.state.selectedTab).toBe(ExploreTabType.books);
  });
});

describe('search change', () => {
  it('the same text twice reloads the shown list once', async () => {
    const s = await start();
    const made = counter(s);
    changeExploreSearch(s, 'salt');
    // All four lists already hold 'salt', so this call returns before it touches the search cubit
    // or reloads.
    changeExploreSearch(s, 'salt');
    await settle();
    expect(made()).toEqual(only('comics'));
    expect(s.search.state.kind).toBe('searching');
  });

  it('reloads only the list of the selected tab', async () => {
    const s = await start();
    changeExploreTab(s, ExploreTabType.creators);
    // Changing the tab reloads the creators list itself, so that request must finish before
    // counting starts.
    await settle();
    const made = counter(s);
    changeExploreSearch(s, 'ember');
    await settle();
    expect(made()).toEqual(only('creators'));
    expect(s.services.creators.last?.query).toBe('ember');
  });

  // Columns after the title: a sort picked after the first text, the texts in order, the sorts
  // expected on the four lists and the final text. In the last row 'salt' sets relevance, the pick
  // replaces it with alpha, and clearing resets only relevance, so alpha stays.
  it.each<[string, string | null, string[], (string | null)[], string]>([
    ['a first text starts relevance', null, ['salt'], ['relevance', 'relevance', 'relevance', 'relevance'], 'salt'],
    ['a second text keeps it', null, ['salt', 'ember'], ['relevance', 'relevance', 'relevance', 'relevance'], 'ember'],
    [
      'a second text keeps a sort picked during the search',
      'alpha',
      ['salt', 'ember'],
      ['alpha', 'alpha', 'alpha', 'alpha'],
      'ember',
    ],
    ['clearing goes back to popular', null, ['salt', ''], ['popular', 'popular', 'popular', 'popular'], ''],
    ['clearing keeps a sort picked during the search', 'alpha', ['salt', ''], ['alpha', 'alpha', 'alpha', 'alpha'], ''],
  ])('%s', async (_case, pickedDuring, texts, expectedSorts, expectedQ) => {
    const s = await start();
    changeExploreSearch(s, texts[0]!);
    // Falls between the first text and the rest, so the pick happens while a search is active.
    if (pickedDuring) chooseExploreSort(s, pickedDuring);
    for (const text of texts.slice(1)) changeExploreSearch(s, text);
    await settle();
    expect(sorts(s.lists)).toEqual(expectedSorts);
    expect(searchTexts(s.lists)).toEqual([expectedQ, expectedQ, expectedQ, expectedQ]);
    expect(s.services.comics.last).toMatchObject({ sort: expectedSorts[0], query: expectedQ });
  });

  it('a cleared search is stored as the empty text and reloads', async () => {
    const s = await start();
    changeExploreSearch(s, 'salt');
    await settle();
    const made = counter(s);
    changeExploreSearch(s, '');
    await settle();
    expect(made()).toEqual(only('comics'));
    // The key must stay in the map: defined() drops only undefined values, so a cleared text is
    // still sent with the query.
    expect(s.lists.comics.state.filters).toHaveProperty('q', '');
  });
});

describe('tab change', () => {
  it('leaving Books drops premium-only from every list without a reload', async () => {
    const s = await start();
    changeExploreTab(s, ExploreTabType.books);
    // Put into all four lists, because leaving Books must remove it from each. premiumOnlyValue
    // looks only at whether the entry is present, so the group value has no effect there.
    for (const list of each(s.lists)) list.addFilter('premium_only', { display_text: 'Premium', group_value: -1 });
    await settle();
    const made = counter(s);
    changeExploreTab(s, ExploreTabType.bundles);
    await settle();
    expect(each(s.lists).map((l) => 'premium_only' in l.state.filters)).toEqual([false, false, false, false]);
    // Removing the filter triggers no request; the single one comes from the refresh of the newly
    // chosen tab.
    expect(made()).toEqual(only('bundles'));
  });

  // changeExploreTab replaces featured and recent with popular when Books is entered; alpha shows
  // that other sorts pass through unchanged.
  it.each<[string, string]>([
    ['featured', 'popular'],
    ['recent', 'popular'],
    ['alpha', 'alpha'],
  ])('entering Books sorted %s leaves every list on %s', async (sort, expected) => {
    const s = await start();
    chooseExploreSort(s, sort);
    await settle();
    changeExploreTab(s, ExploreTabType.books);
    await settle();
    expect(sorts(s.lists)).toEqual([expected, expected, expected, expected]);
    expect(s.services.releases.last?.sort).toBe(expected);
  });
});

describe('sort and time window', () => {
  it('a sort chosen on Bundles reaches the bundles list too', async () => {
    const s = await start();
    changeExploreTab(s, ExploreTabType.bundles);
    await settle();
    chooseExploreSort(s, 'views');
    await settle();
    expect(sorts(s.lists)).toEqual(['views', 'views', 'views', 'views']);
    // The bundles service must have been asked with the new sort, not just the cubit's state
    // updated.
    expect(s.services.bundles.last?.sort).toBe('views');
  });

  it('sends a window only once picked and only while the sort takes one', async () => {
    const s = await start();
    chooseExploreSort(s, 'views');
    await settle();
    expect(exploreSortTakesTimeline(s.lists)).toBe(true);
    // No timeline is stored yet, so this label is only the helper's fallback for display. The
    // request checked next carries no window.
    expect(ExploreSortHelper.getTimelineOptionFromKey(s.lists.comics.state.filters.timeline).label).toBe(
      'LAST 30 DAYS',
    );
    expect(s.services.comics.last).not.toHaveProperty('timeline');

    const made = counter(s);
    chooseExploreTimeline(s, '7');
    await settle();
    expect(made()).toEqual(only('comics'));
    expect(s.services.comics.last).toMatchObject({ sort: 'views', timeline: '7' });
    // Only the comics list reloaded, but the other three hold the window as well and will send it
    // on their next load.
    expect(each(s.lists).map((l) => l.state.filters.timeline)).toEqual(['7', '7', '7', '7']);

    chooseExploreSort(s, 'alpha');
    await settle();
    expect(exploreSortTakesTimeline(s.lists)).toBe(false);
    // timelineValue gives undefined for alpha, so the key is left out of the query, while the
    // filter map below still holds '7'.
    expect(s.services.comics.last).not.toHaveProperty('timeline');
    expect(s.lists.comics.state.filters.timeline).toBe('7');

    chooseExploreSort(s, 'popular');
    await settle();
    // Popular takes a window, so the '7' kept through the alpha sort goes out again without a new
    // pick.
    expect(s.services.comics.last).toMatchObject({ sort: 'popular', timeline: '7' });
  });
});
