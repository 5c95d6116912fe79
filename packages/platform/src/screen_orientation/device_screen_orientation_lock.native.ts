import { lockAsync, OrientationLock, supportsOrientationLockAsync } from 'expo-screen-orientation';
import type { ScreenOrientationLock } from './screen_orientation_lock';

// Devices without upside-down portrait refuse PORTRAIT and ALL; the next lock is the closest they take.
async function lockToFirstSupported(locks: readonly OrientationLock[]): Promise<void> {
  try {
    for (const lock of locks) {
      if (await supportsOrientationLockAsync(lock)) {
        await lockAsync(lock);
        return;
      }
    }
  } catch {
    // Orientation is a preference; a refusal leaves the screen as it was.
  }
}

export function createScreenOrientationLock(): ScreenOrientationLock {
  return {
    lockToPortrait: () => lockToFirstSupported([OrientationLock.PORTRAIT, OrientationLock.PORTRAIT_UP]),
    allowAllOrientations: () => lockToFirstSupported([OrientationLock.ALL, OrientationLock.DEFAULT]),
  };
}
