/*
 * Pins down how the two clocks wake and cancel their sleeps. The manual clock is moved by hand and
 * the system clock runs on Jest's fake timers, so no test waits in real time.
 */
import { ManualClock } from './manual_clock';
import { SleepAbortedError } from './clock';
import { systemClock } from './system_clock';

describe('ManualClock', () => {
  it('wakes a sleep only when its time has come, and in due order', async () => {
    const clock = new ManualClock(new Date('2026-01-01T00:00:00Z'));
    const woken: string[] = [];
    void clock.sleep(2000).then(() => woken.push(`2s at ${clock.now().toISOString()}`));
    void clock.sleep(500).then(() => woken.push('0.5s'));

    // The 2000 ms sleep was started first, but only the 500 ms one is due by 1999.
    await clock.advance(1999);
    expect(woken).toEqual(['0.5s']);
    // 1999 + 1 lands exactly on the due time, which already counts as due.
    await clock.advance(1);
    expect(woken).toEqual(['0.5s', '2s at 2026-01-01T00:00:02.000Z']);
    expect(clock.pendingSleeps).toBe(0);
  });

  it('rejects an aborted sleep and forgets it', async () => {
    const clock = new ManualClock();
    const controller = new AbortController();
    const sleeping = clock.sleep(1000, controller.signal);
    controller.abort();
    await expect(sleeping).rejects.toBeInstanceOf(SleepAbortedError);
    expect(clock.pendingSleeps).toBe(0);
  });
});

describe('systemClock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('clears its timer when aborted', async () => {
    const controller = new AbortController();
    const sleeping = systemClock.sleep(3000, controller.signal);
    // The count of 1 proves a timer was set, so the later 0 means it was cleared.
    expect(jest.getTimerCount()).toBe(1);
    controller.abort();
    await expect(sleeping).rejects.toBeInstanceOf(SleepAbortedError);
    expect(jest.getTimerCount()).toBe(0);
  });
});
