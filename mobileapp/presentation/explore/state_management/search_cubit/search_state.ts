/*
 * Records whether the last action was a search, a filtering or neither, as three classes without
 * data that differ only in `kind`. `SearchCubit` emits them through the factory object, and views
 * branch with `maybeWhen`.
 */
import { ValueObject } from '#/domain/core/values/value_equals';

abstract class SearchStateBase extends ValueObject {
  abstract readonly kind: 'initial' | 'searching' | 'filtering';

  /** `searching` when the last thing the reader did was a search, else `orElse`. */
  maybeWhen<R>(handlers: { searching?: () => R; orElse: () => R }): R {
    // Leaving out `searching` sends that case to `orElse` too, where the initial and filtering
    // states always go.
    return this.kind === 'searching' && handlers.searching ? handlers.searching() : handlers.orElse();
  }

  override toString(): string {
    return `SearchState.${this.kind}()`;
  }
}

export class SearchInitial extends SearchStateBase {
  readonly kind = 'initial' as const;
}
export class SearchSearching extends SearchStateBase {
  readonly kind = 'searching' as const;
}
export class SearchFiltering extends SearchStateBase {
  readonly kind = 'filtering' as const;
}

export type SearchState = SearchInitial | SearchSearching | SearchFiltering;

export const SearchState = {
  initial: (): SearchState => new SearchInitial(),
  searching: (): SearchState => new SearchSearching(),
  filtering: (): SearchState => new SearchFiltering(),
};
