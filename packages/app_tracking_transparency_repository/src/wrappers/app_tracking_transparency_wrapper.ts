/*
 * Passes the status read and the authorization request straight on to the platform, each as its
 * own method. Nothing is converted or caught here: results and rejections reach the caller
 * unchanged, and AppTrackingTransparencyRepository does the error wrapping for the calls it makes.
 */
import type { TrackingStatus, TrackingTransparency } from '@quillora/platform';

/** The platform's tracking authorization. */
export class AppTrackingTransparencyWrapper {
  constructor(private readonly platform: TrackingTransparency) {}

  /**
   * Leaves the platform's authorization as it is, so it can be called repeatedly, for example to
   * see whether the status has changed.
   */
  trackingAuthorizationStatus(): Promise<TrackingStatus> {
    return this.platform.getTrackingStatus();
  }

  /**
   * Kept apart from the status read because this call makes a request to the platform and is not a
   * mere query. A caller that goes to this wrapper directly gets the platform's own errors, not
   * AppTrackingTransparencyError.
   */
  requestTrackingAuthorization(): Promise<TrackingStatus> {
    return this.platform.requestTrackingAuthorization();
  }
}
