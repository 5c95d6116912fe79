/*
 * Passes a release name to the rating service and reports a Left result as a cubit error, without
 * emitting a new state.
 */
import { isLeft } from 'fp-ts/Either';
import { Cubit } from '@quillora/cubit';
import type { InAppRatingServiceContract } from '#/domain/in_app_rating/service_contracts/in_app_rating_service_contract';
import { InAppRatingState } from './in_app_rating_state';

/** Asks for the store's rating prompt; the service keeps the cool-off. */
export class InAppRatingCubit extends Cubit<InAppRatingState> {
  constructor(private readonly inAppRatingService: InAppRatingServiceContract) {
    super(new InAppRatingState());
  }

  async showInAppRating(releaseName: string): Promise<void> {
    const result = await this.inAppRatingService.showInAppRating(releaseName);
    // The promise resolves without a value, so a caller can't tell from it that the service
    // returned a Left.
    if (isLeft(result)) this.addError(result.left.exception, result.left.stackTrace);
  }
}
