import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { bestEffort, KEEP_AWAKE_TAG, type ReaderDeviceControls } from './reader_device_controls';

const nothing = async () => undefined;

/** Browser: the screen wake lock (through expo-keep-awake); a page has no system bars or lock. */
export function createReaderDeviceControls(): ReaderDeviceControls {
  return {
    keepScreenAwake: () => bestEffort(() => activateKeepAwakeAsync(KEEP_AWAKE_TAG)),
    allowScreenSleep: () => bestEffort(() => deactivateKeepAwake(KEEP_AWAKE_TAG)),
    hideSystemBars: nothing,
    showSystemBars: nothing,
    allowAllOrientations: nothing,
    lockToPortrait: nothing,
  };
}
