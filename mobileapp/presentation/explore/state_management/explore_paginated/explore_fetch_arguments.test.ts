/*
 * Checks how explore filters, search text and sort turn into request paths on the four tabs. Each
 * tab's query builder is joined to the path builder of its repository, so the assertions cover the
 * text that would be requested, without sending anything. Most tests run one input through all the
 * tabs, because the same filter may be renamed, extended or dropped depending on the tab.
 */
import { Paths as ArtistsPaths } from '@quillora/artists_repository';
import { Paths as BundlesPaths } from '@quillora/bundles_repository';
import { Paths as ComicsPaths } from '@quillora/comics_repository';
import { Paths as ReleasesPaths } from '@quillora/releases_repository';
import type { PaginationFilters } from '#/presentation/app/state_management/pagination/pagination_state';
import {
  ExploreFilterShapeError,
  artistsQueryOf,
  bundlesQueryOf,
  comicsQueryOf,
  releasesQueryOf,
} from './explore_fetch_arguments';

type Tab = 'series' | 'books' | 'bundles' | 'creators';

/** The GET path each tab's fetch asks for, through the repositories' own builders. */
const pathOf: Record<Tab, (filters: PaginationFilters, sort?: string) => string> = {
  // The page is fixed at 1, so a path's query begins with p=1 and the filters under test follow
  // it, each after an &.
  series: (filters, sort) => ComicsPaths.getComics(comicsQueryOf({ page: 1, sort, filters })),
  books: (filters, sort) => ReleasesPaths.getReleases(releasesQueryOf({ page: 1, sort, filters })),
  bundles: (filters, sort) => BundlesPaths.paginatedBundles(bundlesQueryOf({ page: 1, sort, filters })),
  creators: (filters, sort) => ArtistsPaths.getArtists(artistsQueryOf({ page: 1, sort, filters })),
};
const TABS = Object.keys(pathOf) as Tab[];

/**
 * The shape of a one-option filter entry; the group value is what varies between the cases.
 */
const one = (group_value: number) => ({ display_text: 'x', group_value });
/**
 * Parses the query part and decodes it, for comparisons by value instead of by encoded text.
 */
const params = (path: string) => new URLSearchParams(path.slice(path.indexOf('?') + 1));

