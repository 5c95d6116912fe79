/*
 * Runs the removals the downloads screens ask for and publishes their course as states. Both
 * delete methods emit deleting and hand the service's promise to finish, which turns the answer
 * into success, or into failure followed at once by idle. Success stays until reset is called or
 * another deletion starts.
 */
import { Cubit } from '@quillora/cubit';
import { isLeft } from 'fp-ts/Either';
import type { Result } from '#/domain/core/result/result';
import type { ComicDownloadEntity } from '#/domain/downloads/entities/comic_download_entity';
import type { ReleaseDownloadEntity } from '#/domain/downloads/entities/release_download_entity';
import type { DownloadsServiceFailure } from '#/domain/downloads/failures/downloads_service_failure';
import type { DownloadsServiceContract } from '#/domain/downloads/service_contracts/downloads_service_contract';
import {
  DeleteDownloadsFailureState,
  DeleteDownloadsState,
  DeleteDownloadsSuccessState,
  DeletingDownloadsState,
} from './delete_downloads_state';

type Deletions = Pick<DownloadsServiceContract, 'deleteComicDownloads' | 'deleteComicReleasesDownloads'>;

/** Exception of a deletion the service answered with false: its rows are still there. */
export class DownloadsNotDeletedError extends Error {
  constructor() {
    super('The downloads were not deleted');
    this.name = 'DownloadsNotDeletedError';
  }
}

/** Removes the selected downloads of the downloads screens; both pages share one. */
export class DeleteDownloadsCubit extends Cubit<DeleteDownloadsState> {
  constructor(
    private readonly downloadsService: Deletions,
    private readonly userId: number,
  ) {
    super(new DeleteDownloadsState());
  }

  async deleteSelectedComicDownloads(comics: readonly ComicDownloadEntity[]): Promise<void> {
    this.emit(new DeletingDownloadsState());
    await this.finish(this.downloadsService.deleteComicDownloads(comics, this.userId));
  }

  async deleteSelectedComicReleases(comicId: number, releases: readonly ReleaseDownloadEntity[]): Promise<void> {
    // Returns before the first emit, so an empty selection leaves the state alone and the service
    // is not called.
    if (releases.length === 0) return;
    this.emit(new DeletingDownloadsState());
    const ids = releases.map((r) => r.id);
    await this.finish(this.downloadsService.deleteComicReleasesDownloads(comicId, ids, this.userId));
  }

  reset(): void {
    this.emit(new DeleteDownloadsState());
  }

  private async finish(deletion: Promise<Result<DownloadsServiceFailure, boolean>>): Promise<void> {
    const result = await deletion;
    // Both kinds of failure are reported ahead of the closed check, so a deletion that goes wrong
    // after close still calls addError, though no state follows.
    if (isLeft(result)) this.addError(result.left.exception, result.left.stackTrace);
    else if (!result.right) this.addError(new DownloadsNotDeletedError());
    // The holder can close while the deletion is awaited; its result then changes no state.
    if (this.isClosed) return;
    if (isLeft(result) || !result.right) {
      // Told once; the selection stays for another try.
      this.emit(new DeleteDownloadsFailureState());
      // Comes right behind the failure: listeners get both in turn, while anyone who reads the
      // state later finds idle.
      this.emit(new DeleteDownloadsState());
      return;
    }
    this.emit(new DeleteDownloadsSuccessState());
  }
}
