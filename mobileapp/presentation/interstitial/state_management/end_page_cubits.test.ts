/*
 * Checks the reaction and related-comics holders against services answered by hand. Calls are
 * started with `void`, because awaiting one before its answer would never finish; the test then
 * answers the oldest waiting call and uses `settle` to let the holder continue. Emitted states are
 * compared as text through `record`, and reported failures gather in `errors` through the global
 * cubit observer.
 */
import { setCubitObserver, type Cubit } from '@quillora/cubit';
import type { ComicsServiceFailure } from '#/domain/comics/failures/comics_service_failure';
import { ComicsServiceFailure as ComicsFailures } from '#/domain/comics/failures/comics_service_failure';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import { ReactionSummaryEntity } from '#/domain/core/entities/reaction_summary/reaction_summary_entity';
import { ReleasesServiceFailure } from '#/domain/releases/failures/releases_service_failure';
import { comicOf } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { DeferredCalls, settle } from '../__fixtures__/deferred_service';
import { ReactionCubit } from './reaction_cubit/reaction_cubit';
import { ReactionState } from './reaction_cubit/reaction_state';
import { RelatedComicsCubit } from './related_comics_cubit/related_comics_cubit';
import { RELATED_COMICS_ERROR, RelatedComicsState } from './related_comics_cubit/related_comics_state';

/**
 * `isClicked` has no effect here, since the cubit takes only `value` from the answer.
 */
const summary = (value: number) => new ReactionSummaryEntity({ id: 1, value, isClicked: true });

/** Every state the holder emits from now on, as text. */
function record<S>(cubit: Cubit<S>): string[] {
  // The state held at this moment is not included, so the expected lists start with the first
  // change.
  const seen: string[] = [];
  cubit.listen((s) => seen.push(String(s)));
  return seen;
}

/**
 * The selection is set before recording starts, which keeps the starting state out of `seen`.
 */
function reactionHolder(isClicked: boolean | null, value: number) {
  const react = new DeferredCalls<ReleasesServiceFailure, ReactionSummaryEntity>();
  const cubit = new ReactionCubit({ react: react.ask });
  cubit.setSelection(isClicked, value);
  return { cubit, react, seen: record(cubit) };
}

const errors: unknown[] = [];
// The array is emptied in place because the observer and the tests share it.
beforeEach(() => {
  errors.length = 0;
  setCubitObserver({ onError: (_c, e) => errors.push(e) });
});
// The observer is global, so it is removed to stop it collecting errors from elsewhere.
afterEach(() => setCubitObserver(undefined));

describe('ReactionCubit', () => {
  // The null row shows that a missing answer counts as not clicked.
  it.each([
    [true, 1, 'ReactionState.selected(reactionValue: 1)'],
    [false, 4, 'ReactionState.unselected(reactionValue: 4)'],
    [null, 4, 'ReactionState.unselected(reactionValue: 4)'],
  ])('starts from the reaction: clicked %p with %p is %s', (isClicked, value, text) => {
    expect(String(reactionHolder(isClicked, value).cubit.state)).toBe(text);
  });

  // Selected with 1 becomes unselected with 0 before the request is answered, and the failure
  // toggles that back to selected with 1.
  it('changes the chip at once, and a failed toggle turns it back and is reported', async () => {
    const { cubit, react, seen } = reactionHolder(true, 1);
    void cubit.toggleReaction(2, 5);
    expect(cubit.state).toEqual(ReactionState.unselected(0));
    expect(react.calls).toEqual([[2, 5]]);
    react.fail(ReleasesServiceFailure.releaseNotFound());
    await settle();
    expect(seen).toEqual(['ReactionState.unselected(reactionValue: 0)', 'ReactionState.selected(reactionValue: 1)']);
    // This failure is not the `unexpected` case, so the failure object itself is reported.
    expect(errors).toEqual([ReleasesServiceFailure.releaseNotFound()]);
  });

  // Two taps bring the chip back to its starting case: clicked goes 3, 2, 3 and unclicked goes 3,
  // 4, 3. Only the first call is answered, and its 7 replaces the count while the case stays.
  it.each([
    [true, 3, ReactionState.selected(7)],
    [false, 3, ReactionState.unselected(7)],
  ])('a successful toggle from clicked %p shows the service count in the case it is in', async (isClicked, v, end) => {
    const { cubit, react } = reactionHolder(isClicked, v);
    void cubit.toggleReaction(2, 5);
    void cubit.toggleReaction(2, 5);
    react.succeed(summary(7));
    await settle();
    expect(cubit.state).toEqual(end);
  });

  // The chip goes from 3 to selected 4 and back to unselected 3. The first failure toggles what is
  // shown then, giving selected 4, and does not restore the state from before the first tap.
  it('two quick taps both go out; the first answer failing steps back once from where the chip is', async () => {
    const { cubit, react, seen } = reactionHolder(false, 3);
    void cubit.toggleReaction(2, 5);
    void cubit.toggleReaction(2, 5);
    expect(seen).toEqual(['ReactionState.selected(reactionValue: 4)', 'ReactionState.unselected(reactionValue: 3)']);
    expect(react.calls).toHaveLength(2);
    react.fail(ReleasesServiceFailure.unexpected(new Error('reset')));
    await settle();
    expect(cubit.state).toEqual(ReactionState.selected(4));
    // An `unexpected` failure is unwrapped, so the inner error is what gets reported.
    expect(errors).toEqual([new Error('reset')]);
  });

  it('an answer after the chip has gone changes nothing', async () => {
    const { cubit, react, seen } = reactionHolder(false, 3);
    void cubit.toggleReaction(2, 5);
    // Closing comes between the tap and its answer, so the immediate change to 4 is the last state
    // emitted.
    await cubit.close();
    react.fail(ReleasesServiceFailure.unAuthenticated());
    await settle();
    expect(seen).toEqual(['ReactionState.selected(reactionValue: 4)']);
  });
});

