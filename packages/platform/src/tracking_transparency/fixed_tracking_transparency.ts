import type { TrackingStatus, TrackingTransparency } from './tracking_transparency';

/**
 * Browser, Node and tests: no tracking facility exists, so the answers are
 * fixed; tests set them and may make the calls fail.
 */
export class FixedTrackingTransparency implements TrackingTransparency {
  status: TrackingStatus = 'notSupported';
  advertisingId: string | null = null;
  failure: unknown = undefined;
  requestCount = 0;

  constructor(initial: { status?: TrackingStatus; advertisingId?: string | null } = {}) {
    if (initial.status) this.status = initial.status;
    if (initial.advertisingId !== undefined) this.advertisingId = initial.advertisingId;
  }

  private check(): void {
    if (this.failure !== undefined) throw this.failure;
  }

  async getTrackingStatus(): Promise<TrackingStatus> {
    this.check();
    return this.status;
  }

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    this.check();
    this.requestCount++;
    return this.status;
  }

  async getAdvertisingId(): Promise<string | null> {
    this.check();
    return this.advertisingId;
  }
}
