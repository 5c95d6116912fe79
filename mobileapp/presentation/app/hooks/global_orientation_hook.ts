import { Platform } from 'react-native';
import { useAppSize } from '@quillora/app_ui';
import { useScreenOrientationLock } from './screen_orientation_lock_provider';
import { useAfterFirstFrame } from './use_after_first_frame';

/**
 * Phones (also when held sideways) run in portrait only; tablets and the browser
 * rotate freely. Applied once per life of the calling view.
 */
export function useGlobalOrientationHook(): void {
  const size = useAppSize();
  const lock = useScreenOrientationLock();
  useAfterFirstFrame(() => {
    if (Platform.OS === 'web') return;
    if (size.isPhone || size.isPhoneInLandscape) void lock.lockToPortrait();
  });
}

export const GlobalOrientationHook = useGlobalOrientationHook;
