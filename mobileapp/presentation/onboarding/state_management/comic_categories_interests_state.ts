/*
 * Defines the states of the genres step as a union told apart by `kind`, each holding the ticked
 * ids and the ids last confirmed. The classes add genre-specific names to the shared selection
 * state, and the table of factories at the end lets the generic selection cubit build them without
 * knowing the classes.
 */
import { InterestsSelectionState, type InterestsSelectionCases } from './interests_selection_state';

abstract class ComicCategoriesInterestsStateBase extends InterestsSelectionState {
  /**
   * The order is state name, selected ids, confirmed ids. As a field of a subclass it is set only
   * after the base constructor has returned, so that constructor cannot read it.
   */
  protected readonly names = [
    'ComicCategoriesInterestsState',
    'selectedComicCategoriesIds',
    'confirmedComicCategoriesIds',
  ] as const;
  get selectedComicCategoriesIds(): readonly number[] {
    return this.selectedIds;
  }
  get confirmedComicCategoriesIds(): readonly number[] {
    return this.confirmedIds;
  }
}

/**
 * A toggle emits this with an empty confirmed list, while seeding with saved ids puts the same ids
 * in both lists.
 */
export class NeutralCategoriesInterestsState extends ComicCategoriesInterestsStateBase {
  readonly kind = 'neutral' as const;
  constructor(selectedComicCategoriesIds: readonly number[], confirmedComicCategoriesIds: readonly number[]) {
    super(selectedComicCategoriesIds, confirmedComicCategoriesIds, null);
  }
}

/**
 * Toggles are ignored in this state, so the selection being saved cannot change under the
 * confirmation.
 */
export class LoadingCategoriesInterestsState extends ComicCategoriesInterestsStateBase {
  readonly kind = 'loading' as const;
  constructor(selectedComicCategoriesIds: readonly number[], confirmedComicCategoriesIds: readonly number[]) {
    super(selectedComicCategoriesIds, confirmedComicCategoriesIds, null);
  }
}

export class ConfirmedCategoriesInterestsState extends ComicCategoriesInterestsStateBase {
  readonly kind = 'confirmed' as const;
  constructor(selectedComicCategoriesIds: readonly number[], confirmedComicCategoriesIds: readonly number[]) {
    super(selectedComicCategoriesIds, confirmedComicCategoriesIds, null);
  }
}

export class ErrorCategoriesInterestsState extends ComicCategoriesInterestsStateBase {
  readonly kind = 'error' as const;
  constructor(
    errorMessage: string,
    selectedComicCategoriesIds: readonly number[],
    confirmedComicCategoriesIds: readonly number[],
  ) {
    // The message comes first in this constructor but last in the base's; the other states pass
    // null there.
    super(selectedComicCategoriesIds, confirmedComicCategoriesIds, errorMessage);
  }
}

export type ComicCategoriesInterestsState =
  | NeutralCategoriesInterestsState
  | LoadingCategoriesInterestsState
  | ConfirmedCategoriesInterestsState
  | ErrorCategoriesInterestsState;

export const ComicCategoriesInterestsState: InterestsSelectionCases<ComicCategoriesInterestsState> = {
  neutral: (selected, confirmed) => new NeutralCategoriesInterestsState(selected, confirmed),
  loading: (selected, confirmed) => new LoadingCategoriesInterestsState(selected, confirmed),
  confirmed: (selected, confirmed) => new ConfirmedCategoriesInterestsState(selected, confirmed),
  error: (errorMessage, selected, confirmed) => new ErrorCategoriesInterestsState(errorMessage, selected, confirmed),
};
