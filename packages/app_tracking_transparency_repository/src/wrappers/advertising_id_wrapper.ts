import type { TrackingTransparency } from '@quillora/platform';

/** The platform's advertising identifier, read without asking for tracking authorization. */
export class AdvertisingIdWrapper {
  constructor(private readonly platform: TrackingTransparency) {}

  getAdvertisingId(): Promise<string | null> {
    return this.platform.getAdvertisingId();
  }
}
