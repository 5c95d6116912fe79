import { ActionDelivery } from '../../core/enums/action_delivery';
import { success, type Result } from '../../core/result/result';
import type { ArtistsServiceFailure } from '../failures/artists_service_failure';
import type { ArtistsServiceContract } from '../service_contracts/artists_service_contract';

/**
 * Stands in for the artists service until the artists area exists: nothing
 * reaches the service, so every follow is kept here and answered as queued.
 */
export class RecordingArtistsService implements ArtistsServiceContract {
  readonly follows: string[] = [];

  constructor(
    private answer: () => Result<ArtistsServiceFailure, ActionDelivery> = () => success(ActionDelivery.queued),
  ) {}

  /** What the next requests are answered. */
  answerWith(answer: () => Result<ArtistsServiceFailure, ActionDelivery>): void {
    this.answer = answer;
  }

  async followArtist(idOrSlug: string): Promise<Result<ArtistsServiceFailure, ActionDelivery>> {
    this.follows.push(idOrSlug);
    return this.answer();
  }
}
