import { isLeft } from 'fp-ts/Either';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import { PaginationEntity } from '#/domain/core/entities/pagination/pagination_entity';
import type { ComicsServiceFailure } from '#/domain/comics/failures/comics_service_failure';
import type { ComicsServiceContract } from '#/domain/comics/service_contracts/comics_service_contract';
import { LocalComicsServiceLogic } from '#/domain/comics/service_logics/local_comics_service_logic';
import {
  PaginationCubit,
  type FetchItemArguments,
} from '#/presentation/app/state_management/pagination/pagination_cubit';
import { PagingController } from '#/presentation/app/state_management/pagination/paging_controller';
import { comicsQueryOf } from './explore_fetch_arguments';

export class ExploreOfflineComicsError extends Error {
  constructor() {
    super('The explore comics list is not implemented for the offline comics service');
    this.name = 'ExploreOfflineComicsError';
  }
}

/** An unexpected failure goes on as its exception, so the error channel sees its own stack. */
function thrownFor(failure: ComicsServiceFailure): unknown {
  return failure.kind === 'unexpected' ? failure.exception : failure;
}

/**
 * The Series list. A search that finds nothing but comes with suggested comics shows those
 * as one page, with the server's message. A failed page is passed on, so the list shows its
 * error and its retry asks for that page again.
 */
export class ExploreComicsPaginatedCubit extends PaginationCubit<ComicEntity> {
  /** The list shows suggested comics instead of results. */
  isSuggestion = false;
  suggestionMessage = '';

  constructor(
    readonly comicsService: ComicsServiceContract,
    pagingController: PagingController<ComicEntity> = new PagingController<ComicEntity>(),
  ) {
    super(pagingController);
  }

  /** Installs the fetch; called right after construction. */
  initialize(): void {
    this.fetchItemCallBack = (args) => this.fetchPage(args);
  }

  override refreshList(): void {
    this.isSuggestion = false;
    super.refreshList();
  }

  private async fetchPage(args: FetchItemArguments): Promise<PaginatedResultEntity<ComicEntity>> {
    if (this.comicsService instanceof LocalComicsServiceLogic) throw new ExploreOfflineComicsError();
    const result = await this.comicsService.getComics(comicsQueryOf(args));
    if (isLeft(result)) throw thrownFor(result.left);
    const page = result.right;
    if (page.items.length > 0) {
      this.isSuggestion = false;
      return page;
    }
    const suggested = page.suggestions?.search?.comics ?? null;
    const comics = suggested?.results ?? [];
    if (comics.length > 0) {
      this.isSuggestion = true;
      this.suggestionMessage = suggested?.message ?? '';
    }
    // One page, whatever the service counts: nothing further is asked for.
    return new PaginatedResultEntity<ComicEntity>({
      items: [...comics],
      pagination: new PaginationEntity({ page: page.pagination.page, totalPages: 1 }),
    });
  }
}
