import { useScreenOrientationLock } from './screen_orientation_lock_provider';
import { useAfterFirstFrame } from './use_after_first_frame';

/**
 * For a screen that must rotate on phones too: allows all four orientations once it
 * is drawn. Leaving the screen changes nothing back.
 */
export function useAllowOrientationHook(): void {
  const lock = useScreenOrientationLock();
  useAfterFirstFrame(() => void lock.allowAllOrientations());
}

export const AllowOrientationHook = useAllowOrientationHook;
