/*
 * Drives a number over time with animation frames and tells subscribers about each change. A run
 * goes through animateTo, which ends any earlier run, sets the direction status and schedules
 * ticks until the target is reached. The pending frame and the pending promise resolver are the
 * shared state of a run, and stopping or ending clears both. The hook ties one controller to a
 * React component, re-rendering on value changes and disposing it on unmount.
 */
import { useEffect, useReducer, useRef } from 'react';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export interface AnimationControllerOptions {
  /** Milliseconds for a full run from 0 to 1. */
  duration: number;
  /** Milliseconds for a full run from 1 to 0; default `duration`. */
  reverseDuration?: number;
  value?: number;
}

/**
 * A value that runs between 0 and 1 over a duration, frame by frame. Runs are
 * proportional: from 0.5 a forward run takes half the duration.
 */
export class AnimationController {
  private current: number;
  private state: AnimationStatus;
  private frame: ReturnType<typeof requestAnimationFrame> | null = null;
  /**
   * Resolver of the current run's promise; null when no run is waiting.
   */
  private finish: (() => void) | null = null;
  private readonly valueListeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private disposed = false;

  constructor(private readonly options: AnimationControllerOptions) {
    this.current = Math.min(1, Math.max(0, options.value ?? 0));
    this.state = this.current === 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.state;
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  /** Jumps to a value and stops any run. */
  set value(v: number) {
    // Stopping first keeps a scheduled tick from overwriting the new value. Values strictly
    // between 0 and 1 leave the status as it was.
    this.stop();
    this.current = Math.min(1, Math.max(0, v));
    this.notifyValue();
    if (this.current === 0) this.setStatus('dismissed');
    else if (this.current === 1) this.setStatus('completed');
  }

  forward(): Promise<void> {
    return this.animateTo(1);
  }

  reverse(): Promise<void> {
    return this.animateTo(0);
  }

  /** Resolves when the run ends, whether it completes or is stopped. */
  animateTo(target: number): Promise<void> {
    this.stop();
    if (this.disposed || target === this.current) return Promise.resolve();
    const from = this.current;
    const goingUp = target >= from;
    const full = goingUp ? this.options.duration : (this.options.reverseDuration ?? this.options.duration);
    // Time scales with distance: from 0.8 to 0.2 with a reverseDuration of 200, the run takes 0.6
    // × 200 = 120 ms. After 30 ms t is 0.25 and the value is 0.65.
    const total = Math.abs(target - from) * full;
    this.setStatus(goingUp ? 'forward' : 'reverse');
    return new Promise<void>((resolve) => {
      this.finish = resolve;
      if (total <= 0) {
        this.end(target);
        return;
      }
      const start = Date.now();
      const tick = () => {
        // Progress comes from elapsed time, not a frame count, so dropped frames don't lengthen
        // the run; the cap at 1 prevents overshoot.
        const t = Math.min(1, (Date.now() - start) / total);
        this.current = from + (target - from) * t;
        this.notifyValue();
        if (t >= 1) this.end(target);
        else this.frame = requestAnimationFrame(tick);
      };
      this.frame = requestAnimationFrame(tick);
    });
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    // The resolver is cleared before it is called, so a run's promise is settled once. Status is
    // not touched here.
    const done = this.finish;
    this.finish = null;
    done?.();
  }

  addListener(listener: () => void): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.valueListeners.clear();
    this.statusListeners.clear();
  }

  private end(target: number): void {
    this.frame = null;
    // Assigning the target removes any rounding left by interpolation. Ending at 0.5, say, keeps
    // the running status, since only 0 and 1 have resting ones.
    this.current = target;
    this.notifyValue();
    this.setStatus(target === 1 ? 'completed' : target === 0 ? 'dismissed' : this.state);
    const done = this.finish;
    this.finish = null;
    done?.();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.state) return;
    this.state = status;
    // Iterating over a copy lets listeners subscribe or unsubscribe during the call without
    // changing this round.
    for (const l of [...this.statusListeners]) l(status);
  }

  private notifyValue(): void {
    for (const l of [...this.valueListeners]) l();
  }
}

/** A controller owned by the view: created once, re-rendering it on every frame, disposed with it. */
export function useAnimationController(options: AnimationControllerOptions): AnimationController {
  const ref = useRef<AnimationController | null>(null);
  // Only the first render's options reach the controller; later ones are ignored.
  ref.current ??= new AnimationController(options);
  const controller = ref.current;
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const off = controller.addListener(rerender);
    return () => {
      off();
      controller.dispose();
    };
  }, [controller]);
  return controller;
}
