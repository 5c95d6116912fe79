/*
 * Describes where the themes step stands between ticking and saving: neutral, loading, confirmed
 * or error. Each state carries both the selected and the confirmed ids, so moving from one to the
 * next loses neither list. The selection cubit creates them through the factory table, and readers
 * narrow the union by `kind`.
 */
import { InterestsSelectionState, type InterestsSelectionCases } from './interests_selection_state';

abstract class ComicThemesInterestsStateBase extends InterestsSelectionState {
  protected readonly names = [
    'ComicThemesInterestsState',
    'selectedComicThemesIds',
    'confirmedComicThemesIds',
  ] as const;
  /**
   * The same list as the generic `selectedIds`, under the step's own name, so shared and
   * themes-specific code read one value.
   */
  get selectedComicThemesIds(): readonly number[] {
    return this.selectedIds;
  }
  get confirmedComicThemesIds(): readonly number[] {
    return this.confirmedIds;
  }
}

export class NeutralThemesInterestsState extends ComicThemesInterestsStateBase {
  readonly kind = 'neutral' as const;
  constructor(selectedComicThemesIds: readonly number[], confirmedComicThemesIds: readonly number[]) {
    super(selectedComicThemesIds, confirmedComicThemesIds, null);
  }
}

export class LoadingThemesInterestsState extends ComicThemesInterestsStateBase {
  readonly kind = 'loading' as const;
  constructor(selectedComicThemesIds: readonly number[], confirmedComicThemesIds: readonly number[]) {
    super(selectedComicThemesIds, confirmedComicThemesIds, null);
  }
}

/**
 * After a save the confirmed ids are the service's answer, not a copy of the selection, so the two
 * lists can differ.
 */
export class ConfirmedThemesInterestsState extends ComicThemesInterestsStateBase {
  readonly kind = 'confirmed' as const;
  constructor(selectedComicThemesIds: readonly number[], confirmedComicThemesIds: readonly number[]) {
    super(selectedComicThemesIds, confirmedComicThemesIds, null);
  }
}

/**
 * Keeps the selection of the failed save, so the ticks stay and the user can confirm again.
 */
export class ErrorThemesInterestsState extends ComicThemesInterestsStateBase {
  readonly kind = 'error' as const;
  constructor(
    errorMessage: string,
    selectedComicThemesIds: readonly number[],
    confirmedComicThemesIds: readonly number[],
  ) {
    super(selectedComicThemesIds, confirmedComicThemesIds, errorMessage);
  }
}

export type ComicThemesInterestsState =
  NeutralThemesInterestsState | LoadingThemesInterestsState | ConfirmedThemesInterestsState | ErrorThemesInterestsState;

/**
 * Shares its name with the union type above: one is a type, the other a value, so a single import
 * brings both.
 */
export const ComicThemesInterestsState: InterestsSelectionCases<ComicThemesInterestsState> = {
  neutral: (selected, confirmed) => new NeutralThemesInterestsState(selected, confirmed),
  loading: (selected, confirmed) => new LoadingThemesInterestsState(selected, confirmed),
  confirmed: (selected, confirmed) => new ConfirmedThemesInterestsState(selected, confirmed),
  error: (errorMessage, selected, confirmed) => new ErrorThemesInterestsState(errorMessage, selected, confirmed),
};
