/** The kind of device behind a pointer, as the gesture system reports it. */
export type PointerKind = 'touch' | 'stylus' | 'invertedStylus' | 'trackpad' | 'mouse' | 'unknown';

/** Touch-like devices drag the strip; a mouse does not (it has the wheel). */
export function dragsWithPointer(kind: PointerKind): boolean {
  'worklet';
  return kind !== 'mouse';
}

export interface DragDecisionState {
  /** How many pointers the open decision has taken: 0 or 1. */
  readonly admitted: number;
  readonly phase: 'idle' | 'deciding' | 'dragging' | 'rejected';
  readonly startX: number;
  readonly startY: number;
}

/**
 * What the caller does with its pan after a pointer event: `track` keeps it deciding,
 * `accept` activates it, `reject` fails it (a competitor such as the pinch takes the
 * pointers), `join` adds the pointer to the running drag, `none` changes nothing.
 */
export type DragVerdict = 'track' | 'accept' | 'reject' | 'join' | 'none';

export interface DragStep {
  readonly state: DragDecisionState;
  readonly verdict: DragVerdict;
}

/** Movement past this, in logical pixels, wins the decision for the drag. */
export const DRAG_SLOP = 18;

function initial(): DragDecisionState {
  'worklet';
  return { admitted: 0, phase: 'idle', startX: 0, startY: 0 };
}

function pointerDown(state: DragDecisionState, kind: PointerKind, x: number, y: number): DragStep {
  'worklet';
  if (state.phase === 'rejected') return { state, verdict: 'reject' };
  if (state.phase === 'dragging') return { state, verdict: 'join' };
  if (!dragsWithPointer(kind))
    return { state: { admitted: 0, phase: 'rejected', startX: x, startY: y }, verdict: 'reject' };
  if (state.admitted < 1) return { state: { admitted: 1, phase: 'deciding', startX: x, startY: y }, verdict: 'track' };
  // A loss gives the count back too.
  return { state: { ...state, admitted: 0, phase: 'rejected' }, verdict: 'reject' };
}

/**
 * `crossAxis`: a sideways move wins too (a zoomed strip pans sideways with one finger);
 * otherwise only a vertical one does.
 */
function pointerMove(state: DragDecisionState, kind: PointerKind, x: number, y: number, crossAxis: boolean): DragStep {
  'worklet';
  if (state.phase === 'rejected') return { state, verdict: 'reject' };
  if (!dragsWithPointer(kind)) return { state: { ...state, admitted: 0, phase: 'rejected' }, verdict: 'reject' };
  if (state.phase !== 'deciding') return { state, verdict: 'none' };
  const dx = Math.abs(x - state.startX);
  const dy = Math.abs(y - state.startY);
  if (dy > DRAG_SLOP || (crossAxis && dx > DRAG_SLOP)) {
    return { state: { ...state, admitted: 0, phase: 'dragging' }, verdict: 'accept' };
  }
  return { state, verdict: 'none' };
}

/**
 * One pointer at a time while the decision is open: a second pointer before the drag
 * has won gives the whole gesture up (a competitor such as the pinch takes it); once it
 * has won, further pointers join it. `initial` again when the gesture is over, however it
 * ended. Plain data and worklets, so it runs on the UI thread beside the pan.
 */
export const SinglePointerDragDecision = { initial, pointerDown, pointerMove };
