import type { AppBadge } from './app_badge';

/** An app icon for tests: remembers every count it was given. */
export class RecordingAppBadge implements AppBadge {
  readonly counts: number[] = [];

  constructor(public supported = true) {}

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async setBadgeCount(count: number): Promise<void> {
    this.counts.push(count);
  }
}
