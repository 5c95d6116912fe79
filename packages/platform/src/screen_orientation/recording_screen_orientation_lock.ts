import type { OrientationPolicy, ScreenOrientationLock } from './screen_orientation_lock';

/** For tests: records every policy asked for, in order. */
export class RecordingScreenOrientationLock implements ScreenOrientationLock {
  readonly policies: OrientationPolicy[] = [];

  async lockToPortrait(): Promise<void> {
    this.policies.push('portrait');
  }

  async allowAllOrientations(): Promise<void> {
    this.policies.push('all');
  }
}
