/*
 * Draws the top of the sheet: a blurred tint at the back, the header with the step position, and
 * below it a title or a plain gap. The tint follows the list through an animated progress value,
 * so scrolling changes its opacity without a new React render. The account state tells the header
 * whether onboarding is completed, and the step index with the step set decides if a title is
 * shown.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { QXBlur, toNativeTextStyle, useAppSize, useAppTheme, withOpacity } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { easeOutExpo, useScrolledAwayProgress } from '#/presentation/app/widgets/blurred_headers/dynamic_blur';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { useOnboardingStepSet } from '../constants/onboarding_step_set_context';
import { isOnboardingCompleted, stepKindAt } from '../constants/onboarding_steps';
import { FadeIn } from './fade_in';
import { OnboardingHeader } from './onboarding_header';

export interface OnboardingAppBarProps {
  title: string;
  scrollController: ScrollController;
  currentStep: number;
  stepsCount: number;
}

/** The sheet's top bar: header, and the interest step's title where the list does not show it. */
export function OnboardingAppBar({ title, scrollController, currentStep, stepsCount }: OnboardingAppBarProps) {
  const { oldColors, textStyles } = useAppTheme();
  const { isSmallPhone } = useAppSize();
  const stepSet = useOnboardingStepSet();
  const completed = useCubitState(useCubit(AccountCubit), isOnboardingCompleted);
  // Darkens and blurs once the step list has left its top.
  const progress = useScrolledAwayProgress(scrollController);
  const tint = useAnimatedStyle(() => ({ opacity: easeOutExpo(progress.value) }));
  const kind = stepKindAt(currentStep, stepSet);
  // On small phones the list shows the title as its first entry, so it is left out here. The
  // user-name and suggestions steps have none in this bar at any size.
  const showsTitle = !isSmallPhone && kind !== 'userName' && kind !== 'suggestions';
  // The title is also the key of its fade. A new title mounts a new `FadeIn`, whose one-time fade
  // then plays again; without the key the text would simply change in place. The tint ignores
  // touches, so it can cover the whole bar.
  return (
    <View testID="onboarding-app-bar">
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, tint]}>
        <QXBlur
          sigmaX={12}
          sigmaY={12}
          borderRadius={0}
          color={withOpacity(oldColors.slate500, 0.9)}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <View style={{ paddingLeft: 16, paddingTop: 16, paddingRight: 16, alignItems: 'flex-start' }}>
        <View style={{ alignSelf: 'stretch' }}>
          <OnboardingHeader currentStep={currentStep} stepsCount={stepsCount} isOnboardingCompleted={completed} />
        </View>
        {showsTitle ? (
          <FadeIn key={title} style={{ paddingTop: 8, paddingBottom: 16 }}>
            <Text
              testID="onboarding-app-bar-title"
              style={toNativeTextStyle(textStyles.headline2.copyWith({ color: oldColors.grey200 }))}
            >
              {title}
            </Text>
          </FadeIn>
        ) : (
          <View style={{ height: 16 }} />
        )}
      </View>
    </View>
  );
}
