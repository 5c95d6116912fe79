export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface TapUpDetails {
  /** Relative to the detector. */
  readonly localPosition: Point;
  /** Relative to the window. */
  readonly globalPosition: Point;
}

export interface TapCallbacks {
  onTap?: () => void;
  onTapUp?: (details: TapUpDetails) => void;
  /** Only when given does a double tap compete with the single tap; it gets the second press's release. */
  onDoubleTap?: (details: TapUpDetails) => void;
}

export interface TimerPort {
  start(ms: number, fire: () => void): unknown;
  cancel(handle: unknown): void;
}

export const realTimers: TimerPort = {
  start: (ms, fire) => setTimeout(fire, ms),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** A single tap is delivered this long after release even while a double tap competes. */
export const responsiveTapAcceptDelayMs = 150;
/** A second press farther than this from the first starts a new gesture instead of a double tap. */
export const doubleTapSlop = 100;

type Phase =
  | { readonly kind: 'idle' }
  | { readonly kind: 'firstDown'; readonly down: Point }
  | { readonly kind: 'firstUp'; readonly down: Point; readonly up: TapUpDetails }
  | { readonly kind: 'secondDown'; readonly first: TapUpDetails };

/**
 * The tap decision as a state machine fed with pointer events. Without a double-tap
 * handler a tap fires at release. With one, a first release starts a 150 ms timer: when
 * it fires, the pending single tap is accepted; a press within those 150 ms cancels
 * it and the pair becomes a double tap on the second release. Only its own double-tap
 * handler holds a tap back: a double-tap recogniser elsewhere would only lose to it.
 */
export class ResponsiveTapRecognizer {
  private phase: Phase = { kind: 'idle' };
  private callbacks: TapCallbacks = {};
  /** The timer started by the last pointer-up. */
  pendingAcceptTimer: unknown = undefined;

  constructor(
    callbacks: TapCallbacks = {},
    private readonly timers: TimerPort = realTimers,
    private readonly reportError: (error: unknown) => void = (e) => console.error(e),
  ) {
    this.callbacks = callbacks;
  }

  /** Rebuilds keep the recognizer and replace its callbacks. */
  configure(callbacks: TapCallbacks): void {
    this.callbacks = callbacks;
  }

  get isIdle(): boolean {
    return this.phase.kind === 'idle';
  }

  pointerDown(position: Point): void {
    this.cancelTimer();
    const phase = this.phase;
    if (phase.kind === 'firstUp') {
      if (this.callbacks.onDoubleTap && distance(phase.down, position) <= doubleTapSlop) {
        this.phase = { kind: 'secondDown', first: phase.up };
        return;
      }
      // Too far away to pair up: the earlier tap stands on its own.
      this.deliverTap(phase.up);
    }
    this.phase = { kind: 'firstDown', down: position };
  }

  pointerUp(local: Point, global: Point = local): void {
    const phase = this.phase;
    const up: TapUpDetails = { localPosition: local, globalPosition: global };
    if (phase.kind === 'secondDown') {
      this.phase = { kind: 'idle' };
      const onDoubleTap = this.callbacks.onDoubleTap;
      if (onDoubleTap) {
        this.invoke(() => onDoubleTap(up));
        return;
      }
      // The handler went away between the presses: two taps after all.
      this.deliverTap(phase.first);
      this.deliverTap(up);
      return;
    }
    if (phase.kind !== 'firstDown') return;
    if (this.callbacks.onDoubleTap) {
      this.phase = { kind: 'firstUp', down: phase.down, up };
      this.pendingAcceptTimer = this.timers.start(responsiveTapAcceptDelayMs, () => this.acceptPending());
      return;
    }
    this.phase = { kind: 'idle' };
    this.deliverTap(up);
  }

  /** The pointer left the tap (moved too far, taken by another gesture). */
  pointerCancel(): void {
    if (this.phase.kind === 'firstDown' || this.phase.kind === 'secondDown') this.phase = { kind: 'idle' };
  }

  dispose(): void {
    this.cancelTimer();
    this.phase = { kind: 'idle' };
  }

  private acceptPending(): void {
    this.pendingAcceptTimer = undefined;
    const phase = this.phase;
    if (phase.kind !== 'firstUp') return;
    this.phase = { kind: 'idle' };
    this.deliverTap(phase.up);
  }

  private deliverTap(up: TapUpDetails): void {
    this.invoke(() => this.callbacks.onTapUp?.(up));
    this.invoke(() => this.callbacks.onTap?.());
  }

  private invoke(callback: () => void): void {
    try {
      callback();
    } catch (error) {
      this.reportError(error);
    }
  }

  private cancelTimer(): void {
    if (this.pendingAcceptTimer !== undefined) this.timers.cancel(this.pendingAcceptTimer);
    this.pendingAcceptTimer = undefined;
  }
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
