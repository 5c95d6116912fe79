import type { ScreenOrientationLock } from './screen_orientation_lock';

/** Outside the device (Node) there is no screen to turn. */
export function createScreenOrientationLock(): ScreenOrientationLock {
  return {
    lockToPortrait: async () => undefined,
    allowAllOrientations: async () => undefined,
  };
}
