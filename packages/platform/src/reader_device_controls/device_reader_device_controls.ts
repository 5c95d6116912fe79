/*
 * Satisfies the reader's device interface where no screen exists, by giving each request the same
 * function that resolves to undefined.
 */
import type { ReaderDeviceControls } from './reader_device_controls';

const nothing = async () => undefined;

/** Node: there is no screen. */
export function createReaderDeviceControls(): ReaderDeviceControls {
  return {
    keepScreenAwake: nothing,
    allowScreenSleep: nothing,
    hideSystemBars: nothing,
    showSystemBars: nothing,
    allowAllOrientations: nothing,
    lockToPortrait: nothing,
  };
}
