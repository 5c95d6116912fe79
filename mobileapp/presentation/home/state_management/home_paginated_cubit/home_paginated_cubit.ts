import { isLeft, isRight } from 'fp-ts/Either';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import type { HomeServiceContract } from '#/domain/home/service_contracts/home_service_contract';
import {
  PaginationCubit,
  type FetchItemArguments,
} from '#/presentation/app/state_management/pagination/pagination_cubit';
import { PagingController } from '#/presentation/app/state_management/pagination/paging_controller';
import type { FeedPageAnswer } from '../first_feed_page/first_feed_page';

export const TAB_ID_FILTER = 'tab_id';

function isPromiseLike<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof (value as { then?: unknown }).then === 'function';
}

export class MissingTabIdError extends Error {
  constructor() {
    super('The home list has no "tab_id" filter');
    this.name = 'MissingTabIdError';
  }
}

/**
 * The sections of one stream, page by page. A failed page is passed on as the failure, so
 * the list shows an error with a retry and the retry asks for the same page again.
 */
export class HomePaginatedCubit extends PaginationCubit<ContentSectionEntity> {
  /** Page 1's answer asked for ahead of the list: the first load takes it instead of asking. */
  private firstPage: Promise<FeedPageAnswer> | null;

  /**
   * `firstPage`: page 1's answer asked for ahead, on its way or already in. One already in is the
   * holder's first state, so the home's first drawing has its sections.
   */
  constructor(
    private readonly service: Pick<HomeServiceContract, 'getHomeResults'>,
    options: { tabId?: string | null; firstPage?: Promise<FeedPageAnswer> | FeedPageAnswer | null } = {},
  ) {
    super(new PagingController<ContentSectionEntity>());
    this.fetchItemCallBack = (args) => this.fetchPage(args);
    if (options.tabId !== null && options.tabId !== undefined) this.addFilter(TAB_ID_FILTER, options.tabId);
    const firstPage = options.firstPage ?? null;
    if (firstPage !== null && !isPromiseLike(firstPage) && isRight(firstPage) && this.tabId) {
      this.firstPage = null;
      this.startWithFirstPage(firstPage.right);
    } else {
      // A failure already in goes the way of any first load: the list shows it with a retry.
      this.firstPage = firstPage === null ? null : Promise.resolve(firstPage);
    }
  }

  get tabId(): string | null {
    const value = this.filters[TAB_ID_FILTER];
    return typeof value === 'string' ? value : null;
  }

  private async fetchPage({ page, itemsPerPage, filters }: FetchItemArguments) {
    const tabId = filters[TAB_ID_FILTER];
    if (typeof tabId !== 'string') throw new MissingTabIdError();
    // An account without channels has no stream: nothing to ask for.
    if (tabId === '') return PaginatedResultEntity.empty<ContentSectionEntity>();
    // Only the first load: a refresh or a retry asks again.
    const early = page === 1 && (itemsPerPage ?? null) === null ? this.firstPage : null;
    this.firstPage = null;
    const result = await (early ?? this.service.getHomeResults({ itemsPerPage, page, tabId }));
    if (isLeft(result)) throw result.left;
    return result.right;
  }
}
