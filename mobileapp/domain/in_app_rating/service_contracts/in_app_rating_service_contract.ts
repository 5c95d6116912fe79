import type { Result } from '#/domain/core/result/result';
import type { InAppRatingServiceFailure } from '../failures/in_app_rating_service_failure';

export interface InAppRatingServiceContract {
  /** Asks for the store's review prompt at most once per cool-off; `releaseName` goes to analytics. */
  showInAppRating(releaseName: string): Promise<Result<InAppRatingServiceFailure, void>>;
}
