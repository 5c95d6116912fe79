/** Where a paged list stands, as its view draws it. */
export type PagingStatus = 'loadingFirstPage' | 'ongoing' | 'completed' | 'noItemsFound';

/** One immutable picture of the controller, for `useSyncExternalStore`. */
export interface PagingSnapshot<T> {
  /** Null until the first page has arrived. */
  readonly items: readonly T[] | null;
  /** Null once the last page has arrived. */
  readonly nextPageKey: number | null;
  /** A page has been asked for and its holder has not answered yet. */
  readonly requestPending: boolean;
  readonly status: PagingStatus;
}

function statusOf<T>(items: readonly T[] | null, nextPageKey: number | null): PagingStatus {
  if (items === null) return 'loadingFirstPage';
  if (nextPageKey !== null) return 'ongoing';
  return items.length === 0 ? 'noItemsFound' : 'completed';
}

/**
 * The controller of a paged list with integer page keys: the items loaded so far and the next
 * key. Its holder registers a page-request listener and appends pages; its view reads snapshots
 * and asks for the next page when it needs more items. One request at a time: a request stays
 * pending until the holder settles it, so a view never asks twice for the same position. After a
 * failed request the view asks nothing by itself (a list at its end would otherwise ask, fail and
 * ask again without end) until the reader does something: scrolls away, pulls or taps retry.
 */
export class PagingController<T> {
  readonly firstPageKey: number;
  private snapshot: PagingSnapshot<T>;
  private readonly pageRequestListeners = new Set<(pageKey: number) => void>();
  private readonly viewListeners = new Set<() => void>();
  private disposed = false;
  /** Whether the first page has been asked for since the start or the last refresh. */
  private firstPageAsked = false;
  /** The last request failed and the reader has not asked again since. */
  private failed = false;

  constructor(options: { firstPageKey?: number } = {}) {
    this.firstPageKey = options.firstPageKey ?? 1;
    this.snapshot = { items: null, nextPageKey: this.firstPageKey, requestPending: false, status: 'loadingFirstPage' };
  }

  get value(): PagingSnapshot<T> {
    return this.snapshot;
  }

  get itemList(): readonly T[] | null {
    return this.snapshot.items;
  }

  get nextPageKey(): number | null {
    return this.snapshot.nextPageKey;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  // The holder's side.

  addPageRequestListener(listener: (pageKey: number) => void): () => void {
    this.pageRequestListeners.add(listener);
    return () => {
      this.pageRequestListeners.delete(listener);
    };
  }

  appendPage(items: readonly T[], nextPageKey: number): void {
    this.update([...(this.snapshot.items ?? []), ...items], nextPageKey, this.snapshot.requestPending);
  }

  appendLastPage(items: readonly T[]): void {
    this.update([...(this.snapshot.items ?? []), ...items], null, this.snapshot.requestPending);
  }

  /** Forgets every item, shows the first-page indicator again and lets the view ask for the first page. */
  refresh(): void {
    this.firstPageAsked = false;
    this.failed = false;
    this.update(null, this.firstPageKey, false);
  }

  /** The holder has answered the pending request, with a page or with a failure. */
  settleRequest(outcome: 'answered' | 'failed' = 'answered'): void {
    if (!this.snapshot.requestPending) return;
    this.failed = outcome === 'failed';
    this.update(this.snapshot.items, this.snapshot.nextPageKey, false);
  }

  dispose(): void {
    this.disposed = true;
    this.pageRequestListeners.clear();
    this.viewListeners.clear();
  }

  // The view's side.

  readonly subscribe = (listener: () => void): (() => void) => {
    this.viewListeners.add(listener);
    return () => {
      this.viewListeners.delete(listener);
    };
  };

  readonly getSnapshot = (): PagingSnapshot<T> => this.snapshot;

  /**
   * Whether a view should ask for the first page by itself: once after the start and after each
   * refresh. A first page that failed is asked for again only by a refresh or the list's end.
   */
  get shouldRequestFirstPage(): boolean {
    return this.snapshot.items === null && !this.firstPageAsked && this.canRequest;
  }

  /** Whether a view may ask now: there is a next page, nothing is pending and the last request did not fail. */
  get canRequest(): boolean {
    return !this.disposed && this.snapshot.nextPageKey !== null && !this.snapshot.requestPending && !this.failed;
  }

  /** The reader moved the list after a failure (scrolled away from its end): the view may ask by itself again. */
  resumeAfterFailure(): void {
    this.failed = false;
  }

  /** The reader asked again (a retry tap): asks for the page whatever the last request did. */
  retry(): boolean {
    this.resumeAfterFailure();
    return this.requestNextPage();
  }

  /** Asks the holder for the next page; false when the list has ended, a request is pending or the last one failed. */
  requestNextPage(): boolean {
    const key = this.snapshot.nextPageKey;
    if (!this.canRequest || key === null) return false;
    if (this.snapshot.items === null) this.firstPageAsked = true;
    this.update(this.snapshot.items, key, true);
    for (const listener of [...this.pageRequestListeners]) listener(key);
    return true;
  }

  private update(items: readonly T[] | null, nextPageKey: number | null, requestPending: boolean): void {
    if (this.disposed) return;
    this.snapshot = { items, nextPageKey, requestPending, status: statusOf(items, nextPageKey) };
    for (const listener of [...this.viewListeners]) listener();
  }
}
