/*
 * Checks the rooms panel's toggle and the once-a-second clock state. The clock tests use two
 * separate sources of time: the manual clock says what time it is, while Jest's fake timers decide
 * when a tick fires.
 */
import { ManualClock } from '@quillora/platform';
import { ChatRoomsDrawerCubit } from './chat_rooms_drawer_cubit';
import { GlobalTimeCubit } from './global_time_cubit';

describe('ChatRoomsDrawerCubit', () => {
  it('starts open; the first toggle closes it and the second opens it again', () => {
    const drawer = new ChatRoomsDrawerCubit();
    const seen = [drawer.state];
    drawer.toggle();
    seen.push(drawer.state);
    drawer.toggle();
    seen.push(drawer.state);
    expect(seen).toEqual(['ChatRoomsDrawerOpen', 'ChatRoomsDrawerClosed', 'ChatRoomsDrawerOpen']);
  });
});

describe('GlobalTimeCubit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('publishes the clock once a second, and nothing once closed', async () => {
    const clock = new ManualClock(new Date('2026-03-08T12:00:00Z'));
    const cubit = new GlobalTimeCubit(clock);
    const ticks: string[] = [];
    cubit.stream.subscribe((s) => ticks.push(s.currentTime.toISOString()));
    await clock.advance(1000);
    jest.advanceTimersByTime(1000);
    jest.advanceTimersByTime(999);
    // The timers stand 999 ms into the second interval, so moving the clock publishes nothing; the
    // last millisecond below fires the tick, which reads 12:00:02.
    await clock.advance(1000);
    jest.advanceTimersByTime(1);
    await cubit.close();
    jest.advanceTimersByTime(5000);
    expect(ticks).toEqual(['2026-03-08T12:00:00.000Z', '2026-03-08T12:00:01.000Z', '2026-03-08T12:00:02.000Z']);
    // Zero timers left shows that closing removed the interval itself rather than merely silencing
    // it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
