/*
 * Converts comics, bundles, creators and result pages from service JSON and checks the entities,
 * including values nested several levels down. Beyond the plain mapping, the cases fix three
 * rules: list order is kept and counts in equality, an empty list differs from a missing one, and
 * omitted fields take set defaults. Page results are built around real models, so converting a
 * page also runs the conversion of its comics.
 */
import {
  Artist,
  Bundle,
  Comic,
  ComicFacetGroup,
  PaginatedResult,
  Pagination,
  ReleaseBundle,
  Suggestions,
} from '@quillora/shared_models';
import { artistJson, bundleJson, comicJson } from '../__fixtures__/service_json';
import { PaginatedResultEntity } from '../entities/paginated_result/paginated_result_entity';
import { PaginationEntity } from '../entities/pagination/pagination_entity';
import { ComicFormatEntityEnum } from '../enums/comic_format_entity_enum';
import { ArtistExtension } from './artist_extension';
import { BundleExtension } from './bundle_extension';
import { ComicExtension } from './comic_extension';
import { ComicFacetGroupExtension } from './comic_facet_group_extension';
import { ComicPaginatedResultExtension } from './paginated_result_extension';
import { ReleaseBundleExtension } from './release_bundle_extension';

describe('ComicExtension.toEntity', () => {
  it('converts every nested value and always allows navigation', () => {
    // One conversion must reach facet options, languages, read status and the creator's bundles. A
    // comic without a release list has null there, while its bundles are an empty list.
    const comic = ComicExtension.toEntity(Comic.fromJson(comicJson()));
    expect(comic).toMatchObject({
      comicFormat: ComicFormatEntityEnum.vertical,
      canNavigate: true,
      isAugmented: true,
      updateFrequency: 1,
      updatePeriod: 3,
      releases: null,
    });
    expect(comic.comicFacets[0].comicFacetGroupOption?.displayName).toBe('Sea');
    expect(comic.comicLangs[0].isActive).toBe(1);
    expect(comic.userReadStatus?.readProgressPercentage).toBe(37.5);
    expect(comic.artist?.bundles[0].owner.name).toBe('Mara');
    expect(comic.bundles).toEqual([]);
    expect(String(comic)).toMatch(/^ComicEntity\(name: Lanterns, slug: lanterns, /);
  });

  it('drops the audit ids and the comic list of a campaign', () => {
    // The entity still has the two audit ids and the comic list, but the conversion leaves them
    // null. The goal amount stays a text, "1000", not a number.
    const campaign = ComicExtension.toEntity(Comic.fromJson(comicJson())).crowdfundingCampaign;
    expect(campaign).toMatchObject({ updaterId: null, creatorId: null, comic: null, goalAmount: '1000' });
    expect(campaign?.crowdfundingService?.displayName).toBe('Fundit');
  });

  it('keeps an empty release list empty and a missing one null', () => {
    const withReleases = ComicExtension.toEntity(Comic.fromJson(comicJson({ releases: [] })));
    expect(withReleases.releases).toEqual([]);
    // A release that carries nothing but its id is still valid: the language falls back to "en",
    // the chapter to an empty text and the order to 1.
    const slim = ComicExtension.toEntity(Comic.fromJson(comicJson({ releases: [{ id: 1 }] }))).releases?.[0];
    expect(slim).toMatchObject({ id: 1, langId: 'en', chapter: '', order: 1, isAugmented: false });
  });

  it('gives equal entities for equal models and unequal ones when facets change order', () => {
    // Both facets belong to the same group and differ only in the option, so swapping them changes
    // nothing but the order.
    const facets = [
      { comic_facet_group_option_id: 1, comic_facet_group_id: 1 },
      { comic_facet_group_option_id: 2, comic_facet_group_id: 1 },
    ];
    const a = ComicExtension.toEntity(Comic.fromJson(comicJson({ comic_facets: facets })));
    const b = ComicExtension.toEntity(Comic.fromJson(comicJson({ comic_facets: facets })));
    const swapped = ComicExtension.toEntity(Comic.fromJson(comicJson({ comic_facets: [facets[1], facets[0]] })));
    expect(a.equals(b)).toBe(true);
    // Equal entities must have equal hash codes, or hash-based lookups would treat them as
    // different.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(swapped)).toBe(false);
  });
});

describe('bundles and creators', () => {
  it('converts a bundle with its owner, releases, facets and credits', () => {
    const bundle = BundleExtension.toEntity(Bundle.fromJson(bundleJson()));
    expect(bundle.url).toBe('');
    expect(bundle.releases[0]).toMatchObject({ releaseUuid: 'r-5', thumbnailUrl: '' });
    expect(bundle.contributors[0].comicContributorTypeId).toBe(2);
    expect(String(bundle.owner)).toBe('OwnerEntity(avatarUrl: https://cdn.example/o.jpg, name: Mara)');
  });

  it('tells bundles apart by the order of their releases', () => {
    // Takes the fixture's first release and changes only its id, so two calls with the same id
    // give separate but equal objects.
    const release = (id: number) =>
      ReleaseBundleExtension.toEntity(
        ReleaseBundle.fromJson({ ...(bundleJson().items as object[])[0], release_id: id }),
      );
    const bundle = BundleExtension.toEntity(Bundle.fromJson(bundleJson()));
    // The second comparison uses freshly built releases, so it passes only when the elements are
    // compared by value; the first has the same two releases reversed and must fail.
    const ab = bundle.copyWith({ releases: [release(1), release(2)] });
    expect(ab.equals(bundle.copyWith({ releases: [release(2), release(1)] }))).toBe(false);
    expect(ab.equals(bundle.copyWith({ releases: [release(1), release(2)] }))).toBe(true);
  });

  it('keeps the options of a facet group in order', () => {
    // The options arrive as 2, 1 while their `display_order` equals their id. Sorting by display
    // order would give 1, 2, so the expected result proves that the received order is kept.
    const group = ComicFacetGroupExtension.toEntity(
      ComicFacetGroup.fromJson({
        id: 1,
        display_name: 'Themes',
        comic_facet_group_options: [2, 1].map((id) => ({
          id,
          comic_facet_group_id: 1,
          name: `o${id}`,
          display_name: `O${id}`,
          display_order: id,
        })),
      }),
    );
    expect(group.comicFacetGroupOptions.map((option) => option.id)).toEqual([2, 1]);
  });

  it('converts a creator with navigation allowed and its bundles kept in memory', () => {
    // Navigation is set by the conversion, and the nested bundle is converted as well.
    const artist = ArtistExtension.toEntity(Artist.fromJson(artistJson()));
    expect(artist).toMatchObject({ id: 12, canNavigate: true });
    expect(artist.bundles[0].uuid).toBe('b-1');
  });
});

describe('paged conversions', () => {
  // Builds a model page numbered 2 of 5, whatever the number of items, so the page counter is
  // checked independently of the list length.
  const page = (items: unknown[], suggestions: Suggestions | null) =>
    new PaginatedResult({
      items: items.map((json) => Comic.fromJson(json)),
      pagination: Pagination.fromJson({ page: 2, total_pages: 5 }),
      suggestions,
    });

  it('converts the items in order with the page counter and no suggestions', () => {
    const result = ComicPaginatedResultExtension.toEntity(page([comicJson({ id: 1 }), comicJson({ id: 2 })], null));
    expect(result.items.map((comic) => comic.id)).toEqual([1, 2]);
    expect(result.pagination.equals(new PaginationEntity({ page: 2, totalPages: 5 }))).toBe(true);
    expect(result.suggestions).toBeNull();
  });

  it('converts suggestions down to each suggested comic, an empty list staying a list', () => {
    // A search without hits may still carry suggestions, so the item list is empty here while the
    // suggested comic is converted to its entity.
    const suggestions = Suggestions.fromJson({ search: { comics: { results: [comicJson()], message: 'Try these' } } });
    const result = ComicPaginatedResultExtension.toEntity(page([], suggestions));
    expect(result.items).toEqual([]);
    expect(result.suggestions?.search.comics.results[0].slug).toBe('lanterns');
    expect(result.suggestions?.search.comics.message).toBe('Try these');
    // With the `results` key omitted, the list is empty rather than null, so callers can loop over
    // it directly.
    const none = ComicPaginatedResultExtension.toEntity(page([], Suggestions.fromJson({ search: { comics: {} } })));
    expect(none.suggestions?.search.comics.results).toEqual([]);
  });

  it('starts lists from an empty page 0 of 0 that can still grow, compared by identity', () => {
    const empty = PaginatedResultEntity.empty<number>();
    expect(empty.pagination).toMatchObject({ page: 0, totalPages: 0 });
    expect(empty.suggestions).toBeNull();
    // The list must accept new items, and the fresh call below must still be empty: a single
    // shared empty list would leak the 1 into it.
    empty.items.push(1);
    expect(empty.items).toEqual([1]);
    expect(PaginatedResultEntity.empty<number>().items).toEqual([]);
  });
});
