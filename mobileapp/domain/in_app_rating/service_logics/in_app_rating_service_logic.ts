/*
 * Decides whether to ask for a store review and remembers when it may ask again. A call first
 * compares the clock with the stored end of the cool-off, then prompts if the store allows it, and
 * last writes a new end. The order matters, because an error while reading or prompting skips the
 * write and comes back as a failure.
 */
import type { InAppRatingRepositoryContract } from '@quillora/in_app_rating_repository';
import type { SecureStorageRepositoryContract } from '@quillora/device_storage_repository';
import { systemClock, type Clock } from '@quillora/platform';
import { DateTime } from '@quillora/shared_models';
import { stackTraceOf } from '#/domain/core/failures/stack_trace_of';
import { error, success, type Result } from '#/domain/core/result/result';
import { InAppRatingServiceFailure } from '../failures/in_app_rating_service_failure';
import type { InAppRatingServiceContract } from '../service_contracts/in_app_rating_service_contract';
import { PersistedKeys } from '#/domain/core/storage/persisted_keys';

/** Secure-storage key of the cool-off's end, a local date-time text. */
export const IN_APP_RATING_KEY = PersistedKeys.inAppRating.key;
/**
 * 1,209,600 seconds is 14 × 86,400, so 14 days in milliseconds.
 */
export const IN_APP_RATING_COOL_OFF_MS = 1_209_600 * 1000;

/** The one analytics call this service makes. */
export interface InAppRatingAnalytics {
  logInAppRatingEvent(releaseName: string): unknown;
}

export class InAppRatingServiceLogic implements InAppRatingServiceContract {
  constructor(
    private readonly inAppRatingRepository: InAppRatingRepositoryContract,
    private readonly secureStorage: SecureStorageRepositoryContract,
    private readonly analytics: InAppRatingAnalytics,
    private readonly clock: Clock = systemClock,
  ) {}

  async showInAppRating(releaseName: string): Promise<Result<InAppRatingServiceFailure, void>> {
    try {
      if (await this.isInCoolOff()) return success(undefined);
      if (await this.inAppRatingRepository.isAvailable()) {
        await this.inAppRatingRepository.showInAppRating();
        // Starting from a resolved promise puts even a synchronous throw from analytics into the
        // `catch`, so logging can neither delay nor fail the call.
        void Promise.resolve()
          .then(() => this.analytics.logInAppRatingEvent(releaseName))
          .catch(() => {});
      }
      // Runs when the prompt was unavailable as well, so the store is not asked again until the
      // cool-off ends.
      await this.startCoolOffPeriod();
      return success(undefined);
    } catch (thrown) {
      return error(InAppRatingServiceFailure.unexpected(thrown, stackTraceOf(thrown)));
    }
  }

  private async isInCoolOff(): Promise<boolean> {
    const stored = await this.secureStorage.read(IN_APP_RATING_KEY);
    // Nothing stored means no cool-off has been started yet.
    if (stored === null) return false;
    // The comparison is strict, so the end instant itself is already outside the cool-off.
    return DateTime.fromDate(this.clock.now()).isBefore(DateTime.parse(stored));
  }

  private async startCoolOffPeriod(): Promise<void> {
    const end = DateTime.fromMillisecondsSinceEpoch(this.clock.now().getTime() + IN_APP_RATING_COOL_OFF_MS);
    await this.secureStorage.write(IN_APP_RATING_KEY, end.toString());
  }
}
