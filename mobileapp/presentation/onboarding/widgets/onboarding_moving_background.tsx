import React, { useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimationController } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import { QXImageBackground } from '#/presentation/app/widgets/chrome/qx_image_background';
import { OnboardingCurves } from '../constants/onboarding_ui_constants';
import { StepCubit } from '../state_management/step_cubit';

const START = 0.1;
const MOVE_MS = 400;
// Each move runs the controller from here, as the flow always has.
const RUN_FROM = 0.2;

/** Where the background stands and where its current move started. */
export class BackgroundDrift {
  start = START;
  current = START;
  forward = true;

  constructor(private readonly amount: number) {}

  /** A new step: the move starts from wherever the background stands now. */
  begin(forward: boolean): void {
    this.forward = forward;
    this.start = this.current;
  }

  /** The controller's value, 0 to 1, eased into this move's share of the distance. */
  tick(t: number): void {
    const moved = OnboardingCurves.easeInOutQuart(t) * this.amount;
    this.current = this.forward ? this.start + moved : this.start - moved;
  }
}

/** The app-init picture, drifting a little sideways on each step: forward one way, back the other. */
export function OnboardingMovingBackground({ isTablet }: { isTablet: boolean }) {
  const steps = useCubit(StepCubit);
  const drift = useRef<BackgroundDrift | null>(null);
  drift.current ??= new BackgroundDrift(isTablet ? 0.1 : 0.2);
  const controller = useRef<AnimationController | null>(null);
  controller.current ??= new AnimationController({ duration: MOVE_MS, reverseDuration: MOVE_MS });
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const c = controller.current!;
    const d = drift.current!;
    const offTick = c.addListener(() => {
      d.tick(c.value);
      rerender();
    });
    const offSteps = steps.listen((state) => {
      d.begin(state.isForward);
      c.value = RUN_FROM;
      void c.forward();
    });
    return () => {
      offSteps();
      offTick();
      c.dispose();
    };
  }, [steps]);

  return (
    <View testID="onboarding-moving-background" style={StyleSheet.absoluteFill} pointerEvents="none">
      <QXImageBackground alignment={{ x: drift.current.current, y: 0 }} />
    </View>
  );
}
