import { Cubit, stackOf } from '@quillora/cubit';
import type { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import type { PagingController } from './paging_controller';
import {
  type PaginationCubitState,
  PaginationError,
  type PaginationFilters,
  PaginationInitial,
  PaginationLoading,
  PaginationState,
  propsEqual,
  propsOf,
} from './pagination_state';

export interface FetchItemArguments {
  readonly page: number;
  /** Unset: the service's own page size. */
  readonly itemsPerPage?: number;
  readonly sort?: string | null;
  readonly filters: PaginationFilters;
}

/** How one page is fetched; a subclass supplies it at construction or before the first page request. */
export type FetchItemCallBack<T> = (args: FetchItemArguments) => Promise<PaginatedResultEntity<T>>;

export class MissingFetchItemCallBackError extends Error {
  constructor() {
    super('No fetchItemCallBack was set before the first page request');
    this.name = 'MissingFetchItemCallBackError';
  }
}

/** The page after `currentPage` is asked for only while the list has not reached its last page. */
export function isLastPage(currentPage: number, totalPages: number): boolean {
  // Also ends the empty answer (page 0 of 0) and a page past the total, which would otherwise ask forever.
  return currentPage >= totalPages;
}

/**
 * The state of one infinite-scroll list: the page arithmetic, the items loaded so far, the sort
 * key, the filters and the error state. Feature lists extend it and only say how a page is fetched.
 */
export class PaginationCubit<T> extends Cubit<PaginationCubitState<T>> {
  fetchItemCallBack: FetchItemCallBack<T> | undefined;
  private readonly removePageRequestListener: () => void;
  /** Counts the loads started, so that a dropped answer can tell whether a later load covers it. */
  private loadsStarted = 0;

  constructor(
    readonly pagingController: PagingController<T>,
    options: { fetchItemCallBack?: FetchItemCallBack<T> } = {},
  ) {
    super(new PaginationInitial<T>());
    this.fetchItemCallBack = options.fetchItemCallBack;
    this.removePageRequestListener = pagingController.addPageRequestListener((pageKey) => {
      void this.loadByPage(pageKey);
    });
  }

  /** The current filter map. */
  get filters(): PaginationFilters {
    return this.state.filters;
  }

  /** Loads the holder's current page; the controller's key is only the reason to load. */
  async loadByPage(pageKey: number): Promise<void> {
    const load = ++this.loadsStarted;
    let outcome: 'answered' | 'failed' = 'answered';
    try {
      const current = this.state;
      const reference = propsOf(current);
      this.emit(PaginationLoading.fromState(current));
      const fetch = this.fetchItemCallBack;
      if (fetch === undefined) throw new MissingFetchItemCallBackError();
      const result = await fetch({ page: current.currentPage, sort: current.sort, filters: current.filters });
      if (this.isClosed) return;
      // The inputs changed while the page was on its way: it belongs to another list. Load again
      // for the inputs as they are now, unless a later load (a refresh's) already does.
      if (!propsEqual(reference, this.state)) {
        if (load === this.loadsStarted) await this.loadByPage(pageKey);
        return;
      }
      this.appendAnswer(result);
    } catch (error) {
      this.addError(error, stackOf(error));
      if (this.isClosed) return;
      const state = this.state;
      // The failed page stays the current one, so the next request fetches it rather than page 1 again.
      this.emit(new PaginationError<T>({ ...propsOf(state), newItems: [] }));
      outcome = 'failed';
    }
    // After a failure the view waits for the reader (scroll, pull, retry) before asking again.
    this.pagingController.settleRequest(outcome);
  }

  /**
   * Takes page 1's answer that is already in, before the view first asks: the list's first
   * drawing has the items, with no loading row and no request.
   */
  protected startWithFirstPage(result: PaginatedResultEntity<T>): void {
    if (this.state.items.length > 0 || this.pagingController.itemList !== null) return;
    this.appendAnswer(result);
  }

  private appendAnswer(result: PaginatedResultEntity<T>): void {
    const state = this.state;
    const items = [...state.items, ...result.items];
    const last = isLastPage(state.currentPage, result.pagination.totalPages);
    if (last) this.pagingController.appendLastPage(result.items);
    else this.pagingController.appendPage(result.items, items.length);
    this.emit(
      new PaginationState<T>({
        items,
        newItems: result.items,
        currentPage: last ? state.currentPage : state.currentPage + 1,
        sort: state.sort,
        filters: state.filters,
      }),
    );
  }

  /** Back to page 1 with no items, keeping sort and filters; the list shows its first-page indicator. */
  refreshList(): void {
    this.emit(this.state.copyWith({ items: [], newItems: [], currentPage: 1 }));
    this.pagingController.refresh();
  }

  updateSort(sort: string | null, options: { shouldRefreshList?: boolean } = {}): void {
    this.emit(this.state.copyWith({ sort }));
    if (options.shouldRefreshList ?? true) this.refreshList();
  }

  /** No reload: callers refresh when the list shall follow. */
  addFilter(key: string, value: unknown): void {
    this.emit(this.state.copyWith({ filters: { ...this.state.filters, [key]: value } }));
  }

  setFilters(filters: PaginationFilters): void {
    this.emit(this.state.copyWith({ filters }));
  }

  removeFilter(): void {
    const { premium_only: _removed, ...rest } = this.state.filters;
    this.emit(this.state.copyWith({ filters: rest }));
  }

  override async close(): Promise<void> {
    this.removePageRequestListener();
    this.pagingController.dispose();
    await super.close();
  }
}
