import { isLeft } from 'fp-ts/Either';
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

  constructor(
    private readonly service: Pick<HomeServiceContract, 'getHomeResults'>,
    options: { tabId?: string | null; firstPage?: Promise<FeedPageAnswer> | null } = {},
  ) {
    super(new PagingController<ContentSectionEntity>());
    this.firstPage = options.firstPage ?? null;
    this.fetchItemCallBack = (args) => this.fetchPage(args);
    if (options.tabId !== null && options.tabId !== undefined) this.addFilter(TAB_ID_FILTER, options.tabId);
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
