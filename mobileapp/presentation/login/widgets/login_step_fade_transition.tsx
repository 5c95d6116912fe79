import React, { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';
import { Curves, useAnimationController } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { LoginScreenControllerCubit, type LoginStep } from '../state_management/login_screen_controller_cubit';

const FADE_MS = 600;

/**
 * Fades a step in when it becomes the current one and out when another does, each
 * time from where its fade stands. All steps are mounted from the start; one that was
 * never current stays hidden, as if it had not been built yet.
 */
export function LoginStepFadeTransition({ index, children }: { index: LoginStep; children: ReactNode }) {
  const step = useCubitState(useCubit(LoginScreenControllerCubit));
  const fade = useAnimationController({ duration: FADE_MS });
  useEffect(() => {
    if (step === index) {
      if (fade.status !== 'completed') void fade.forward();
    } else {
      void fade.reverse();
    }
  }, [step, index, fade]);
  return (
    <View
      testID={`login-step-fade-${index}`}
      style={{ flex: 1, paddingHorizontal: 24, opacity: Curves.easeOutQuart(fade.value) }}
    >
      {children}
    </View>
  );
}
