import { isLeft } from 'fp-ts/Either';
import type {
  AccountServiceContract,
  LibraryDataQuery,
} from '#/domain/account/service_contracts/account_service_contract';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import { ExploreSortHelper } from '#/presentation/explore/helpers/explore_sort_helper';
import {
  type FetchItemArguments,
  PaginationCubit,
} from '#/presentation/app/state_management/pagination/pagination_cubit';
import { PagingController } from '#/presentation/app/state_management/pagination/paging_controller';
import type { PaginationFilters } from '#/presentation/app/state_management/pagination/pagination_state';

/** The filter keys of the library list. */
export const LibraryFilterKeys = {
  search: 'search',
  /** A reading-status id; absent for the whole library. */
  tags: 'tags',
  timeline: 'timeline',
} as const;

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const idOf = (value: unknown): number | null => (typeof value === 'number' && Number.isInteger(value) ? value : null);

/**
 * The request of one page. The search goes as typed (the path builder encodes every value once);
 * the time window only while the sort takes one, so a hidden selector never filters.
 */
export function libraryQueryOf({ page, itemsPerPage, sort, filters }: FetchItemArguments): LibraryDataQuery {
  const f: PaginationFilters = filters;
  return {
    page,
    perPage: itemsPerPage ?? null,
    search: textOf(f[LibraryFilterKeys.search]),
    readingStatusId: idOf(f[LibraryFilterKeys.tags]),
    sort: sort ?? null,
    sortDirection: ExploreSortHelper.sortingOptionHasFilter(sort) ? textOf(f[LibraryFilterKeys.timeline]) : null,
  };
}

/**
 * The comics of the library, one page at a time. A failed page is passed on: the list shows its
 * error with a retry and the page number stays, instead of an empty library.
 */
export class LibraryPaginatedCubit extends PaginationCubit<ComicEntity> {
  constructor(
    readonly accountService: AccountServiceContract,
    pagingController: PagingController<ComicEntity> = new PagingController<ComicEntity>(),
  ) {
    super(pagingController);
    this.fetchItemCallBack = (args) => this.fetchPage(args);
  }

  private async fetchPage(args: FetchItemArguments): Promise<PaginatedResultEntity<ComicEntity>> {
    const result = await this.accountService.getLibraryData(libraryQueryOf(args));
    if (isLeft(result)) {
      const failure = result.left;
      throw failure.kind === 'unexpected' ? failure.exception : failure;
    }
    return result.right;
  }
}
