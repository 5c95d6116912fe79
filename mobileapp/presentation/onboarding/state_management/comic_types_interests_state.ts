/*
 * Gives the comic types step its own set of selection states, built on the shared base and made
 * through one factory table. The generic cubit works with the base's lists and the table, while
 * code for this step can use the type-specific names.
 */
import { InterestsSelectionState, type InterestsSelectionCases } from './interests_selection_state';

abstract class ComicTypesInterestsStateBase extends InterestsSelectionState {
  protected readonly names = ['ComicTypesInterestsState', 'selectedComicTypesIds', 'confirmedComicTypesIds'] as const;
  get selectedComicTypesIds(): readonly number[] {
    return this.selectedIds;
  }
  get confirmedComicTypesIds(): readonly number[] {
    return this.confirmedIds;
  }
}

export class NeutralTypesInterestsState extends ComicTypesInterestsStateBase {
  /**
   * The literal type is what lets a check on `kind` narrow the union to one class; a plain string
   * would not.
   */
  readonly kind = 'neutral' as const;
  constructor(selectedComicTypesIds: readonly number[], confirmedComicTypesIds: readonly number[]) {
    super(selectedComicTypesIds, confirmedComicTypesIds, null);
  }
}

/**
 * Comes only from a confirmation whose selection differs from the confirmed ids; a toggle's save
 * leaves the state neutral.
 */
export class LoadingTypesInterestsState extends ComicTypesInterestsStateBase {
  readonly kind = 'loading' as const;
  constructor(selectedComicTypesIds: readonly number[], confirmedComicTypesIds: readonly number[]) {
    super(selectedComicTypesIds, confirmedComicTypesIds, null);
  }
}

/**
 * Also emitted without a save when both lists already match, for example [2, 5] and [2, 5].
 */
export class ConfirmedTypesInterestsState extends ComicTypesInterestsStateBase {
  readonly kind = 'confirmed' as const;
  constructor(selectedComicTypesIds: readonly number[], confirmedComicTypesIds: readonly number[]) {
    super(selectedComicTypesIds, confirmedComicTypesIds, null);
  }
}

export class ErrorTypesInterestsState extends ComicTypesInterestsStateBase {
  readonly kind = 'error' as const;
  constructor(
    errorMessage: string,
    selectedComicTypesIds: readonly number[],
    confirmedComicTypesIds: readonly number[],
  ) {
    super(selectedComicTypesIds, confirmedComicTypesIds, errorMessage);
  }
}

export type ComicTypesInterestsState =
  NeutralTypesInterestsState | LoadingTypesInterestsState | ConfirmedTypesInterestsState | ErrorTypesInterestsState;

/**
 * The cubit calls these by position, selected before confirmed. Both are number lists, so the
 * compiler would not notice a swap.
 */
export const ComicTypesInterestsState: InterestsSelectionCases<ComicTypesInterestsState> = {
  neutral: (selected, confirmed) => new NeutralTypesInterestsState(selected, confirmed),
  loading: (selected, confirmed) => new LoadingTypesInterestsState(selected, confirmed),
  confirmed: (selected, confirmed) => new ConfirmedTypesInterestsState(selected, confirmed),
  error: (errorMessage, selected, confirmed) => new ErrorTypesInterestsState(errorMessage, selected, confirmed),
};
