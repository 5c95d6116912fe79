import React, { type ComponentType, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, View } from 'react-native';
import { useAfterFirstFrame } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { LoginScreenControllerCubit, LoginStep } from '../state_management/login_screen_controller_cubit';
import { LoginActions } from './login_actions';
import { LoginOfflineWarning } from './login_offline_warning';
import { LoginStepFadeTransition } from './login_step_fade_transition';
import { SignInForm, SignUpForm } from './login_forms';

const SLIDE_MS = 300;
// Ease-out-quart.
const slideEasing = Easing.bezier(0.165, 0.84, 0.44, 1);

const STEPS: readonly (readonly [LoginStep, ComponentType])[] = [
  [LoginStep.actions, LoginActions],
  [LoginStep.signUp, SignUpForm],
  [LoginStep.signIn, SignInForm],
];

/**
 * The three steps side by side, slid to the current one; no swiping. Once built, every step
 * stays mounted, so the forms keep their texts, focus and eye toggle between steps.
 */
export function AnimatedLoginContent() {
  const step = useCubitState(useCubit(LoginScreenControllerCubit));
  const [width, setWidth] = useState(0);
  // The first frame holds only the current step's content: the others are built right after it,
  // in a render that gives way to a tap, so the screen does not wait for the two forms.
  const restBuilt = useAfterFirstFrame();
  const shown = useRef(new Set<LoginStep>()).current;
  shown.add(step);
  const position = useRef(new Animated.Value(step)).current;
  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: step,
      duration: SLIDE_MS,
      easing: slideEasing,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [step, position]);
  const rowStyle = useMemo(
    () => ({ transform: [{ translateX: Animated.multiply(position, -width) }] }),
    [position, width],
  );

  return (
    <LoginOfflineWarning>
      <View
        testID="animated-login-content"
        style={{ flex: 1, overflow: 'hidden' }}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      >
        <Animated.View style={[{ flex: 1, flexDirection: 'row', width: width * STEPS.length }, rowStyle]}>
          {STEPS.map(([index, Step]) => (
            <View
              key={index}
              testID={`login-step-${index}`}
              style={{ width }}
              // Steps out of view are out of reach of touch and screen readers.
              pointerEvents={index === step ? 'auto' : 'none'}
              importantForAccessibility={index === step ? 'auto' : 'no-hide-descendants'}
              accessibilityElementsHidden={index !== step}
            >
              <LoginStepFadeTransition index={index}>
                <ScrollView
                  contentContainerStyle={{ flexGrow: 1 }}
                  keyboardShouldPersistTaps="handled"
                  showsVerticalScrollIndicator={false}
                  bounces={false}
                >
                  {restBuilt || shown.has(index) ? <Step /> : null}
                </ScrollView>
              </LoginStepFadeTransition>
            </View>
          ))}
        </Animated.View>
      </View>
    </LoginOfflineWarning>
  );
}
