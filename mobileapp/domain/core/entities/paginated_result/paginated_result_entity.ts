import { PaginationEntity } from '../pagination/pagination_entity';
import type { SuggestionsEntity } from '../suggestions/suggestions_entity';

/** One page of a list. A plain holder: equal contents do not make two pages equal. */
export class PaginatedResultEntity<T> {
  readonly items: T[];
  readonly pagination: PaginationEntity;
  /** Null when the response had none. */
  readonly suggestions: SuggestionsEntity | null;

  constructor(init: { items: T[]; pagination: PaginationEntity; suggestions?: SuggestionsEntity | null }) {
    this.items = init.items;
    this.pagination = init.pagination;
    this.suggestions = init.suggestions ?? null;
  }

  /** Page 0 of 0 with a new, growable item list: what a list starts from and a failed page folds into. */
  static empty<T>(): PaginatedResultEntity<T> {
    return new PaginatedResultEntity<T>({ items: [], pagination: new PaginationEntity({ page: 0, totalPages: 0 }) });
  }
}
