/*
 * Pins the exact request paths that the Paths builders return for the two reads and the release
 * list. Each table row gives the builder's arguments and the whole expected string, so a changed
 * separator, order or escape fails, not just a missing value. Nothing is sent: the builders are
 * static and return strings, so the cases share no state and can run in any order.
 */
import { Paths, type ReleasesQuery } from '@quillora/releases_repository';

/**
 * A Map iterates in insertion order, so the pairs are expected in the path in the order they are
 * given here.
 */
const context = (...entries: [string, string][]) => new Map(entries);

describe('Paths of the reads', () => {
  // A context carries its own leading ampersand, so when language and order are both missing the
  // path reads "?&context_area=home"; without a context either, no question mark is written at
  // all.
  it.each<[string, string, ReturnType<typeof context> | null, string | null, number | null, string]>([
    ['language and order', 'abc', null, 'en', 3, '/v1/read/abc/release?lang_id=en&order=3'],
    ['the language alone', 'abc', null, 'en', null, '/v1/read/abc/release?lang_id=en'],
    ['the order alone', 'abc', null, null, 2, '/v1/read/abc/release?order=2'],
    ['nothing', 'abc', null, null, null, '/v1/read/abc/release'],
    [
      'a context without language or order',
      'abc',
      context(['context_area', 'home']),
      null,
      null,
      '/v1/read/abc/release?&context_area=home',
    ],
    [
      'a context after language and order, in map order',
      'abc',
      context(['context_area', 'home'], ['context_card_position', '2']),
      'es',
      1,
      '/v1/read/abc/release?lang_id=es&order=1&context_area=home&context_card_position=2',
    ],
    [
      'a slug and a context value that need escaping',
      'tea & toast/1',
      context(['context_q', 'tea & toast #1']),
      'pt br',
      null,
      '/v1/read/tea%20%26%20toast%2F1/release?lang_id=pt%20br&context_q=tea%20%26%20toast%20%231',
    ],
  ])('by slug with %s', (_case, slug, ctx, lang, order, path) => {
    expect(Paths.getReadingRelease(slug, ctx, lang, order)).toBe(path);
  });

  it.each<[string, ReturnType<typeof context> | null, boolean, string]>([
    ['the details flag', null, true, '/v1/readV2/u-1?releaseDetails=1'],
    ['neither flag nor context', null, false, '/v1/readV2/u-1?'],
    ['a context without the flag', context(['context_area', 'home']), false, '/v1/readV2/u-1?&context_area=home'],
    ['flag and context', context(['context_area', 'home']), true, '/v1/readV2/u-1?releaseDetails=1&context_area=home'],
  ])('by uuid with %s', (_case, ctx, details, path) => {
    expect(Paths.getReadingReleaseByUuid(ctx, details, 'u-1')).toBe(path);
  });

  // The dots stay because they are unreserved, while the slash becomes %2F and the question mark
  // %3F, so the text neither splits the path nor starts the query early.
  it('escapes a uuid as one segment, and a context key as well as its value', () => {
    expect(Paths.getReadingReleaseByUuid(context(['context_x&y', 'a=b']), false, '../u?x')).toBe(
      '/v1/readV2/..%2Fu%3Fx?&context_x%26y=a%3Db',
    );
  });
});

describe('Paths.getReleases', () => {
  // Missing values leave their key out, but false is a value: premiumOnly false sends
  // "premium_only=0" and null sends nothing. An empty options list writes nothing for its group,
  // so the facet row jumps from group 1 to group 4.
  it.each<[string, ReleasesQuery, string]>([
    ['the panel-reading format', { page: 2, comicFormatId: -1 }, '/v1/releases?p=2&is_augmented=1'],
    ['a format id', { page: 2, comicFormatId: 5 }, '/v1/releases?p=2&comic_format_id=5'],
    [
      'raw search text, encoded once',
      { page: 1, searchText: 'tea & toast 100%' },
      '/v1/releases?p=1&q=tea%20%26%20toast%20100%25',
    ],
    [
      'facets with an empty group left out',
      {
        page: 1,
        audienceFacet: { group_id: 1, options: [3, 4] },
        themeFacet: { group_id: 2, options: [] },
        timeFacet: { group_id: 4, options: [9] },
      },
      '/v1/releases?p=1&facets[1][]=3&facets[1][]=4&facets[4][]=9',
    ],
    [
      'country and language options, whatever their group',
      { page: 1, countryFilter: { group_id: 99, options: ['US', 'CA'] }, languageFilter: { options: ['es'] } },
      '/v1/releases?p=1&country_id[]=US&country_id[]=CA&lang_id[]=es',
    ],
    [
      'premium only, right after the licence type',
      { page: 1, licenseTypeId: 3, premiumOnly: true, searchText: 'a' },
      '/v1/releases?p=1&license_type_id=3&premium_only=1&q=a',
    ],
    ['premium only off', { page: 1, premiumOnly: false }, '/v1/releases?p=1&premium_only=0'],
    ['no premium value', { page: 1, premiumOnly: null }, '/v1/releases?p=1'],
  ])('with %s', (_case, query, path) => {
    expect(Paths.getReleases(query)).toBe(path);
  });

  it('writes all twenty parts in their fixed order', () => {
    // The fields stand in the reverse of the order they are sent, so the expected path can't come
    // from walking the query's own keys. premiumOnly is left out; a row above covers its place.
    const query: ReleasesQuery = {
      timeline: 'week',
      sort: 'new',
      listId: 8,
      artistId: 7,
      contributor: 'Ana María',
      tag: 'sci-fi',
      languageFilter: { options: ['en'] },
      countryFilter: { options: ['US'] },
      timeFacet: { group_id: 4, options: [40] },
      artStyleFacet: { group_id: 3, options: [30] },
      themeFacet: { group_id: 2, options: [20] },
      audienceFacet: { group_id: 1, options: [10] },
      crowdfunding: 'live',
      searchText: 'moon',
      licenseTypeId: 6,
      comicGenreId: 5,
      comicFormatId: 1,
      comicTypeId: 3,
      artistTypeId: 2,
      perPage: 20,
      page: 1,
    };
    expect(Paths.getReleases(query)).toBe(
      '/v1/releases?p=1&perpage=20&artist_type_id=2&comic_type_id=3&comic_format_id=1&comic_genre_id=5' +
        '&license_type_id=6&q=moon&crowdfunding=live&facets[1][]=10&facets[2][]=20&facets[3][]=30&facets[4][]=40' +
        '&country_id[]=US&lang_id[]=en&tag=sci-fi&contributor=Ana%20Mar%C3%ADa&artist_id=7&list_id=8&sort=new&sd=week',
    );
  });
});
