import { isLeft } from 'fp-ts/Either';
import type { ArtistsServiceContract } from '#/domain/artists/service_contracts/artists_service_contract';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import {
  type FetchItemArguments,
  PaginationCubit,
} from '#/presentation/app/state_management/pagination/pagination_cubit';
import { PagingController } from '#/presentation/app/state_management/pagination/paging_controller';
import { ExploreSortHelper } from '#/presentation/explore/helpers/explore_sort_helper';

export const PublisherFilterKeys = { id: 'id', filter: 'filter' } as const;

export class MissingPublisherIdError extends Error {
  constructor() {
    super('A creator’s comics were asked for before the creator’s id was known');
    this.name = 'MissingPublisherIdError';
  }
}

/** The publisher page's comics. The "id" filter names the creator; "filter" is the time window in days. */
export class PublisherPaginatedCubit extends PaginationCubit<ComicEntity> {
  constructor(
    private readonly artistsService: ArtistsServiceContract,
    pagingController: PagingController<ComicEntity> = new PagingController<ComicEntity>(),
  ) {
    super(pagingController);
    this.fetchItemCallBack = (args) => this.fetchPage(args);
  }

  private async fetchPage({
    page,
    itemsPerPage,
    sort,
    filters,
  }: FetchItemArguments): Promise<PaginatedResultEntity<ComicEntity>> {
    const id = filters[PublisherFilterKeys.id];
    if (typeof id !== 'string' || id === '') throw new MissingPublisherIdError();
    const window = filters[PublisherFilterKeys.filter];
    const result = await this.artistsService.getComicsFromArtist({
      artistKey: id,
      page,
      perPage: itemsPerPage ?? null,
      sort: sort ?? null,
      // The window is kept while a sort without one is chosen, but only the sorts that rank by activity send it.
      timeWindow: ExploreSortHelper.sortingOptionHasFilter(sort) && typeof window === 'string' ? window : null,
    });
    // Passed on, so the list shows its error and retry rather than "no comics".
    if (isLeft(result)) throw result.left.kind === 'unexpected' ? result.left.exception : result.left;
    return result.right;
  }
}
