import type { Pagination } from '../pagination/pagination';
import type { Suggestions } from '../suggestions/suggestions';

/** One page of decoded items as a list repository returns it; it has no JSON form. */
export class PaginatedResult<T> {
  readonly items: readonly T[];
  readonly pagination: Pagination;
  readonly suggestions: Suggestions | null;

  constructor(init: {
    readonly items: readonly T[];
    readonly pagination: Pagination;
    readonly suggestions?: Suggestions | null;
  }) {
    this.items = Object.freeze(init.items.slice());
    this.pagination = init.pagination;
    this.suggestions = init.suggestions ?? null;
    Object.freeze(this);
  }
}
