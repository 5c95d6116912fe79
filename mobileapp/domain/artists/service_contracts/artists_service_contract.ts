import type { ActionDelivery } from '../../core/enums/action_delivery';
import type { Result } from '../../core/result/result';
import type { ArtistsServiceFailure } from '../failures/artists_service_failure';

/** The artists service as the app's actions use it; the artists area adds its other operations. */
export interface ArtistsServiceContract {
  /**
   * Follows the creator (id or slug as text): posted when online, queued for
   * offline sync when offline or when the request fails. The answer says which.
   */
  followArtist(idOrSlug: string): Promise<Result<ArtistsServiceFailure, ActionDelivery>>;
}
