/*
 * Runs one follow or unfollow at the service and reports its course as states. The owner calls
 * initialize with the creator's id first; both actions then go through run, which emits loading,
 * waits for the service and ends in a done or an error state. The creator is fetched in the same
 * step so that the done state can carry a name.
 */
import { isLeft } from 'fp-ts/Either';
import { Cubit } from '@quillora/cubit';
import { ArtistsServiceFailure } from '#/domain/artists/failures/artists_service_failure';
import type { ArtistsServiceContract } from '#/domain/artists/service_contracts/artists_service_contract';
import type { Result } from '#/domain/core/result/result';
import { FollowState } from './follow_state';

export const FOLLOW_ERROR = 'Error following the creator, please try again later';
export const UNFOLLOW_ERROR = 'Error unfollowing the creator, please try again later';

/** Carries one control's follow or unfollow; the shown status comes from the account. */
export class FollowCubit extends Cubit<FollowState> {
  private artistId: number | null = null;

  constructor(private readonly artistsService: ArtistsServiceContract) {
    super(FollowState.initial());
  }

  initialize(artistId: number): void {
    this.artistId = artistId;
    this.emit(FollowState.unfollowed(null));
  }

  followArtist(): Promise<void> {
    return this.run((key) => this.artistsService.followArtist(key), FollowState.followed, FOLLOW_ERROR);
  }

  unfollowArtist(): Promise<void> {
    return this.run((key) => this.artistsService.unFollowArtist(key), FollowState.unfollowed, UNFOLLOW_ERROR);
  }

  private async run(
    request: (artistKey: string) => Promise<Result<ArtistsServiceFailure, unknown>>,
    done: (artist: Parameters<typeof FollowState.followed>[0]) => FollowState,
    message: string,
  ): Promise<void> {
    const artistId = this.artistId;
    // Since run is async, this surfaces as a rejected promise and no loading state is emitted.
    if (artistId === null) throw new Error('FollowCubit used before initialize');
    this.emit(FollowState.loading());
    // Both calls start together and both are awaited. A failure arrives as a Left value, not a
    // rejection, so a failed fetch does not hide a successful follow.
    const [answer, artist] = await Promise.all([
      request(String(artistId)),
      this.artistsService.getArtistById(artistId),
    ]);
    if (isLeft(answer)) {
      ArtistsServiceFailure.when(answer.left, {
        unexpected: (exception, stackTrace) => this.addError(exception, stackTrace),
        unAuthenticated: () => this.addError(answer.left),
      });
      // The control may have gone away during the wait, so the state is emitted only while the
      // cubit is open.
      if (!this.isClosed) this.emit(FollowState.error(message));
      return;
    }
    // A failed fetch becomes a null artist, and the action still counts as done.
    if (!this.isClosed) this.emit(done(isLeft(artist) ? null : artist.right));
  }
}
