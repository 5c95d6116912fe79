/*
 * Opens the onboarding flow: it decides the step set once from the account, then puts that set and
 * the flow's state holders above the view. The holders take the account service from the container
 * when they are created. Those for interests and suggestions begin loading at that moment, while
 * the others are only constructed here. The route wraps the page in a themed surface for the
 * navigator.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { toCssColor, useAppTheme } from '@quillora/app_ui';
import { MultiCubitProvider, useCubit } from '@quillora/cubit';
import { Tokens } from '#/injection_container/tokens';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import type { PageRoute } from '#/presentation/app/navigation/navigator_layer';
import { RouteNames } from '#/presentation/app/navigation/route_names';
import { ChangeUsernameCubit } from '#/presentation/change_username/state_management/change_username_cubit';
import { OnboardingStepSetContext } from '../constants/onboarding_step_set_context';
import { onboardingStepSet } from '../constants/onboarding_steps';
import { ComicCategoriesInterestsCubit } from '../state_management/comic_categories_interests_cubit';
import { ComicThemesInterestsCubit } from '../state_management/comic_themes_interests_cubit';
import { ComicTypesInterestsCubit } from '../state_management/comic_types_interests_cubit';
import { InterestsCubit } from '../state_management/interests_cubit';
import { OnboardingCubit } from '../state_management/onboarding_cubit';
import { StepCubit } from '../state_management/step_cubit';
import { SuggestionsCubit } from '../state_management/suggestions_cubit';
import { OnboardingView } from '../views/onboarding_view';

/** A plain surface in the theme's page colour under the flow. */
function MaterialSurface({ children }: { children: React.ReactNode }) {
  // Only the route adds this surface; rendering `OnboardingPage` directly, as a test may, leaves
  // the background out.
  const theme = useAppTheme();
  return (
    <View style={{ flex: 1, backgroundColor: toCssColor(theme.settings.scaffoldBackgroundColor) }}>{children}</View>
  );
}

function OnboardingPageWidget() {
  const container = useServiceContainer();
  // Its state is read for the step set on the first render only. If the user starts with 5 steps
  // and completes onboarding while the page is open, the count stays 5.
  const account = useCubit(AccountCubit);
  // Fixed for the route's life: the pager's page count is fixed when it is made.
  const [stepSet] = useState(() => onboardingStepSet(account.state, account.isUsernameChangeEnabled()));
  // Looked up on each call rather than during render, so the service is needed only once a holder
  // is created.
  const service = () => container.get(Tokens.accountService);
  return (
    <MultiCubitProvider
      providers={[
        {
          type: InterestsCubit,
          create: () => {
            const cubit = new InterestsCubit(service());
            // Not awaited, because `create` has to return the holder at once. The loading state is
            // emitted before the first await, so the first reader already sees loading, not
            // initial.
            void cubit.loadInterests();
            return cubit;
          },
        },
        {
          type: SuggestionsCubit,
          create: () => {
            const cubit = new SuggestionsCubit(service());
            void cubit.loadSuggestions();
            return cubit;
          },
        },
        { type: OnboardingCubit, create: () => new OnboardingCubit(service()) },
        { type: StepCubit, create: () => new StepCubit() },
        { type: ComicTypesInterestsCubit, create: () => new ComicTypesInterestsCubit(service()) },
        { type: ComicThemesInterestsCubit, create: () => new ComicThemesInterestsCubit(service()) },
        { type: ComicCategoriesInterestsCubit, create: () => new ComicCategoriesInterestsCubit(service()) },
        { type: ChangeUsernameCubit, create: () => new ChangeUsernameCubit(service()) },
      ]}
    >
      <OnboardingStepSetContext.Provider value={stepSet}>
        <OnboardingView />
      </OnboardingStepSetContext.Provider>
    </MultiCubitProvider>
  );
}

function route(): PageRoute {
  return {
    name: RouteNames.onboarding,
    // Each mount of the built page gets its own step set and holders, so reopening the flow starts
    // afresh.
    build: () => (
      <MaterialSurface>
        <OnboardingPageWidget />
      </MaterialSurface>
    ),
  };
}

/** The onboarding flow ("/onboarding"): its holders, made on first read and closed with the page. */
export const OnboardingPage = Object.assign(OnboardingPageWidget, { route });
