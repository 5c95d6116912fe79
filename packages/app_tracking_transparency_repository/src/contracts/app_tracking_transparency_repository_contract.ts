import type { AppTrackingTransparencyStatus } from '../models/app_tracking_transparency_status';

/** Every operation throws `AppTrackingTransparencyError.unknown` on failure. */
export interface AppTrackingTransparencyRepositoryContract {
  getCurrentTrackingStatus(): Promise<AppTrackingTransparencyStatus>;
  requestPermission(): Promise<AppTrackingTransparencyStatus>;
  getAdvertisingIdentifier(): Promise<string | null>;
}
