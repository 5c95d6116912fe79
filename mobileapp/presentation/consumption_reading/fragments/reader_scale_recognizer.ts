import type { ScaleStartDetails, ScaleUpdateDetails } from './pinch_to_zoom_logic';
import { type Offset, ZERO } from './scale_matrix';

/** A movement of at least this much on both axes is a real diagonal move, not a slide along one axis. */
export const EARLY_CLAIM_DELTA = 0.2;
// The standard recogniser's own thresholds: a focal move or a change of the span past these.
export const PAN_SLOP = 36;
export const SCALE_SLOP = 18;

/**
 * Whether a pointer move claims the gesture at once, before the navigation drag can take it:
 * only when the content can still move that way or two fingers are down, and the move is
 * not purely along one axis.
 */
export function claimsEarly(canMove: boolean, pointerCount: number, delta: Offset): boolean {
  if (!canMove && pointerCount < 2) return false;
  return Math.abs(delta.x) >= EARLY_CLAIM_DELTA && Math.abs(delta.y) >= EARLY_CLAIM_DELTA;
}

export interface ScaleCallbacks {
  onScaleStart(details: ScaleStartDetails): void;
  onScaleUpdate(details: ScaleUpdateDetails): void;
  onScaleEnd(): void;
}

/**
 * A scale gesture fed with pointer events (positions relative to the page element). It tells
 * `accept` when it takes the gesture: at once by `claimsEarly`, or by its own slop; a change of
 * the pointer count while it runs ends the scale and starts a new one from there.
 */
export class ReaderScaleGestureRecognizer {
  readonly pointerPositions = new Map<number, Offset>();
  previousFocalPoint: Offset = ZERO;
  currentFocalPoint: Offset = ZERO;
  private accepted = false;
  private initialFocalPoint: Offset = ZERO;
  private initialSpan = 0;

  constructor(
    private readonly controller: { shouldMove(move: Offset): boolean },
    private readonly callbacks: ScaleCallbacks,
    private readonly accept: () => void,
  ) {}

  get isAccepted(): boolean {
    return this.accepted;
  }

  pointerDown(pointer: number, position: Offset): void {
    this.pointerPositions.set(pointer, position);
    this.refocus();
    this.restart();
  }

  pointerMove(pointer: number, position: Offset): void {
    const last = this.pointerPositions.get(pointer) ?? position;
    const delta = { x: position.x - last.x, y: position.y - last.y };
    this.pointerPositions.set(pointer, position);
    this.refocus();
    const count = this.pointerPositions.size;
    if (this.accepted) {
      this.update();
      return;
    }
    const move = {
      x: this.currentFocalPoint.x - this.previousFocalPoint.x,
      y: this.currentFocalPoint.y - this.previousFocalPoint.y,
    };
    const canMove = this.controller.shouldMove(move);
    if (claimsEarly(canMove, count, delta) || this.passedSlop()) this.acceptNow();
  }

  /** The pointer lifted or was taken away. Answers whether no pointer is left. */
  pointerUp(pointer: number): boolean {
    this.pointerPositions.delete(pointer);
    this.refocus();
    if (this.pointerPositions.size === 0) {
      if (this.accepted) this.callbacks.onScaleEnd();
      this.accepted = false;
      return true;
    }
    this.restart();
    return false;
  }

  /** Everything stops (the gesture went to another recogniser). */
  reset(): void {
    if (this.accepted) this.callbacks.onScaleEnd();
    this.accepted = false;
    this.pointerPositions.clear();
    this.previousFocalPoint = ZERO;
    this.currentFocalPoint = ZERO;
  }

  private refocus(): void {
    this.previousFocalPoint = this.currentFocalPoint;
    this.currentFocalPoint = this.focal();
  }

  private focal(): Offset {
    const n = this.pointerPositions.size;
    if (n === 0) return ZERO;
    let x = 0;
    let y = 0;
    for (const p of this.pointerPositions.values()) {
      x += p.x;
      y += p.y;
    }
    return { x: x / n, y: y / n };
  }

  /** Mean distance of the pointers from the focal point. */
  private span(): number {
    const n = this.pointerPositions.size;
    if (n === 0) return 0;
    const f = this.currentFocalPoint;
    let total = 0;
    for (const p of this.pointerPositions.values()) total += Math.hypot(p.x - f.x, p.y - f.y);
    return total / n;
  }

  private passedSlop(): boolean {
    const f = this.currentFocalPoint;
    const i = this.initialFocalPoint;
    return Math.hypot(f.x - i.x, f.y - i.y) > PAN_SLOP || Math.abs(this.span() - this.initialSpan) > SCALE_SLOP;
  }

  private restart(): void {
    this.initialFocalPoint = this.currentFocalPoint;
    this.initialSpan = this.span();
    if (!this.accepted) return;
    this.callbacks.onScaleEnd();
    this.callbacks.onScaleStart({ localFocalPoint: this.currentFocalPoint });
  }

  private acceptNow(): void {
    this.accepted = true;
    this.initialFocalPoint = this.currentFocalPoint;
    this.initialSpan = this.span();
    this.accept();
    this.callbacks.onScaleStart({ localFocalPoint: this.currentFocalPoint });
  }

  private update(): void {
    const scale = this.initialSpan > 0 ? this.span() / this.initialSpan : 1;
    this.callbacks.onScaleUpdate({
      localFocalPoint: this.currentFocalPoint,
      scale,
      pointerCount: this.pointerPositions.size,
    });
  }
}
