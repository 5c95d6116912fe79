/*
 * Answers questions about tracking permission and the advertising identifier on top of two thin
 * platform wrappers. Each platform call goes through wrapped, which turns a failure into
 * AppTrackingTransparencyError.unknown, so callers have one error type to handle. The status is
 * passed on as the platform reports it, while the identifier is filtered so that null is the only
 * form of "none". The repository keeps no cached result: each call asks the platform again and
 * sees a status changed in the meantime.
 */
import type { AppTrackingTransparencyRepositoryContract } from './contracts/app_tracking_transparency_repository_contract';
import { AppTrackingTransparencyError } from './exceptions/app_tracking_transparency_error';
import type { AppTrackingTransparencyStatus } from '@quillora/shared_models';
import type { AdvertisingIdWrapper } from './wrappers/advertising_id_wrapper';
import type { AppTrackingTransparencyWrapper } from './wrappers/app_tracking_transparency_wrapper';

/** A zeroed identifier means the user or the platform withheld it. */
const ZERO_ADVERTISING_ID = '00000000-0000-0000-0000-000000000000';

/**
 * Takes a function instead of a promise so that the platform call starts inside the try block. An
 * exception thrown before a promise exists is then converted in the same way as a rejection.
 */
async function wrapped<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would leave the try block before it settles,
    // and a rejection would reach the caller unwrapped.
    return await run();
  } catch (error) {
    // JavaScript can throw any value, and a thrown text or plain object is not an Error with a
    // stack. The value itself is still kept as the exception, with undefined for the stack.
    throw AppTrackingTransparencyError.unknown(error, error instanceof Error ? error.stack : undefined);
  }
}

export class AppTrackingTransparencyRepository implements AppTrackingTransparencyRepositoryContract {
  constructor(
    private readonly tracking: AppTrackingTransparencyWrapper,
    private readonly advertisingId: AdvertisingIdWrapper,
  ) {}

  getCurrentTrackingStatus(): Promise<AppTrackingTransparencyStatus> {
    // The platform's status is returned without a mapping step, so its type has to stay assignable
    // to AppTrackingTransparencyStatus; a platform member outside that type would fail to compile
    // here.
    return wrapped(() => this.tracking.trackingAuthorizationStatus());
  }

  // The prompt is shown by the tracking request page; here the status is only read.
  requestPermission(): Promise<AppTrackingTransparencyStatus> {
    // Goes through the method above, which already wraps failures. Another wrapped around it would
    // nest one AppTrackingTransparencyError inside another and hide the original cause one level
    // deeper.
    return this.getCurrentTrackingStatus();
  }

  /**
   * Null is a normal answer meaning that no usable identifier exists; a failed platform call
   * rejects instead, so the two cases stay distinguishable.
   */
  getAdvertisingIdentifier(): Promise<string | null> {
    return wrapped(async () => {
      // Awaited inside the function given to wrapped, because the identifier has to be inspected
      // before it is returned and a failure here must still be converted.
      const id = await this.advertisingId.getAdvertisingId();
      // A missing identifier stops at the first test and a zeroed one at the comparison, and both
      // give null. Any other text is returned as it is, with no check of its format.
      return id && id !== ZERO_ADVERTISING_ID ? id : null;
    });
  }
}
