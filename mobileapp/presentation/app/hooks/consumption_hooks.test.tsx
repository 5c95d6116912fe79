/*
 * Mounts a component that uses both reader hooks, runs its first frame and unmounts it, then
 * compares the whole ordered list of recorded device calls for a phone-sized and a tablet-sized
 * window.
 */
import { RecordingReaderDeviceControls } from '@quillora/platform';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { useConsumptionOrientationHook, useConsumptionUiModeHook } from './consumption_hooks';
import { ReaderDeviceControlsProvider } from './reader_device_controls_provider';

const original = Dimensions.get('window');

function Reader() {
  useConsumptionOrientationHook();
  useConsumptionUiModeHook();
  return null;
}

describe('reader hooks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  afterAll(() => Dimensions.set({ window: original, screen: original }));

  // The hide call comes from an effect and the rotation call from a later animation frame, so
  // hiding is first although its hook is called second. On unmount the cleanups run in hook order:
  // portrait, then bars.
  it.each([
    ['a phone', 390, 844, ['hideSystemBars', 'allowAllOrientations', 'lockToPortrait', 'showSystemBars']],
    ['a tablet', 834, 1194, ['hideSystemBars', 'showSystemBars']],
  ])('on %s: the bars hide while reading, and rotation is freed only on phones', async (_d, width, height, calls) => {
    const window = { ...original, width, height };
    Dimensions.set({ window, screen: window });
    const controls = new RecordingReaderDeviceControls();
    const view = await render(
      <ReaderDeviceControlsProvider controls={controls}>
        <Reader />
      </ReaderDeviceControlsProvider>,
    );
    // Without this the unmount would cancel the pending frame, and `allowAllOrientations` would be
    // missing from the phone's list.
    await act(async () => jest.runOnlyPendingTimers());
    await view.unmount();
    expect(controls.calls).toEqual(calls);
  });
});
