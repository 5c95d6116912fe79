/*
 * Drives the home tutorial cubit through its public calls and checks the state it ends in. The run
 * helper seeds an in-memory storage, builds the cubit and replays a list of steps, so the table
 * cases differ just in order, stored record and expected state. Later tests follow the path from
 * waitingForTarget through readyToShow to showing, the timed hide and return, and what is written
 * to and restored from storage.
 */
import { HydratedStorage, setCubitObserver } from '@quillora/cubit';
import { HomeAppTutorialCubit, RECALCULATE_POSITION_DELAY_MS } from './home_app_tutorial_cubit';
import type { HomeAppTutorialState } from './home_app_tutorial_state';

type Step = 'setNewUser' | 'start' | 'version' | 'prePermission';

function run(steps: Step[], stored?: unknown) {
  // An undefined stored value means no record at all, so the cubit begins at 'initial'. Otherwise
  // the record must be in place before the constructor runs, because restoring happens there.
  const storage = HydratedStorage.inMemory(stored === undefined ? {} : { HomeAppTutorialCubit: stored });
  const cubit = new HomeAppTutorialCubit(storage);
  for (const step of steps) {
    if (step === 'setNewUser') cubit.setNewUser();
    if (step === 'start') cubit.startHomeAppTutorial();
    if (step === 'version') cubit.notifyAppVersionCheckComplete();
    if (step === 'prePermission') cubit.notifyPrePermissionCheckCompleted();
  }
  return { cubit, storage };
}

describe('HomeAppTutorialCubit', () => {
  // The flags for the two checks start false in a new cubit, which is why a restored
  // 'WaitingForTarget' falls back to 'waitingForDialog' on start. Marking a new user blocks just
  // the start call: the two notify calls still evaluate and reach 'waitingForTarget'.
  it.each<{ name: string; steps: Step[]; stored?: unknown; expected: HomeAppTutorialState }>([
    { name: 'a start alone waits for the checks', steps: ['start'], expected: 'waitingForDialog' },
    {
      name: 'a deprecated version (never reported) keeps it waiting',
      steps: ['start', 'prePermission'],
      expected: 'waitingForDialog',
    },
    { name: 'both checks in any order', steps: ['version', 'start', 'prePermission'], expected: 'waitingForTarget' },
    { name: 'a new user is not started', steps: ['setNewUser', 'start'], expected: 'initial' },
    {
      name: "a new user's checks still evaluate",
      steps: ['setNewUser', 'start', 'version', 'prePermission'],
      expected: 'waitingForTarget',
    },
    {
      name: 'a completed tutorial stays completed',
      steps: ['start', 'version', 'prePermission'],
      stored: { type: 'Completed' },
      expected: 'completed',
    },
    {
      name: 'the checks are not remembered across starts',
      steps: ['start'],
      stored: { type: 'WaitingForTarget' },
      expected: 'waitingForDialog',
    },
  ])('$name', ({ steps, stored, expected }) => {
    expect(run(steps, stored).cubit.state).toBe(expected);
  });

  it('shows only from a visible target and ready state, and completes from anywhere', () => {
    // No start step is needed here, since the second notify call finds both flags set and moves
    // the state by itself.
    const { cubit } = run(['version', 'prePermission']);
    // Showing is accepted from 'readyToShow' alone, so this early call must leave the state
    // untouched.
    cubit.showTutorial();
    expect(cubit.state).toBe('waitingForTarget');
    cubit.checkTargetVisibility(false);
    expect(cubit.state).toBe('waitingForTarget');
    cubit.checkTargetVisibility(true);
    expect(cubit.state).toBe('readyToShow');
    cubit.showTutorial();
    expect(cubit.state).toBe('showing');
    cubit.completeTutorial();
    // A late check result must not reopen a finished tutorial; the notify methods return early
    // once the state is 'completed'.
    cubit.notifyAppVersionCheckComplete();
    expect(cubit.state).toBe('completed');
  });

  describe('recalculatePosition', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('hides, then is ready again 100 ms later', () => {
      const { cubit } = run(['version', 'prePermission']);
      cubit.checkTargetVisibility(true);
      cubit.showTutorial();
      const seen: HomeAppTutorialState[] = [];
      // Listening begins once the tutorial is showing, so the list holds just the changes that
      // recalculatePosition causes.
      cubit.listen((s) => seen.push(s));
      cubit.recalculatePosition();
      // Stops at 99 ms, one short of the delay, to prove the target is not ready early; the next
      // single millisecond fires the timer.
      jest.advanceTimersByTime(RECALCULATE_POSITION_DELAY_MS - 1);
      expect(seen).toEqual(['waitingForTarget']);
      jest.advanceTimersByTime(1);
      expect(seen).toEqual(['waitingForTarget', 'readyToShow']);
    });

    it('does not come back when it was completed meanwhile', async () => {
      const { cubit } = run(['version', 'prePermission']);
      cubit.checkTargetVisibility(true);
      cubit.showTutorial();
      cubit.recalculatePosition();
      cubit.completeTutorial();
      // Completing does not cancel the timer, so its callback still runs here. It finds
      // 'completed' instead of 'waitingForTarget' and emits nothing.
      jest.advanceTimersByTime(RECALCULATE_POSITION_DELAY_MS);
      expect(cubit.state).toBe('completed');
      await cubit.close();
    });
  });

  describe('persistence', () => {
    // The stored names are matched exactly, so 'showing' in lower case is rejected although it is
    // a state's own name. A bare 'Completed' text has no type property and fails too, with the
    // type reported as undefined.
    it.each<{ stored: unknown; expected: HomeAppTutorialState }>([
      { stored: { type: 'Showing' }, expected: 'showing' },
      { stored: { type: 'WaitingForAppVersionDialog' }, expected: 'waitingForDialog' },
      { stored: { type: 'Completed' }, expected: 'completed' },
      { stored: { type: 'Hidden' }, expected: 'initial' },
      { stored: { type: 'showing' }, expected: 'initial' },
      { stored: 'Completed', expected: 'initial' },
    ])('restores $stored as $expected', ({ stored, expected }) => {
      const errors: unknown[] = [];
      // Must be set before the cubit is built, because a failed restore is reported during
      // construction.
      setCubitObserver({ onError: (_c, e) => errors.push(e) });
      try {
        expect(new HomeAppTutorialCubit(HydratedStorage.inMemory({ HomeAppTutorialCubit: stored })).state).toBe(
          expected,
        );
        if (expected === 'initial') expect(String(errors[0])).toContain('Invalid state type: ');
      } finally {
        // The observer is shared by all cubits, so it is cleared even when an expectation throws.
        setCubitObserver(undefined);
      }
    });

    it('stores each state under its "type"', () => {
      const { cubit, storage } = run(['start']);
      expect(storage.read('HomeAppTutorialCubit')).toEqual({ type: 'WaitingForAppVersionDialog' });
      cubit.completeTutorial();
      expect(storage.read('HomeAppTutorialCubit')).toEqual({ type: 'Completed' });
    });
  });
});
