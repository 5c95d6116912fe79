/*
 * Draws a row of dots for a stepped flow and marks the one whose index equals currentStep. Each
 * dot owns its animated size, so a step change runs two animations side by side: the old dot
 * shrinks while the new one grows.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import { toCssColor, useAppTheme } from '@quillora/app_ui';
import { OnboardingUiConstants } from '../constants/onboarding_ui_constants';

export interface StepsIndicatorsProps {
  currentStep: number;
  stepsCount: number;
}

const ACTIVE = 12;
const OTHER = 8;

function Dot({ active, index }: { active: boolean; index: number }) {
  const { oldColors } = useAppTheme();
  // The ref keeps one animated value across renders; it starts at the dot's final size, so the
  // first draw does not animate visibly.
  const size = useRef(new Animated.Value(active ? ACTIVE : OTHER)).current;
  useEffect(() => {
    // Runs in JavaScript because width and height are layout properties, which the native driver
    // cannot animate.
    const run = Animated.timing(size, {
      toValue: active ? ACTIVE : OTHER,
      duration: 300,
      easing: Easing.bezier(0.42, 0, 0.58, 1),
      useNativeDriver: false,
    });
    run.start();
    // Ends a run still under way when active flips again or the dot unmounts.
    return () => run.stop();
  }, [active, size]);
  return (
    <Animated.View
      testID={active ? 'onboarding-dot-active' : `onboarding-dot-${index}`}
      style={{
        width: size,
        height: size,
        borderRadius: OnboardingUiConstants.dotBorderRadius,
        backgroundColor: active ? undefined : toCssColor(oldColors.grey500),
        borderWidth: active ? 1 : 0,
        borderColor: active ? toCssColor(oldColors.orange500) : undefined,
      }}
    />
  );
}

/** One dot per step, the current one a ring. */
export function StepsIndicators({ currentStep, stepsCount }: StepsIndicatorsProps) {
  return (
    <View testID="onboarding-steps-indicators" style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      {Array.from({ length: stepsCount }, (_, i) => (
        <Dot key={i} index={i} active={i === currentStep} />
      ))}
    </View>
  );
}
