/*
 * Compares the paths built by the comics, bundles and creators packages with literal strings, so
 * parameter names, order and encoding are all fixed. Cases hold functions rather than finished
 * paths, which lets the building happen inside the test and lets the second table observe a throw.
 * No request is sent.
 */
import { Paths as ArtistsPaths } from '@quillora/artists_repository';
import { Paths as BundlesPaths } from '@quillora/bundles_repository';
import { Paths as ComicsPaths } from '../../index';

describe('catalogue and comic paths', () => {
  // The search text 'sea%20dogs' is expected unchanged because it arrives encoded; encoding it
  // again would give 'sea%2520dogs'. Plain texts are encoded, so 'x=1' becomes 'x%3D1'. Order
  // differs by list: comics put `q` before the languages, creators put it after the exclusions. A
  // format of -1 becomes `is_augmented=1` instead of a format id. Each context entry brings its
  // own "&", hence "?&", and an empty map still leaves the "?" that a missing context does not.
  it.each<[string, () => string, string]>([
    ['comics, page only', () => ComicsPaths.getComics({ page: 1 }), '/v1/comics?p=1'],
    [
      'comics, the panel-reading format',
      () => ComicsPaths.getComics({ page: 2, perPage: 20, comicFormatId: -1 }),
      '/v1/comics?p=2&perpage=20&is_augmented=1',
    ],
    [
      'comics, audience before theme whatever the order chosen',
      () =>
        ComicsPaths.getComics({
          page: 1,
          theme: { group_id: 5, options: [20] },
          audience: { group_id: 4, options: [10, 11] },
        }),
      '/v1/comics?p=1&facets[4][]=10&facets[4][]=11&facets[5][]=20',
    ],
    [
      'comics, a selection without its group or options adds nothing',
      () => ComicsPaths.getComics({ page: 1, audience: { options: [10] }, theme: { group_id: 5, options: [] } }),
      '/v1/comics?p=1',
    ],
    [
      'comics, texts encoded, the encoded search kept, sd last',
      () =>
        ComicsPaths.getComics({
          page: 1,
          timeline: '30',
          contributor: 'Ann & Bo',
          tag: 'x=1',
          query: 'sea%20dogs',
          language: { options: ['en'] },
        }),
      '/v1/comics?p=1&q=sea%20dogs&lang_id[]=en&tag=x%3D1&contributor=Ann%20%26%20Bo&sd=30',
    ],
    [
      'bundles, search and sort',
      () => BundlesPaths.paginatedBundles({ page: 1, query: 'spider', sort: 'recent' }),
      '/v1/bundles?p=1&q=spider&sort=recent',
    ],
    [
      'creators, the comic type after the languages',
      () => ArtistsPaths.getArtists({ page: 1, comicTypeId: 3, query: 'abc', language: { options: ['en'] } }),
      '/v1/artists?p=1&lang_id[]=en&comic_type_id=3&q=abc',
    ],
    [
      'creators, exclusions after the comic type and before the search',
      () =>
        ArtistsPaths.getArtists({
          page: 1,
          comicTypeId: 3,
          query: 'q',
          excludeFacets: [
            { id: 7, comicFacetGroupId: 2 },
            { id: 9, comicFacetGroupId: 2 },
          ],
        }),
      '/v1/artists?p=1&comic_type_id=3&exclude_facets[2][]=7&exclude_facets[2][]=9&q=q',
    ],
    [
      "a creator's comics with every option",
      () => ArtistsPaths.getComicsFromArtist({ artistKey: 'abc', page: 2, perPage: 10, sort: 'x', timeWindow: '30' }),
      '/v1/artists/abc/comics?p=2&perpage=10&sort=x&sd=30',
    ],
    [
      'the reading comic with a context, in its order',
      () =>
        ComicsPaths.getReadingComic(
          'my-comic',
          new Map([
            ['context_area', 'home'],
            ['context_section_id', '12'],
          ]),
        ),
      '/v1/read/my-comic?&context_area=home&context_section_id=12',
    ],
    [
      'the reading comic with an empty context',
      () => ComicsPaths.getReadingComic('my-comic', new Map()),
      '/v1/read/my-comic?',
    ],
    ['the reading comic without context', () => ComicsPaths.getReadingComic('my-comic'), '/v1/read/my-comic'],
    [
      'releases of one language',
      () => ComicsPaths.getComicReleasesByLangId('42', 'es'),
      '/v1/comics/42/releases?lang_id=es',
    ],
    [
      'a bundle by uuid',
      () => BundlesPaths.bundleById('0b5c3c1e-9d2a-4f57-8a39-2c1f0e7d6b44'),
      '/v1/bundles/0b5c3c1e-9d2a-4f57-8a39-2c1f0e7d6b44',
    ],
  ])('%s', (_case, build, path) => {
    expect(build()).toBe(path);
  });

  // Keys may hold only letters, digits, "_" and "-", so a slash, dot or question mark is refused
  // outright rather than encoded. The id -3 is a whole number but below zero, and '../account/me'
  // lacks the 8-4-4-4-12 hex shape of a uuid.
  it.each<[string, () => string]>([
    ['a comic key that climbs out of its segment', () => ComicsPaths.addComicIntoLibrary('a/../b')],
    ['a slug with a query of its own', () => ComicsPaths.getReadingComic('x?admin=1')],
    ['a creator key with a slash', () => ArtistsPaths.toggleFollow('1/../../v1/account')],
    ['a negative comic id', () => ComicsPaths.comicLibraryStatus(-3)],
    ['a bundle key that is not a uuid', () => BundlesPaths.bundleById('../account/me')],
  ])('refuses %s', (_case, build) => {
    // `build` is passed uncalled so that `toThrow` can run it and catch the error; naming
    // `RangeError` means that an unrelated `TypeError` would not pass.
    expect(build).toThrow(RangeError);
  });
});
