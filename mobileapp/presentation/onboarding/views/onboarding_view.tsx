/*
 * Assembles the onboarding screen: a moving background, a sheet with the current step's content,
 * and a bottom bar over its lower edge. The step index comes from the step holder, and one scroll
 * controller goes to both content and bar, so a step change in the bar can send the list back to
 * its top. The width factors are kept in one state that drives the sheet and the bar together. The
 * listeners around the sheet react to what the bar starts.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { NoiseBackground, useAppSize, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { QXDownloadsAndDeepLinksListener } from '#/presentation/app/drawer/widgets/qx_downloads_and_deep_links_listener';
import { QXDrawerManager } from '#/presentation/app/drawer/widgets/qx_drawer_manager';
import { OfflineWarningWrapper } from '#/presentation/app/widgets/offline_warning_wrapper';
import { QXModal } from '#/presentation/app/widgets/qx_modal';
import { useScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { useOnboardingStepSet } from '../constants/onboarding_step_set_context';
import { lastStepIndex } from '../constants/onboarding_steps';
import { StepCubit } from '../state_management/step_cubit';
import { OnboardingBottomBar } from '../widgets/onboarding_bottom_bar';
import { OnboardingMovingBackground } from '../widgets/onboarding_moving_background';
import { OnboardingContent } from './onboarding_content';
import { OnboardingListeners } from './onboarding_listeners';

/**
 * The wait between a step change and the new factors; the constant below then times the bar's own
 * width animation.
 */
const WIDEN_DELAY_MS = 300;
const SIZE_CHANGE_MS = 300;
const NOTICE_HEIGHT = 155;

export interface WidthFactors {
  /** Above 600 wide. */
  readonly wide: number;
  /** Above 1100 wide. */
  readonly extraWide: number;
}

export const NARROW_FACTORS: WidthFactors = { wide: 0.7, extraWide: 0.4 };
export const WIDENED_FACTORS: WidthFactors = { wide: 0.9, extraWide: 0.6 };

/** The share of the width the bottom bar takes: all of it on phones, the sheet's share elsewhere. */
export function bottomBarWidthFactor(width: number, factors: WidthFactors): number {
  // Worked through with the narrow factors: 599 gives 1, exactly 600 falls through to 0.9, 601 to
  // 1100 give 0.7, and 1101 gives 0.4. A screen 1000 wide thus gets a bar of 700.
  if (width === 0 || width < 600) return 1;
  if (width > 1100) return factors.extraWide;
  if (width > 600) return factors.wide;
  return 0.9;
}

/** The sheet widens on the last step, 300 ms after it is reached, and narrows once it is left. */
function useWidthFactors(lastStep: number): WidthFactors {
  const steps = useCubit(StepCubit);
  const [factors, setFactors] = useState(NARROW_FACTORS);
  useEffect(() => {
    // Each step change starts its own timer. They are kept here so that the cleanup can cancel
    // those still waiting, which would otherwise set state after the screen is gone.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const off = steps.listen((state) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        // Each timer applies the step it was started for, and as the delays are equal, the latest
        // step wins. With last index 3, reaching 3 gives 0.9 and 0.6, and going back to 2 restores
        // 0.7 and 0.4. Both objects are constants, so setting the current one again changes
        // nothing.
        setFactors(state.currentStep === lastStep ? WIDENED_FACTORS : NARROW_FACTORS);
      }, WIDEN_DELAY_MS);
      timers.add(timer);
    });
    return () => {
      off();
      for (const t of timers) clearTimeout(t);
    };
  }, [steps, lastStep]);
  return factors;
}

function BottomArea({
  widthFactor,
  isPhone,
  children,
}: {
  widthFactor: number;
  isPhone: boolean;
  children: React.ReactNode;
}) {
  const size = useAppSize();
  const target = size.screenWidth * widthFactor;
  // Starts at the target, so the first render shows the final width with no animation. The ref
  // keeps this one value across renders.
  const width = useRef(new Animated.Value(target)).current;
  useEffect(() => {
    // Width is a layout property, which the native driver can't animate. A new target stops the
    // running animation first, and the next one continues from the width reached so far.
    const run = Animated.timing(width, { toValue: target, duration: SIZE_CHANGE_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [target, width]);
  // `box-none` lets touches on the empty part of this area reach the sheet beneath, while the bar
  // inside still takes its own.
  return (
    <View
      pointerEvents="box-none"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: isPhone ? 'center' : 'flex-end' }}
    >
      <Animated.View testID="onboarding-bottom-area" pointerEvents="box-none" style={{ width, height: NOTICE_HEIGHT }}>
        <OfflineWarningWrapper
          isWarningOnTop={false}
          warningHeight={NOTICE_HEIGHT}
          warningAlignment={{ x: 0, y: -1 }}
          warningPadding={{ top: 16, left: 0, right: 0, bottom: 0 }}
        >
          <View pointerEvents="box-none" style={{ flex: 1, justifyContent: 'flex-end' }}>
            {children}
          </View>
        </OfflineWarningWrapper>
      </Animated.View>
    </View>
  );
}

/** The flow: the drifting picture, the sheet with the steps, and the bottom bar. */
export function OnboardingView() {
  const size = useAppSize();
  const { oldColors } = useAppTheme();
  const stepSet = useOnboardingStepSet();
  const currentStep = useCubitState(useCubit(StepCubit), (s) => s.currentStep);
  const scrollController = useScrollController();
  const factors = useWidthFactors(lastStepIndex(stepSet));
  const bottomPadding = size.safeAreaBottomPadding;

  // Built once and placed in whichever shell fits the screen, so both shells get the same content
  // and props.
  const content = (
    <OnboardingContent
      currentStep={currentStep}
      stepsCount={stepSet.stepsCount}
      scrollController={scrollController}
      bottomPadding={bottomPadding}
    />
  );
  const sheet = size.isSmallPhone ? (
    <NoiseBackground style={StyleSheet.absoluteFill} testID="onboarding-full-screen">
      {content}
    </NoiseBackground>
  ) : (
    <QXModal
      testID="onboarding-modal"
      sizes={{
        smallHeightFactor: 0.9,
        mediumHeightFactor: 0.9,
        largeWidthFactor: factors.wide,
        extraLargeWidthFactor: factors.extraWide,
      }}
      padding={{ top: 0, left: 0, right: 0, bottom: 0 }}
    >
      {content}
    </QXModal>
  );

  return (
    <QXDrawerManager
      backgroundColor={oldColors.slate500}
      extendBody
      bottomNavigationBar={
        <BottomArea widthFactor={bottomBarWidthFactor(size.screenWidth, factors)} isPhone={size.isPhone}>
          <OnboardingBottomBar scrollController={scrollController} />
        </BottomArea>
      }
    >
      <QXDownloadsAndDeepLinksListener allowsComicPaneOnTablet hasNavigationBar={false} isInDrawer={false}>
        <OnboardingListeners>
          <View testID="onboarding-view" style={{ flex: 1 }}>
            <OnboardingMovingBackground isTablet={size.isTablet} />
            {sheet}
          </View>
        </OnboardingListeners>
      </QXDownloadsAndDeepLinksListener>
    </QXDrawerManager>
  );
}
