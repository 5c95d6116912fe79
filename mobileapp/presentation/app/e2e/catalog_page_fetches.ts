import { ReleasesRepository } from '@quillora/releases_repository';
import { ApiResponse, type HttpRestApiService } from '@quillora/rest_api_service';
import { Artist, Bundle, Comic, PaginatedResult } from '@quillora/shared_models';
import type { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import type { BundleEntity } from '#/domain/bundles/entities/bundle/bundle_entity';
import {
  ArtistPaginatedResultExtension,
  BundlePaginatedResultExtension,
  ComicPaginatedResultExtension,
  ReleasePaginatedResultExtension,
} from '#/domain/core/extensions/paginated_result_extension';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { FiltersExtension } from '../helpers/filters_extension';
import type { FetchItemArguments, FetchItemCallBack } from '../state_management/pagination/pagination_cubit';

type Rest = Pick<HttpRestApiService, 'get' | 'post'>;

function query(args: FetchItemArguments): string {
  const params = new URLSearchParams({ p: String(args.page) });
  const text = FiltersExtension.getSearchQuery(args.filters);
  if (text !== '') params.set('q', text);
  if (args.sort) params.set('sort', args.sort);
  return params.toString();
}

/** One page of a list endpoint, decoded with the model's own decoder. */
async function pageOf<M>(rest: Rest, path: string, decode: (json: unknown) => M): Promise<PaginatedResult<M>> {
  const { data } = await rest.get(path);
  const { results, pagination, suggestions } = ApiResponse.fromJson(data).payload;
  if (!Array.isArray(results) || pagination === null) throw new TypeError(`${path}: not a page of results`);
  return new PaginatedResult({ items: results.map(decode), pagination, suggestions });
}

/**
 * Page fetches of the four catalog lists over the REST client, for the lists page of the browser
 * tests and the paged-list bench. The releases go through their repository; comics, creators and
 * bundles have none yet, so their pages are read here. A failure throws, and the list shows its error.
 */
export const CatalogPageFetches = {
  releases(rest: Rest): FetchItemCallBack<ReleaseEntity> {
    const repository = new ReleasesRepository(rest);
    return async (args): Promise<PaginatedResultEntity<ReleaseEntity>> =>
      ReleasePaginatedResultExtension.toEntity(
        await repository.getReleases({
          page: args.page,
          sort: args.sort,
          searchText: FiltersExtension.getSearchQuery(args.filters) || null,
        }),
      );
  },

  comics(rest: Rest): FetchItemCallBack<ComicEntity> {
    return async (args) =>
      ComicPaginatedResultExtension.toEntity(await pageOf(rest, `/v1/comics?${query(args)}`, Comic.fromJson));
  },

  creators(rest: Rest): FetchItemCallBack<ArtistEntity> {
    return async (args) =>
      ArtistPaginatedResultExtension.toEntity(await pageOf(rest, `/v1/artists?${query(args)}`, Artist.fromJson));
  },

  bundles(rest: Rest): FetchItemCallBack<BundleEntity> {
    return async (args) =>
      BundlePaginatedResultExtension.toEntity(await pageOf(rest, `/v1/bundles?${query(args)}`, Bundle.fromJson));
  },
};
