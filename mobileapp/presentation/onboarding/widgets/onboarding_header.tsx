/*
 * Draws the top of the onboarding flow: the step dots in the middle, with a logo on the left and
 * one text button on the right laid over them. The isOnboardingCompleted flag picks both the
 * button's label and what a tap does, so the two must keep reading the same flag. Skipping is
 * handed to the onboarding holder, while closing refreshes the account and then leaves through the
 * navigator.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Assets, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { useNavigator } from '#/presentation/app/navigation/navigator_context';
import { ONBOARDING_TEXTS } from '../constants/onboarding_ui_constants';
import { OnboardingCubit } from '../state_management/onboarding_cubit';
import { StepsIndicators } from './steps_indicators';

export interface OnboardingHeaderProps {
  currentStep: number;
  stepsCount: number;
  /**
   * False shows the skip label and runs skipOnboarding; true shows the close label and runs the
   * refresh and the pop.
   */
  isOnboardingCompleted: boolean;
}

/** The logo, the step dots and the way out. */
export function OnboardingHeader({ currentStep, stepsCount, isOnboardingCompleted }: OnboardingHeaderProps) {
  const { oldColors, textStyles } = useAppTheme();
  const account = useCubit(AccountCubit);
  const onboarding = useCubit(OnboardingCubit);
  const navigator = useNavigator();
  const onTap = async () => {
    if (!isOnboardingCompleted) {
      // This branch ends without a pop or an account refresh of its own.
      await onboarding.skipOnboarding();
      return;
    }
    // Already completed: nothing to mark, only leave.
    await account.refresh();
    // The await above sets the order: the pop starts only after the refresh has resolved.
    await navigator.maybePop();
  };
  // The dots stay in normal flow and so give the header its height. The logo and button row is
  // stretched over them by absolute position, and box-none lets touches through its empty middle
  // while the button still takes its own.
  return (
    <View testID="onboarding-header" style={{ justifyContent: 'center' }}>
      <View style={{ alignItems: 'center', paddingTop: 4 }}>
        <StepsIndicators currentStep={currentStep} stepsCount={stepsCount} />
      </View>
      <View
        pointerEvents="box-none"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {Assets.images.qxLogo.svg({ width: 24, height: 24, testID: 'onboarding-logo' })}
        <Pressable testID="onboarding-header-action" accessibilityRole="button" onPress={() => void onTap()}>
          <Text style={toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: oldColors.grey300 }))}>
            {isOnboardingCompleted ? ONBOARDING_TEXTS.close : ONBOARDING_TEXTS.skip}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
