/*
 * Wraps the flow in nested cubit listeners that turn state changes into side effects, and renders
 * its children unchanged. Loaded interests seed the three selection holders, a confirmed selection
 * moves the step holder on, and a finished onboarding refreshes the account and pops the
 * navigator. Error messages go through one snack bar helper. The bottom bar starts the requests,
 * and their outcomes are handled here.
 */
import React, { type ReactNode } from 'react';
import { CubitListener, useCubit } from '@quillora/cubit';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { useSignedInNavigator } from '#/presentation/app/drawer/navigation/signed_in_navigator_context';
import { showErrorSnackBar, useSnackBarContext } from '#/presentation/app/extensions/build_context_extension';
import { ONBOARDING_BOTTOM_BAR_HEIGHT } from '../constants/onboarding_ui_constants';
import { ComicCategoriesInterestsCubit } from '../state_management/comic_categories_interests_cubit';
import { ComicThemesInterestsCubit } from '../state_management/comic_themes_interests_cubit';
import { ComicTypesInterestsCubit } from '../state_management/comic_types_interests_cubit';
import { InterestsCubit } from '../state_management/interests_cubit';
import type { InterestsSelectionState } from '../state_management/interests_selection_state';
import { INTERESTS_ERROR, type InterestsState } from '../state_management/interests_state';
import { OnboardingCubit } from '../state_management/onboarding_cubit';
import type { OnboardingState } from '../state_management/onboarding_state';
import { StepCubit } from '../state_management/step_cubit';

/** The flow's reactions to outcomes: seeding, moving on, the snack bars and closing. */
export function OnboardingListeners({ children }: { children: ReactNode }) {
  const snackBar = useSnackBarContext();
  const account = useCubit(AccountCubit);
  const signedInNavigator = useSignedInNavigator();
  const onboarding = useCubit(OnboardingCubit);
  const interests = useCubit(InterestsCubit);
  const steps = useCubit(StepCubit);
  const types = useCubit(ComicTypesInterestsCubit);
  const genres = useCubit(ComicCategoriesInterestsCubit);
  const themes = useCubit(ComicThemesInterestsCubit);

  // Above the bottom bar, which would otherwise hide the message and the button under it.
  const showError = (message: string) =>
    showErrorSnackBar(snackBar, message, { additionalBottomPadding: ONBOARDING_BOTTOM_BAR_HEIGHT + 10 });

  const onOnboarding = async (state: OnboardingState) => {
    if (state.kind === 'error') showError(state.message);
    if (state.kind !== 'finished') return;
    // Awaited before the pop, so the flow stays on screen until the refresh is done.
    await account.refresh();
    // Everything above the scaffold goes, not only this route.
    signedInNavigator().popUntilFirst();
  };
  const onInterests = (state: InterestsState) => {
    if (state.kind === 'error') showError(INTERESTS_ERROR);
    // After an error nothing is seeded, and the three selections keep the state they had.
    if (state.kind !== 'loaded') return;
    types.init(state.interests.comicTypes);
    // The names differ between the two sides: saved genres seed the categories holder, and saved
    // facets seed the themes holder below.
    genres.init(state.interests.comicGenres);
    themes.init(state.interests.comicFacets);
  };
  // One listener serves the three selections. A confirmation moves on by one step; an error keeps
  // the step and shows its message, or stays silent when the message is null.
  const onSelection = (state: InterestsSelectionState) => {
    if (state.kind === 'confirmed') steps.nextStep();
    else if (state.kind === 'error' && state.errorMessage !== null) showError(state.errorMessage);
  };

  // Each listener wraps the next, so the children sit inside all five. The explicit type argument
  // lets the three selection holders share `onSelection`, and `void` marks the promise of the
  // async reaction as not awaited.
  return (
    <CubitListener cubit={onboarding} listener={(s) => void onOnboarding(s)}>
      <CubitListener cubit={interests} listener={onInterests}>
        <CubitListener<InterestsSelectionState> cubit={types} listener={onSelection}>
          <CubitListener<InterestsSelectionState> cubit={genres} listener={onSelection}>
            <CubitListener<InterestsSelectionState> cubit={themes} listener={onSelection}>
              {children}
            </CubitListener>
          </CubitListener>
        </CubitListener>
      </CubitListener>
    </CubitListener>
  );
}
