/*
 * Tests how reactions are toggled: first the plain rule that works out the expected list, then the
 * cubit that shows this list at once and settles with the server's answer, and last the state
 * class itself. The service's answers are released by hand, so tests can overlap two toggles and
 * answer them in either order. Lists are compared as triples of kind, value and clicked flag.
 */
import { setCubitObserver } from '@quillora/cubit';
import { error, success } from '#/domain/core/result/result';
import type { ReactionSummaryEntity } from '#/domain/core/entities/reaction_summary/reaction_summary_entity';
import { NewsServiceFailure } from '#/domain/news/failures/news_service_failure';
import { PendingCalls, shown, summaryOf, THUMBS_DOWN, THUMBS_UP } from '../__fixtures__/article_fixtures';
import { InAppNewsReactionCubit } from './in_app_news_reaction_cubit';
import { InAppNewsReactionState } from './in_app_news_reaction_state';
import { getNewReactionsStateList } from './toggle_reaction_rule';

const up = (value: number, clicked = false) => summaryOf(THUMBS_UP, value, clicked);
const down = (value: number, clicked = false) => summaryOf(THUMBS_DOWN, value, clicked);
/**
 * A failed answer whose exception is the text "refused", which the observer test looks for.
 */
const refused = () => error<NewsServiceFailure, ReactionSummaryEntity[]>(NewsServiceFailure.unexpected('refused'));

/**
 * Null stands for the loading state, so it cannot be mistaken for a loaded but empty list.
 */
function shownBy(cubit: InAppNewsReactionCubit) {
  return InAppNewsReactionState.when(cubit.state, { loading: () => null, loaded: (r) => shown(r) });
}

/**
 * Passing null skips setSelection and leaves the cubit loading. The selection is made before
 * listening starts, so the recorded states begin with the first toggle.
 */
function setUp(initial: ReactionSummaryEntity[] | null) {
  const toggles = new PendingCalls<[number, number], ReactionSummaryEntity[]>();
  const cubit = new InAppNewsReactionCubit({ toggleReaction: toggles.call });
  if (initial) cubit.setSelection(initial);
  const states: ReturnType<typeof shownBy>[] = [];
  cubit.listen(() => states.push(shownBy(cubit)));
  return { cubit, toggles, states };
}

describe('getNewReactionsStateList', () => {
  // Only one kind can be selected at a time. Toggling up on [up 5, down 2 selected] raises up to 6
  // and takes the reader's vote off down, leaving 1. Toggling the selected kind again just removes
  // the vote, and a kind without a summary changes nothing.
  it.each([
    [
      'nothing selected, up toggled',
      [up(3), down(1)],
      THUMBS_UP,
      [
        [THUMBS_UP, 4, true],
        [THUMBS_DOWN, 1, false],
      ],
    ],
    [
      'up selected, toggled again',
      [up(4, true), down(1)],
      THUMBS_UP,
      [
        [THUMBS_UP, 3, false],
        [THUMBS_DOWN, 1, false],
      ],
    ],
    [
      'down selected, up toggled',
      [up(5), down(2, true)],
      THUMBS_UP,
      [
        [THUMBS_UP, 6, true],
        [THUMBS_DOWN, 1, false],
      ],
    ],
    [
      'up selected, down toggled',
      [up(5, true), down(2)],
      THUMBS_DOWN,
      [
        [THUMBS_UP, 4, false],
        [THUMBS_DOWN, 3, true],
      ],
    ],
    [
      'a kind with no summary',
      [up(5, true), down(2)],
      42,
      [
        [THUMBS_UP, 5, true],
        [THUMBS_DOWN, 2, false],
      ],
    ],
    ['a single summary of the kind', [up(5)], THUMBS_UP, [[THUMBS_UP, 6, true]]],
    ['an empty list', [], THUMBS_UP, []],
  ])('%s', (_, list, kind, expected) => {
    // Taken as plain values before the call, so a change made to the summaries in place would show
    // up in the comparison below.
    const before = shown(list);
    expect(shown(getNewReactionsStateList(kind, list))).toEqual(expected);
    // The list it was given stays as it was.
    expect(shown(list)).toEqual(before);
  });

  it('copies the identity of each summary it changes', () => {
    const [changed] = getNewReactionsStateList(THUMBS_UP, [up(1)]);
    // Undoing the value and the flag must give back a summary equal to the original, which proves
    // that no other field was altered.
    expect(changed!.copyWith({ value: 1, isClicked: false }).equals(up(1))).toBe(true);
  });
});

