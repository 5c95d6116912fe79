/*
 * Checks the verdicts of the drag decision as a table of pointer event runs. `verdicts` plays a
 * run from a fresh state, hands the state of each step to the next and collects the answers, which
 * are compared with the expected list as a whole.
 */
import { SinglePointerDragDecision, type DragVerdict, type PointerKind } from './single_pointer_drag_decision';

/**
 * Positions are absolute, not distances: after a down at the default [100, 100], a move to [100,
 * 130] has travelled 30 downwards.
 */
type Event =
  | { down: PointerKind; at?: [number, number] }
  | { move: [number, number]; kind?: PointerKind; crossAxis?: boolean }
  | 'over';

/** The verdicts of a run of pointer events, from a fresh decision. */
function verdicts(events: Event[]): DragVerdict[] {
  let state = SinglePointerDragDecision.initial();
  const out: DragVerdict[] = [];
  for (const e of events) {
    if (e === 'over') {
      // The end of a gesture is modelled as a fresh state. It adds no verdict, so a run with one
      // 'over' expects one verdict fewer than it has events.
      state = SinglePointerDragDecision.initial();
      continue;
    }
    const step =
      'down' in e
        ? SinglePointerDragDecision.pointerDown(state, e.down, ...(e.at ?? [100, 100]))
        : SinglePointerDragDecision.pointerMove(state, e.kind ?? 'touch', ...e.move, e.crossAxis ?? false);
    // Carried forward because an answer depends on what came before: a second touch is rejected
    // before the drag has won and joins it afterwards.
    state = step.state;
    out.push(step.verdict);
  }
  return out;
}

describe('SinglePointerDragDecision', () => {
  // Rows hold a title, the events and the verdicts. A travel of 18 still gives 'none' and 30 gives
  // 'accept', so the rows hold for a threshold between the two. Mouse moves must name their kind,
  // since a move counts as touch by default.
  it.each<[string, Event[], DragVerdict[]]>([
    [
      'a second finger before the drag has won gives the gesture up (the pinch takes it)',
      [{ down: 'touch' }, { move: [100, 105] }, { down: 'touch' }, { move: [100, 200] }],
      ['track', 'none', 'reject', 'reject'],
    ],
    [
      'a second finger after the drag has won joins it',
      [{ down: 'touch' }, { move: [100, 130] }, { down: 'touch' }, { move: [100, 160] }],
      ['track', 'accept', 'join', 'none'],
    ],
    [
      'after a drag, the next single-finger drag wins again',
      [{ down: 'touch' }, { move: [100, 130] }, 'over', { down: 'touch' }, { move: [100, 60] }],
      ['track', 'accept', 'track', 'accept'],
    ],
    [
      'after a rejected pinch, the next single finger drags',
      [{ down: 'touch' }, { down: 'touch' }, 'over', { down: 'touch' }, { move: [100, 130] }],
      ['track', 'reject', 'track', 'accept'],
    ],
    ['a mouse never drags', [{ down: 'mouse' }, { move: [100, 300], kind: 'mouse' }], ['reject', 'reject']],
    [
      'stylus, inverted stylus, trackpad and unknown devices drag',
      [
        { down: 'stylus' },
        'over',
        { down: 'invertedStylus' },
        'over',
        { down: 'trackpad' },
        'over',
        { down: 'unknown' },
      ],
      ['track', 'track', 'track', 'track'],
    ],
    [
      'only a vertical move wins unzoomed; sideways wins with the cross axis',
      [{ down: 'touch' }, { move: [160, 100] }, { move: [160, 100], crossAxis: true }],
      ['track', 'none', 'accept'],
    ],
    ['a move within the slop decides nothing', [{ down: 'touch' }, { move: [100, 118] }], ['track', 'none']],
  ])('%s', (_case, events, expected) => {
    // The comparison covers order and length, so a missing or additional verdict fails the row
    // too.
    expect(verdicts(events)).toEqual(expected);
  });
});
