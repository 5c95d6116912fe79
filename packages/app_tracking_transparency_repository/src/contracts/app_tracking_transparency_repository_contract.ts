/*
 * Sets out what callers may ask about tracking: the current status, the status after a permission
 * request, and the advertising identifier. Code that depends on this interface needs neither the
 * wrappers nor the platform.
 */
import type { AppTrackingTransparencyStatus } from '@quillora/shared_models';

/** Every operation throws `AppTrackingTransparencyError.unknown` on failure. */
export interface AppTrackingTransparencyRepositoryContract {
  /**
   * Denied, restricted and notSupported are ordinary results, not failures, so callers must handle
   * them as values.
   */
  getCurrentTrackingStatus(): Promise<AppTrackingTransparencyStatus>;
  /**
   * A caller can't take the result as proof that the user was just asked:
   * AppTrackingTransparencyRepository answers with the current status, which may still be
   * notDetermined.
   */
  requestPermission(): Promise<AppTrackingTransparencyStatus>;
  /**
   * Null stands for an identifier that is missing or withheld, so callers need no check of their
   * own for a zeroed one.
   */
  getAdvertisingIdentifier(): Promise<string | null>;
}
