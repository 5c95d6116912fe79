/*
 * Checks the timing rules of the overlay cubits on a hand-driven clock, so minutes pass without
 * real waiting. The splash tests cover the grace period and the states that ignore a block, the
 * sleep tests count one-second ticks against recorded device calls, and the notch test counts
 * delivered states.
 */
import { ManualClock, RecordingReaderDeviceControls } from '@quillora/platform';
import { NotchCubit, SleepScreenCubit, SplashManagerCubit } from './overlay_cubits';
import { NotchState } from './overlay_states';

describe('SplashManagerCubit', () => {
  // The grace comparison is inclusive: 500 ms is still swallowed, 501 ms is the first to get
  // through.
  it.each([
    [500, 'hide'],
    [501, 'display'],
  ])('a display %p ms after a strip scroll ended gives %s', async (ms, kind) => {
    const clock = new ManualClock(new Date('2025-01-01T00:00:00Z'));
    const cubit = new SplashManagerCubit(clock);
    cubit.block();
    cubit.display();
    expect(cubit.state.kind).toBe('hide');
    cubit.unBlock();
    await clock.advance(ms);
    cubit.display();
    expect(cubit.state.kind).toBe(kind);
  });

  it('a display while hiding shows it again; block and unBlock outside hide are ignored', () => {
    const cubit = new SplashManagerCubit(new ManualClock());
    cubit.display();
    cubit.block();
    expect(cubit.state.kind).toBe('display');
    // hide() leads to hiding, not hide, so the blocked and grace checks in display() don't apply
    // here.
    cubit.hide();
    cubit.display();
    expect(cubit.state.kind).toBe('display');
    cubit.hideComplete();
    expect(String(cubit.state)).toBe('SplashManagerState.hide(blocked: false, unblockedAt: null)');
  });
});

describe('SleepScreenCubit', () => {
  function started() {
    const clock = new ManualClock();
    const device = new RecordingReaderDeviceControls();
    const log: string[] = [];
    const cubit = new SleepScreenCubit(clock, device, (e) => log.push(e.message));
    cubit.startSleepTimer();
    return { clock, device, cubit, log };
  }

  // Ticks 1 to 180 raise the count from 0 to 180; tick 181 finds the limit reached and pauses.
  it('releases the screen 181 s after the last touch, not before', async () => {
    const { clock, device, cubit, log } = started();
    await clock.advance(180_000);
    expect(String(cubit.state)).toBe('SleepScreenState.running(numberOfSeconds: 180)');
    expect(device.calls).toEqual(['keepScreenAwake']);
    await clock.advance(1000);
    expect(cubit.state.kind).toBe('paused');
    expect(device.calls).toEqual(['keepScreenAwake', 'allowScreenSleep']);
    // One entry for paused to running, one for running to paused; count updates keep the same kind
    // and aren't logged.
    expect(log).toHaveLength(2);
    cubit.resetSleepTimer();
    expect(cubit.state.kind).toBe('running');
    expect(device.calls.at(-1)).toBe('keepScreenAwake');
    await cubit.close();
  });

  // Ticks stay on whole seconds: the reset at 10.5 s zeroes the count, ticks at 11 to 190 s bring
  // it to 180, and the one at 191 s pauses, 180.5 s after the touch.
  it('a touch restarts the count but not the timer phase', async () => {
    const { clock, cubit } = started();
    await clock.advance(10_500);
    cubit.resetSleepTimer();
    await clock.advance(180_500);
    expect(cubit.state.kind).toBe('paused');
    await cubit.close();
  });

  it('leaving the reader stops keeping the screen awake', async () => {
    const { clock, device, cubit } = started();
    await cubit.close();
    expect(device.calls).toEqual(['keepScreenAwake', 'allowScreenSleep']);
    // Closing aborts the pending one-second sleep, so no tick is left waiting on the clock.
    expect(clock.pendingSleeps).toBe(0);
  });
});

describe('NotchCubit', () => {
  it('keeps its state for a screen without a notch and delivers every other report', () => {
    const first = new NotchState(47, 'top');
    const cubit = new NotchCubit(first);
    const seen: NotchState[] = [];
    cubit.listen((s) => seen.push(s));
    cubit.setNotchInfo('left', 0);
    expect(cubit.state).toBe(first);
    cubit.setNotchInfo('top', 47);
    cubit.setNotchInfo('top', 47);
    expect(seen).toHaveLength(2);
  });
});