describe('InAppNewsReactionCubit', () => {
  afterEach(() => setCubitObserver(undefined));

  it('shows the expected list at once, then the server list', async () => {
    const { cubit, toggles, states } = setUp([up(3), down(1)]);
    const done = cubit.toggleReaction(7, THUMBS_UP);
    // Checked before any answer is given: the count has gone from 3 to 4 while the request is
    // still open.
    expect(shownBy(cubit)).toEqual([
      [THUMBS_UP, 4, true],
      [THUMBS_DOWN, 1, false],
    ]);
    expect(toggles.calls.map((c) => c.args)).toEqual([[7, THUMBS_UP]]);
    // The server answers 10 where 4 was expected, so the test can tell its list from the one shown
    // in advance.
    toggles.answer(0, success([up(10, true), down(1)]));
    await done;
    expect(states.at(-1)).toEqual([
      [THUMBS_UP, 10, true],
      [THUMBS_DOWN, 1, false],
    ]);
  });

  // The switch case matters because the toggle changed two summaries, and both have to go back.
  it.each([
    ['plain toggle', [up(3), down(1)], THUMBS_UP],
    ['switch from down to up', [up(5), down(2, true)], THUMBS_UP],
  ])('a refused %s returns to what was shown before the tap', async (_, initial, kind) => {
    const reported: unknown[] = [];
    setCubitObserver({ onError: (_c, e) => reported.push(e) });
    const { cubit, toggles } = setUp(initial);
    const done = cubit.toggleReaction(7, kind);
    toggles.answer(0, refused());
    await done;
    expect(shownBy(cubit)).toEqual(shown(initial));
    // The refusal is reported to the observer as well, while the promise of the toggle still
    // resolves.
    expect(reported).toEqual(['refused']);
  });

  // The second tap builds on the list the first one showed: up goes 3, 4 and back to 3, and down
  // goes from 1 to 2. When the first is refused, restoring its old list would wipe out the second
  // tap, so the shown list must stay.
  it('a first toggle refused after a second was shown keeps the second', async () => {
    const { cubit, toggles } = setUp([up(3), down(1)]);
    const first = cubit.toggleReaction(7, THUMBS_UP);
    const second = cubit.toggleReaction(7, THUMBS_DOWN);
    const afterSecond = shownBy(cubit);
    expect(afterSecond).toEqual([
      [THUMBS_UP, 3, false],
      [THUMBS_DOWN, 2, true],
    ]);
    toggles.answer(0, refused());
    await first;
    expect(shownBy(cubit)).toEqual(afterSecond);
    toggles.answer(1, success([up(3), down(2, true)]));
    await second;
    expect(shownBy(cubit)).toEqual(afterSecond);
  });

  // The two taps cancel out in the list shown in advance. The second request is answered first,
  // yet the first request's late answer of 4 is the one that remains.
  it('answers apply in arrival order, the last one winning', async () => {
    const { cubit, toggles, states } = setUp([up(3), down(1)]);
    const first = cubit.toggleReaction(7, THUMBS_UP);
    const second = cubit.toggleReaction(7, THUMBS_UP);
    toggles.answer(1, success([up(3), down(1)]));
    toggles.answer(0, success([up(4, true), down(1)]));
    await Promise.all([first, second]);
    expect(states.slice(-2)).toEqual([
      [
        [THUMBS_UP, 3, false],
        [THUMBS_DOWN, 1, false],
      ],
      [
        [THUMBS_UP, 4, true],
        [THUMBS_DOWN, 1, false],
      ],
    ]);
  });

  // The answer to the first toggle replaces the list that the second tap had put up. The later
  // refusal then finds another list than its own and must leave it alone.
  it('a refusal after a later answer keeps the answer', async () => {
    const { cubit, toggles } = setUp([up(3), down(1)]);
    const first = cubit.toggleReaction(7, THUMBS_UP);
    const second = cubit.toggleReaction(7, THUMBS_DOWN);
    toggles.answer(0, success([up(4, true), down(1)]));
    await first;
    toggles.answer(1, refused());
    await second;
    expect(shownBy(cubit)).toEqual([
      [THUMBS_UP, 4, true],
      [THUMBS_DOWN, 1, false],
    ]);
  });

  // Kind 42 has no summary, so the expected list equals the current one and no state is emitted.
  // The request goes out all the same, and its refusal changes nothing.
  it('without a summary of the kind shows nothing new but still asks', async () => {
    const { cubit, toggles, states } = setUp([up(3), down(1)]);
    const done = cubit.toggleReaction(7, 42);
    expect(states).toEqual([]);
    expect(toggles.calls).toHaveLength(1);
    toggles.answer(0, refused());
    await done;
    expect(shownBy(cubit)).toEqual([
      [THUMBS_UP, 3, false],
      [THUMBS_DOWN, 1, false],
    ]);
  });

  // With no list there is nothing to show in advance and nothing to go back to, so a refusal
  // leaves the cubit loading. A successful answer brings a full list and ends the loading.
  it('while loading changes nothing itself, yet takes a successful answer', async () => {
    const { cubit, toggles } = setUp(null);
    const refusedToggle = cubit.toggleReaction(7, THUMBS_UP);
    expect(cubit.state).toEqual(InAppNewsReactionState.loading());
    toggles.answer(0, refused());
    await refusedToggle;
    expect(shownBy(cubit)).toBeNull();
    const answered = cubit.toggleReaction(7, THUMBS_UP);
    toggles.answer(1, success([up(1, true)]));
    await answered;
    expect(shownBy(cubit)).toEqual([[THUMBS_UP, 1, true]]);
  });

  it('emits nothing once closed', async () => {
    const { cubit, toggles, states } = setUp([up(3), down(1)]);
    const done = cubit.toggleReaction(7, THUMBS_UP);
    await cubit.close();
    toggles.answer(0, success([up(9, true)]));
    // The toggle's promise must resolve even though its answer has nowhere to go.
    await expect(done).resolves.toBeUndefined();
    // The one state is the list shown in advance, emitted before the cubit was closed.
    expect(states).toHaveLength(1);
  });
});

