/** What the app lets the device rotate to. */
export type OrientationPolicy = 'portrait' | 'all';

/**
 * The device's allowed screen orientations. Best effort: a platform that refuses a
 * policy keeps the orientations it had, and neither call ever rejects.
 */
export interface ScreenOrientationLock {
  /** Portrait, upright and, where the device has it, upside down. */
  lockToPortrait(): Promise<void>;
  /** All four orientations (or as many as the device offers). */
  allowAllOrientations(): Promise<void>;
}
