import type { PagingController } from '../paging_controller';

/**
 * A paged list view without pixels, as the list binding behaves: it asks for the first page
 * when the controller wants it (at the start and after a refresh), and for the next one when it reaches
 * its end (`reachEnd`), or, when eager, as soon as a page is appended and nothing is pending.
 */
export class HeadlessPagedView<T> {
  readonly requestedKeys: number[] = [];
  private readonly unsubscribe: () => void;

  constructor(
    private readonly controller: PagingController<T>,
    private readonly eager = false,
  ) {
    this.unsubscribe = controller.subscribe(() => this.look());
    this.look();
  }

  /** The user scrolled to the end of what is loaded. */
  reachEnd(): boolean {
    return this.ask();
  }

  /** The reader tapped retry, or scrolled away and back to the end, after a failed page. */
  retry(): boolean {
    this.controller.resumeAfterFailure();
    return this.ask();
  }

  dispose(): void {
    this.unsubscribe();
  }

  private look(): void {
    if (this.controller.shouldRequestFirstPage || (this.eager && this.controller.value.status === 'ongoing')) {
      this.ask();
    }
  }

  private ask(): boolean {
    const key = this.controller.nextPageKey;
    if (!this.controller.requestNextPage()) return false;
    this.requestedKeys.push(key!);
    return true;
  }
}
