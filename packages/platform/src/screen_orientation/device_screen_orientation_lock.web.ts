import type { ScreenOrientationLock } from './screen_orientation_lock';

/** The browser window turns as the reader likes; a page can only lock it in full screen. */
export function createScreenOrientationLock(): ScreenOrientationLock {
  return {
    lockToPortrait: async () => undefined,
    allowAllOrientations: async () => undefined,
  };
}