describe('InAppNewsReactionState', () => {
  it('compares loaded lists element by element and names itself', () => {
    const a = InAppNewsReactionState.loaded([up(1), down(2)]);
    expect(a.equals(InAppNewsReactionState.loaded([up(1), down(2)]))).toBe(true);
    expect(a.hashCode).toBe(InAppNewsReactionState.loaded([up(1), down(2)]).hashCode);
    // The same summaries in another order count as a different list.
    expect(a.equals(InAppNewsReactionState.loaded([down(2), up(1)]))).toBe(false);
    expect(a.equals(InAppNewsReactionState.loading())).toBe(false);
    expect(InAppNewsReactionState.loading().equals(InAppNewsReactionState.loading())).toBe(true);
    expect(String(InAppNewsReactionState.loading())).toBe('InAppNewsReactionState.loading()');
    expect(String(InAppNewsReactionState.loaded([]))).toBe('InAppNewsReactionState.loaded(reactions: [])');
  });

  // Pushing to the source list after the state was made must not reach the state, so the state
  // needs its own copy. Pushing to the list handed out must throw, so that copy has to be frozen.
  it('hands out a list nobody can change', () => {
    const list = [up(1)];
    const state = InAppNewsReactionState.loaded(list);
    list.push(down(2));
    const reactions = InAppNewsReactionState.whenOrNull(state, { loaded: (r) => r })!;
    expect(reactions).toHaveLength(1);
    expect(() => (reactions as ReactionSummaryEntity[]).push(down(2))).toThrow(TypeError);
    // A case without a handler gives null instead of throwing.
    expect(InAppNewsReactionState.whenOrNull(InAppNewsReactionState.loading(), { loaded: () => 1 })).toBeNull();
  });
});
