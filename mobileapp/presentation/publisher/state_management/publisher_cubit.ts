/*
 * Keeps the creator shown on the publisher page, together with the grid flag and the choice
 * between comics and bundles. One initialize call takes the state through loading to loaded or
 * error, and the show methods then switch the mode without another request. The current grid flag
 * is copied into each new state.
 */
import { Cubit } from '@quillora/cubit';
import { isLeft } from 'fp-ts/Either';
import type { ArtistsServiceFailure } from '#/domain/artists/failures/artists_service_failure';
import type { ArtistsServiceContract } from '#/domain/artists/service_contracts/artists_service_contract';
import { PublisherState } from './publisher_state';

/** One creator for the publisher page: by slug when there is one, else by id. */
export class PublisherCubit extends Cubit<PublisherState> {
  constructor(private readonly artistsService: ArtistsServiceContract) {
    super(PublisherState.initial(false));
  }

  /**
   * The slug wins when both are given. With neither, loading is followed at once by error and no
   * request is sent.
   */
  async initialize(artistId: number | null, slug: string | null): Promise<void> {
    this.emit(PublisherState.loading(this.state.isGrid));
    const request =
      slug != null
        ? this.artistsService.getArtistBySlug(slug)
        : artistId != null
          ? this.artistsService.getArtistById(artistId)
          : null;
    if (request === null) {
      this.emit(PublisherState.error(this.state.isGrid));
      return;
    }
    const result = await request;
    // The cubit may have been closed during the await, so a late result is dropped here.
    if (this.isClosed) return;
    if (isLeft(result)) {
      this.logError(result.left);
      this.emit(PublisherState.error(this.state.isGrid));
      return;
    }
    // The grid flag is read after the await, so a toggle made while loading survives.
    this.emit(PublisherState.loaded(this.state.isGrid, result.right, false));
  }

  showComics(): void {
    const state = this.state;
    // Before a creator is loaded there is no publisher to carry over, so the call does nothing.
    if (state.kind === 'loaded') this.emit(PublisherState.loaded(state.isGrid, state.publisher, false));
  }

  showBundles(): void {
    const state = this.state;
    if (state.kind === 'loaded') this.emit(PublisherState.loaded(state.isGrid, state.publisher, true));
  }

  updateIsGrid(): void {
    this.emit(this.state.copyWith({ isGrid: !this.state.isGrid }));
  }

  private logError(failure: ArtistsServiceFailure): void {
    // An unexpected failure wraps a thrown exception, which is reported with its own stack trace;
    // other failures are reported as they are.
    if (failure.kind === 'unexpected') this.addError(failure.exception, failure.stackTrace);
    else this.addError(failure);
  }
}
