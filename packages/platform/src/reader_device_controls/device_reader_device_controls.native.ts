/*
 * Carries out the reader's screen requests through Expo and React Native. Keep-awake and
 * navigation bar calls go through bestEffort, which turns a throw or a rejection into a resolved
 * promise. Orientation requests go to one lock, created with the controls object, that swallows
 * refusals itself.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { setVisibilityAsync } from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';
import { createScreenOrientationLock } from '../screen_orientation/device_screen_orientation_lock';
import { bestEffort, KEEP_AWAKE_TAG, type ReaderDeviceControls } from './reader_device_controls';

/** Device: keep-awake, the status bar, Android's navigation bar and the orientation lock. */
export function createReaderDeviceControls(): ReaderDeviceControls {
  const orientation = createScreenOrientationLock();
  const navigationBar = (visibility: 'hidden' | 'visible') =>
    Platform.OS === 'android' ? bestEffort(() => setVisibilityAsync(visibility)) : Promise.resolve();
  return {
    // Activation and release must name the same tag, because expo-keep-awake holds the screen per
    // tag.
    keepScreenAwake: () => bestEffort(() => activateKeepAwakeAsync(KEEP_AWAKE_TAG)),
    allowScreenSleep: () => bestEffort(() => deactivateKeepAwake(KEEP_AWAKE_TAG)),
    hideSystemBars: async () => {
      StatusBar.setHidden(true, 'fade');
      await navigationBar('hidden');
    },
    showSystemBars: async () => {
      StatusBar.setHidden(false, 'fade');
      await navigationBar('visible');
    },
    allowAllOrientations: () => orientation.allowAllOrientations(),
    lockToPortrait: () => orientation.lockToPortrait(),
  };
}
