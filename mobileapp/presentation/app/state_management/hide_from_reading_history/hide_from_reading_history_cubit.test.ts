/*
 * Checks the hide-from-history toggle with a mocked service: the direction it asks for, the state
 * it ends in, and that it ignores toggles it cannot act on.
 */
import { left, right } from 'fp-ts/Either';
import { setCubitObserver } from '@quillora/cubit';
import { ComicsServiceFailure } from '#/domain/comics/failures/comics_service_failure';
import { HideFromReadingHistoryCubit } from './hide_from_reading_history_cubit';

afterEach(() => setCubitObserver(undefined));

describe('HideFromReadingHistoryCubit', () => {
  it.each([
    [false, true, 'hidden'],
    [true, false, 'notHidden'],
  ])(
    'hidden now %p: asks to hide %p and ends %p; a second toggle while the first runs is ignored',
    async (hidden, hide, end) => {
      const toggle = jest.fn().mockResolvedValue(right(undefined));
      const cubit = new HideFromReadingHistoryCubit({ toggleHideFromReadingHistory: toggle });
      cubit.initialize(4, hidden);
      // Deliberately not awaited. The cubit switches to loading before its first await, so the
      // second toggle already finds it busy and returns, leaving a single service call.
      const first = cubit.toggleHideFromReadingHistory();
      await cubit.toggleHideFromReadingHistory();
      await first;
      expect(toggle.mock.calls).toEqual([[4, hide]]);
      expect(cubit.state.kind).toBe(end);
      await cubit.close();
    },
  );

  it('reports a failed hide and stays in error, where toggles do nothing', async () => {
    const errors: unknown[] = [];
    setCubitObserver({ onError: (_c, e) => errors.push(e) });
    const toggle = jest.fn().mockResolvedValue(left(ComicsServiceFailure.comicNotFound()));
    const cubit = new HideFromReadingHistoryCubit({ toggleHideFromReadingHistory: toggle });
    // Needed first: a toggle from the initial state does nothing.
    cubit.initialize(4, false);
    await cubit.toggleHideFromReadingHistory();
    await cubit.toggleHideFromReadingHistory();
    // `isHiding: true` tells that hiding was the attempt that failed. One call and one error show
    // that the second toggle stopped before the service.
    expect([cubit.state.toString(), toggle.mock.calls.length, errors.length]).toEqual([
      'HideFromReadingHistoryState.error(isHiding: true)',
      1,
      1,
    ]);
    await cubit.close();
  });
});
