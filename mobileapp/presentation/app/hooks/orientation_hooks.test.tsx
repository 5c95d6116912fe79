/*
 * Checks when the two orientation hooks call the lock, and with what, by mounting tiny components
 * over a recording lock and stepping fake timers through the first frame. The window size, and in
 * one test the platform, is set before mounting because the hooks decide from them. Both are
 * global, so they are put back afterwards.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';
import { RecordingScreenOrientationLock } from '@quillora/platform';
import { useAllowOrientationHook } from './allow_orientation_hook';
import { useGlobalOrientationHook } from './global_orientation_hook';
import { ScreenOrientationLockProvider } from './screen_orientation_lock_provider';

const original = Dimensions.get('window');

function setWindow(width: number, height: number) {
  const window = { ...original, width, height };
  Dimensions.set({ window, screen: window });
}

function Gate() {
  useGlobalOrientationHook();
  return null;
}

function Browser() {
  useAllowOrientationHook();
  return null;
}

/**
 * Each call makes a new lock, so `policies` holds just what this mount asked for; the lock is also
 * returned so that a rerender can pass the same one.
 */
async function mount(node: React.ReactElement) {
  const lock = new RecordingScreenOrientationLock();
  const view = await render(<ScreenOrientationLockProvider lock={lock}>{node}</ScreenOrientationLockProvider>);
  return { lock, view };
}

describe('orientation hooks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Puts back `Platform.OS`, which the browser test replaces; left as 'web', it would make the
    // global hook return early in later tests.
    jest.restoreAllMocks();
  });
  afterAll(() => Dimensions.set({ window: original, screen: original }));

  it.each([
    { device: 'a phone', width: 390, height: 844, expected: ['portrait'] },
    { device: 'a phone held sideways', width: 844, height: 390, expected: ['portrait'] },
    { device: 'a tablet', width: 834, height: 1194, expected: [] },
    { device: 'a tablet held sideways', width: 1194, height: 834, expected: [] },
  ])(
    'the global hook on $device asks for $expected after the first frame, and only once',
    async ({ width, height, expected }) => {
      setWindow(width, height);
      const { lock, view } = await mount(<Gate />);
      // Still empty after mounting: the hook's effect has just scheduled an animation frame, which
      // fake timers hold until they are run.
      expect(lock.policies).toEqual([]);
      await act(async () => jest.runOnlyPendingTimers());
      expect(lock.policies).toEqual(expected);
      // The same lock and element types keep `Gate` mounted, so the effect with empty dependencies
      // does not schedule a second frame and a phone's list stays at one 'portrait'.
      await view.rerender(
        <ScreenOrientationLockProvider lock={lock}>
          <Gate />
        </ScreenOrientationLockProvider>,
      );
      await act(async () => jest.runOnlyPendingTimers());
      expect(lock.policies).toEqual(expected);
    },
  );

  it('leaves the browser free even at phone size', async () => {
    setWindow(390, 844);
    jest.replaceProperty(Platform, 'OS', 'web');
    const { lock } = await mount(<Gate />);
    await act(async () => jest.runOnlyPendingTimers());
    expect(lock.policies).toEqual([]);
  });

  it('does nothing when the view is gone before its first frame', async () => {
    setWindow(390, 844);
    const { lock, view } = await mount(<Gate />);
    // Unmounting runs the effect's cleanup, which cancels the frame, so running the timers
    // afterwards finds no lock call to make.
    await view.unmount();
    await act(async () => jest.runOnlyPendingTimers());
    expect(lock.policies).toEqual([]);
  });

  it('the allow hook frees all orientations after the first frame and changes nothing when it goes', async () => {
    setWindow(390, 844);
    const { lock, view } = await mount(<Browser />);
    await act(async () => jest.runOnlyPendingTimers());
    await view.unmount();
    expect(lock.policies).toEqual(['all']);
  });
});
