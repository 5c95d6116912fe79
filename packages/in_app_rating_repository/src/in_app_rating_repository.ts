/*
 * Forwards both calls to the injected review object and rethrows whatever fails as the
 * repository's own exception.
 */
import type { InAppReview } from '@quillora/platform';
import type { InAppRatingRepositoryContract } from './contract/in_app_rating_repository_contract';
import { InAppRatingRepositoryException } from './exceptions/in_app_rating_repository_exception';

export class InAppRatingRepository implements InAppRatingRepositoryContract {
  constructor(private readonly inAppReview: InAppReview) {}

  async isAvailable(): Promise<boolean> {
    try {
      // The await is needed: a bare returned promise would reject outside this try and reach the
      // caller unwrapped.
      return await this.inAppReview.isAvailable();
    } catch (error) {
      throw InAppRatingRepositoryException.unknown(error);
    }
  }

  async showInAppRating(): Promise<void> {
    try {
      await this.inAppReview.requestReview();
    } catch (error) {
      throw InAppRatingRepositoryException.unknown(error);
    }
  }
}