describe('explore fetch arguments, per tab', () => {
  // Columns: case name, filters, the pieces expected per tab, and keys that must be missing from a
  // tab's path unless one of its pieces names them. For licence 3, premium_only is listed as
  // absent, yet Books is exempt since its piece contains premium_only=0. In the last row
  // audience_id with group 1 and options 2 and 3 becomes facets[1][]=2&facets[1][]=3, while
  // lang_id, with a text as its group, keeps its own key.
  it.each<[string, PaginationFilters, Record<Tab, string[]>, string[]]>([
    [
      'crowdfunding 2 is a successful campaign on every tab',
      { crowdfunding: one(2) },
      {
        series: ['crowdfunding=successful'],
        books: ['crowdfunding=successful'],
        bundles: ['crowdfunding=successful'],
        creators: ['crowdfunding=successful'],
      },
      [],
    ],
    [
      'crowdfunding 1 is an open one; 7 asks for neither',
      { crowdfunding: one(1) },
      {
        series: ['crowdfunding=active'],
        books: ['crowdfunding=active'],
        bundles: ['crowdfunding=active'],
        creators: ['crowdfunding=active'],
      },
      [],
    ],
    [
      'an unknown crowdfunding group',
      { crowdfunding: one(7) },
      { series: [], books: [], bundles: [], creators: [] },
      ['crowdfunding'],
    ],
    [
      'availability −1 adds premium-only to the books only',
      { premium_only: one(-1) },
      { series: [], books: ['premium_only=1'], bundles: [], creators: [] },
      ['premium_only'],
    ],
    [
      'licence 3 alone asks books for no premium, right after the licence',
      { license_type_id: one(3) },
      {
        series: ['license_type_id=3'],
        books: ['license_type_id=3&premium_only=0'],
        bundles: ['license_type_id=3'],
        creators: ['license_type_id=3'],
      },
      ['premium_only'],
    ],
    [
      'the genre is the creators’ category',
      { comic_genre_id: one(4) },
      {
        series: ['comic_genre_id=4'],
        books: ['comic_genre_id=4'],
        bundles: ['comic_genre_id=4'],
        creators: ['comic_category_id=4'],
      },
      [],
    ],
    [
      'facets and options of the many-option filters',
      { audience_id: { group_id: 1, options: [2, 3] }, lang_id: { group_id: 'lang', options: ['es'] } },
      Object.fromEntries(TABS.map((t) => [t, ['facets[1][]=2&facets[1][]=3', 'lang_id[]=es']])) as Record<
        Tab,
        string[]
      >,
      [],
    ],
  ])('%s', (_case, filters, expected, absentElsewhere) => {
    for (const tab of TABS) {
      const path = pathOf[tab](filters);
      // The tab is compared along with the path so that a failure message names it. The leading &
      // makes sure a piece starts at a parameter's beginning and not inside another name.
      for (const piece of expected[tab]) expect([tab, path]).toEqual([tab, expect.stringContaining(`&${piece}`)]);
      // A key a tab does not take stays out of its path.
      for (const key of absentElsewhere)
        if (!expected[tab].some((piece) => piece.includes(key)))
          expect([tab, path]).toEqual([tab, expect.not.stringContaining(key)]);
    }
  });

  // The expected texts are stricter than encodeURIComponent, which would leave ! * ' ( ) as they
  // are, and write a space as %20 instead of +.
  it.each([
    ['tea & toast #1', 'tea%20%26%20toast%20%231'],
    ['100% ünï!*', '100%25%20%C3%BCn%C3%AF%21%2A'],
    ["it's (a) ~t_e.s-t~", 'it%27s%20%28a%29%20~t_e.s-t~'],
  ])('the search text %j reaches the service as typed on every tab, encoded once', (text, encoded) => {
    for (const tab of TABS) {
      const path = pathOf[tab]({ q: text });
      // Decoding once must give back the typed text; a text encoded twice would still show percent
      // signs here.
      expect([tab, params(path).get('q')]).toEqual([tab, text]);
      expect([tab, path]).toEqual([tab, expect.stringContaining(`&q=${encoded}`)]);
    }
  });

  it.each<[string | undefined, boolean]>([
    ['views', true],
    ['popular', true],
    ['alpha', false],
    ['relevance', false],
    [undefined, false],
  ])('the time window is sent with the sort %s: %s', (sort, sent) => {
    for (const tab of TABS) {
      const path = pathOf[tab]({ timeline: '7' }, sort);
      // URLSearchParams.get gives null for a missing key, so null means that sd was not sent at
      // all.
      expect([tab, params(path).get('sd')]).toEqual([tab, sent ? '7' : null]);
    }
  });

  it.each<[string, PaginationFilters]>([
    ['a search text that is no text', { q: 42 }],
    ['a one-option entry without a group value', { comic_type_id: { display_text: 'Manga' } }],
    ['options that are no list', { theme_id: { group_id: 2, options: 5 } }],
  ])('%s makes every fetch fail', (_case, filters) => {
    // The error comes synchronously while the query is being built, which is why a plain function
    // wrapper is enough for toThrow.
    for (const tab of TABS) expect(() => pathOf[tab](filters)).toThrow(ExploreFilterShapeError);
  });

  it('passes the keys no explore screen writes', () => {
    // One set of filters for three tabs: Series and Books leave out exclude_facets, whereas
    // Creators leaves out tag and artist_id.
    const filters = {
      artist_id: 7,
      contributor: 'Ana María',
      list_id: 9,
      tag: 'sci-fi',
      exclude_facets: [{ id: 5, comicFacetGroupId: 2 }],
    };
    // URLSearchParams writes its own encoding, hence the + for a space; the Creators check
    // compares the raw path and so expects %20.
    expect(params(pathOf.series(filters)).toString()).toBe(
      'p=1&tag=sci-fi&contributor=Ana+Mar%C3%ADa&artist_id=7&list_id=9',
    );
    expect(params(pathOf.books(filters)).toString()).toBe(
      'p=1&tag=sci-fi&contributor=Ana+Mar%C3%ADa&artist_id=7&list_id=9',
    );
    // The excluded facet with id 5 in group 2 becomes exclude_facets[2][]=5.
    expect(pathOf.creators(filters)).toBe(
      '/v1/artists?p=1&contributor=Ana%20Mar%C3%ADa&list_id=9&exclude_facets[2][]=5',
    );
  });
});
