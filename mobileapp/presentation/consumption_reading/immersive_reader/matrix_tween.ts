import { useEffect, useMemo } from 'react';
import {
  Easing,
  type EasingFunction,
  type EasingFunctionFactory,
  type SharedValue,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { lerpMatrix, type ScaleMatrix } from '../fragments/scale_matrix';
import type { ReaderTransformationController } from '../fragments/transformation_controller';

type Easing = EasingFunction | EasingFunctionFactory;

// The design system's Curves.easeOutExpo and Curves.easeOut, as the animation thread takes them.
export const EASE_OUT_EXPO: Easing = Easing.bezier(0.19, 1, 0.22, 1);
export const EASE_OUT: Easing = Easing.bezier(0, 0, 0.58, 1);

export type TweenKind = 'focus' | 'doubleTap';

/**
 * Animates a controller's matrix on the animation thread. The controller keeps the matrix it had
 * when the tween started and is told the end (or, when stopped early, the matrix reached), so its
 * listeners hear of each tween once it is over.
 */
export class MatrixTween {
  private running: TweenKind | null = null;
  private generation = 0;
  private target: ScaleMatrix;

  constructor(
    private readonly controller: ReaderTransformationController,
    private readonly from: SharedValue<ScaleMatrix>,
    private readonly to: SharedValue<ScaleMatrix>,
    private readonly progress: SharedValue<number>,
  ) {
    this.target = controller.value;
  }

  get kind(): TweenKind | null {
    return this.running;
  }

  /** Shows the controller's matrix at once, unless a tween is drawing it. */
  follow(): void {
    if (this.running) return;
    const m = this.controller.value;
    this.from.value = m;
    this.to.value = m;
    this.progress.value = 1;
  }

  /** The matrix on screen now. */
  reached(): ScaleMatrix {
    if (!this.running) return this.controller.value;
    return lerpMatrix(this.from.value, this.to.value, this.progress.value);
  }

  /** From the matrix reached so far to `target`; a zero duration jumps there. */
  start(kind: TweenKind, target: ScaleMatrix, durationMs: number, easing: Easing, onEnd?: () => void): void {
    const start = this.reached();
    this.cancel();
    if (durationMs <= 0) {
      this.controller.value = target;
      onEnd?.();
      return;
    }
    const generation = ++this.generation;
    this.running = kind;
    this.target = target;
    const done = () => {
      if (generation !== this.generation) return;
      this.running = null;
      this.controller.value = this.target;
      onEnd?.();
    };
    this.from.value = start;
    this.to.value = target;
    this.progress.value = 0;
    this.progress.value = withTiming(1, { duration: durationMs, easing }, (finished) => {
      'worklet';
      if (finished) scheduleOnRN(done);
    });
  }

  /** Stops where it is; the controller is told the matrix reached. */
  stop(): void {
    if (!this.running) return;
    const reached = this.reached();
    this.cancel();
    this.controller.value = reached;
  }

  /** Stops without telling anyone: the page is going away. */
  dispose(): void {
    this.cancel();
  }

  private cancel(): void {
    this.generation++;
    this.running = null;
    cancelAnimation(this.progress);
  }
}

/** The tween of one page, and the style that shows its matrix (origin at the page element's top left). */
export function useMatrixTween(controller: ReaderTransformationController) {
  const from = useSharedValue<ScaleMatrix>(controller.value);
  const to = useSharedValue<ScaleMatrix>(controller.value);
  const progress = useSharedValue(1);
  const tween = useMemo(
    () => new MatrixTween(controller, from, to, progress),
    // The shared values live as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller],
  );
  useEffect(() => controller.addListener(() => tween.follow()), [controller, tween]);
  useEffect(() => () => tween.dispose(), [tween]);
  const style = useAnimatedStyle(() => {
    const m = lerpMatrix(from.value, to.value, progress.value);
    return {
      transformOrigin: 'top left',
      transform: [{ translateX: m.tx }, { translateY: m.ty }, { scale: m.s }],
    };
  });
  return { tween, style };
}