describe('RelatedComicsCubit', () => {
  const comics = [comicOf({ id: 1, slug: 'a' }), comicOf({ id: 2, slug: 'b' })];

  function relatedHolder() {
    const related = new DeferredCalls<ComicsServiceFailure, ComicEntity[]>();
    const cubit = new RelatedComicsCubit({ getRelatedComics: related.ask });
    return { cubit, related, seen: record(cubit) };
  }

  // `getRelatedComics` does not check for a repeated comic, so the second call for 77 asks again
  // and passes through loading once more.
  it('goes through loading to the comics, or to the fixed error with the failure reported', async () => {
    const { cubit, related, seen } = relatedHolder();
    void cubit.getRelatedComics(77);
    related.succeed(comics);
    await settle();
    void cubit.getRelatedComics(77);
    related.fail(ComicsFailures.comicNotFound());
    await settle();
    expect(seen).toEqual([
      'RelatedComicsState.loading()',
      `RelatedComicsState.loaded(comics: [${comics.join(', ')}])`,
      'RelatedComicsState.loading()',
      `RelatedComicsState.error(message: ${RELATED_COMICS_ERROR})`,
    ]);
    expect(errors).toEqual([ComicsFailures.comicNotFound()]);
  });

  it('emits nothing after loading once closed during the request', async () => {
    const { cubit, related, seen } = relatedHolder();
    void cubit.getRelatedComics(77);
    await cubit.close();
    related.succeed(comics);
    await settle();
    expect(seen).toEqual(['RelatedComicsState.loading()']);
  });

  // The comic id is remembered before the request is awaited, so the second call for 77 stops even
  // while the first is pending. A failure keeps the id, so asking once for 77 still does nothing;
  // only `retryAfterFailure` repeats it.
  it('asks once per comic, and again after a failure only when told the connection is back', async () => {
    const { cubit, related } = relatedHolder();
    void cubit.getRelatedComicsOnce(77);
    void cubit.getRelatedComicsOnce(77);
    expect(related.calls).toEqual([[77]]);
    related.fail(ComicsFailures.unexpected(new Error('offline')));
    await settle();
    void cubit.getRelatedComicsOnce(77);
    expect(related.calls).toHaveLength(1);
    void cubit.retryAfterFailure();
    related.succeed(comics);
    await settle();
    // The state is `loaded` by now, so this retry sends nothing.
    void cubit.retryAfterFailure();
    expect(related.calls).toEqual([[77], [77]]);
    expect(cubit.state).toEqual(RelatedComicsState.loaded(comics));
    // A different id passes the once-only check.
    void cubit.getRelatedComicsOnce(78);
    expect(related.calls).toEqual([[77], [77], [78]]);
  });

  // The lists are copied so that equality cannot come from sharing one array.
  it('compares states by value: every error alike, lists in order', () => {
    expect(RelatedComicsState.error()).toEqual(RelatedComicsState.error());
    expect(RelatedComicsState.loaded(comics).equals(RelatedComicsState.loaded([...comics]))).toBe(true);
    expect(RelatedComicsState.loaded(comics).equals(RelatedComicsState.loaded([...comics].reverse()))).toBe(false);
  });
});
