import type { InAppReview } from './in_app_review';

/** Where there is no store (browser, Node, tests): records the requests; can be told to fail. */
export class RecordingInAppReview implements InAppReview {
  requests = 0;
  private failure: unknown = null;

  constructor(public available = false) {}

  failWith(error: unknown): void {
    this.failure = error;
  }

  private check(): void {
    if (this.failure !== null) throw this.failure;
  }

  async isAvailable(): Promise<boolean> {
    this.check();
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.check();
    this.requests += 1;
  }
}
