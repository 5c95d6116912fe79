/*
 * Chooses what the sheet shows from two holders: nothing until the app-init data is loaded, a
 * spinner while the interests load, nothing if they are in any other unloaded state, and otherwise
 * the app bar above the step list. The bar and the list get the same scroll controller, so the bar
 * can react to the list's offset. The step index is turned into a kind and then into a title with
 * the step set.
 */
import React from 'react';
import { View } from 'react-native';
import { QXLoading, useAppSize } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { useOnboardingStepSet } from '../constants/onboarding_step_set_context';
import { stepKindAt, titleOfStep } from '../constants/onboarding_steps';
import { InterestsCubit } from '../state_management/interests_cubit';
import { OnboardingAppBar } from '../widgets/onboarding_app_bar';
import { OnboardingList } from '../widgets/onboarding_list';

export interface OnboardingContentProps {
  currentStep: number;
  stepsCount: number;
  scrollController: ScrollController;
  bottomPadding: number;
}

/** The sheet's content once the app-init data and the saved interests are there. */
export function OnboardingContent({
  currentStep,
  stepsCount,
  scrollController,
  bottomPadding,
}: OnboardingContentProps) {
  const size = useAppSize();
  const stepSet = useOnboardingStepSet();
  const appInit = useCubitState(useCubit(AppInitCubit));
  const interests = useCubitState(useCubit(InterestsCubit));
  // Checked after the hooks have run, since an early return between them would change the hook
  // order from one render to the next.
  if (appInit.kind !== 'loaded') return null;
  if (interests.kind === 'loading') {
    return (
      <View testID="onboarding-loading" style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
        <QXLoading />
      </View>
    );
  }
  // Covers the error state too: the listeners show its snack bar, and the bottom bar stays usable
  // because it is rendered outside this content.
  if (interests.kind !== 'loaded') return null;
  // Square on small phones (full screen) and tablets (the panel at the edge); rounded on the phone sheet.
  const square = size.isSmallPhone || size.isTablet;
  return (
    <View
      testID="onboarding-content"
      style={{
        flex: 1,
        marginBottom: 8,
        overflow: 'hidden',
        borderTopLeftRadius: square ? 0 : 20,
        borderTopRightRadius: square ? 0 : 20,
      }}
    >
      <OnboardingAppBar
        title={titleOfStep(stepKindAt(currentStep, stepSet), size.isTablet)}
        scrollController={scrollController}
        currentStep={currentStep}
        stepsCount={stepsCount}
      />
      <OnboardingList
        appInitData={appInit.appInitData}
        scrollController={scrollController}
        bottomPadding={bottomPadding}
      />
    </View>
  );
}
