/*
 * Sends a follow or a library addition to its domain service and turns the Either that comes back
 * into an emitted state or an error report. Both actions take the same path: await the service,
 * report a Left and stop, or emit on a Right.
 */
import { isLeft } from 'fp-ts/Either';
import { Cubit, neverEqual } from '@quillora/cubit';
import type { ArtistsServiceFailure } from '#/domain/artists/failures/artists_service_failure';
import type { ArtistsServiceContract } from '#/domain/artists/service_contracts/artists_service_contract';
import type { ComicsServiceFailure } from '#/domain/comics/failures/comics_service_failure';
import type { ComicsServiceContract } from '#/domain/comics/service_contracts/comics_service_contract';
import {
  AppActionsStateAddedToLibrary,
  AppActionsStateFollowArtist,
  AppActionsStateInitial,
  type AppActionsState,
} from './app_actions_state';

/** The library shelf a comic added from a link goes onto. */
const LIBRARY_READING_STATUS = 1;

/** Follows and library additions asked for by links; the listener confirms each one. */
export class AppActionsCubit extends Cubit<AppActionsState> {
  constructor(
    private readonly comicsService: ComicsServiceContract,
    private readonly artistsService: ArtistsServiceContract,
  ) {
    // No two states count as equal, so a confirmation that repeats the last one still goes out.
    super(new AppActionsStateInitial(), neverEqual);
  }

  async followArtist(name: string | null, slug: string): Promise<void> {
    const result = await this.artistsService.followArtist(slug);
    if (isLeft(result)) {
      this.report(result.left);
      return;
    }
    // The cubit may have been closed while the request ran, so this is checked after the await.
    // The name never reaches the service; it only travels on to the state.
    if (!this.isClosed) this.emit(new AppActionsStateFollowArtist(name, result.right));
  }

  async addComicToLibrary(name: string | null, slug: string): Promise<void> {
    const result = await this.comicsService.addComicIntoLibrary(slug, 0, 0, LIBRARY_READING_STATUS);
    if (isLeft(result)) {
      this.report(result.left);
      return;
    }
    if (!this.isClosed) this.emit(new AppActionsStateAddedToLibrary(name, result.right));
  }

  // Only reported: the user sees nothing for a failed action.
  private report(failure: ComicsServiceFailure | ArtistsServiceFailure): void {
    // An unexpected failure carries the caught exception and its stack, so those are passed on;
    // any other kind is reported as the error itself, with a stack taken here.
    if (failure.kind === 'unexpected') this.addError(failure.exception, failure.stackTrace);
    else this.addError(failure, new Error(String(failure)).stack);
  }
}
