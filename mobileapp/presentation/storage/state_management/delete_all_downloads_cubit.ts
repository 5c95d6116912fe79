/*
 * Runs the removal of all downloads as a sequence of states: deleting, then completed, or error
 * followed at once by initial. The returned promise carries no result, so the states are how the
 * page learns the outcome.
 */
import { isLeft } from 'fp-ts/Either';
import { Cubit } from '@quillora/cubit';
import type { DownloadsServiceContract } from '#/domain/downloads/service_contracts/downloads_service_contract';
import {
  DeleteAllDownloadsCompletedState,
  DeleteAllDownloadsErrorState,
  DeleteAllDownloadsInitialState,
  DeletingAllDownloadsState,
  type DeleteAllDownloadsState,
} from './delete_all_downloads_state';

/** Removes every download on the device, of every user. */
export class DeleteAllDownloadsCubit extends Cubit<DeleteAllDownloadsState> {
  constructor(private readonly downloadsService: Pick<DownloadsServiceContract, 'deleteAllDownloads'>) {
    super(new DeleteAllDownloadsInitialState());
  }

  async deleteAllDownloads(): Promise<void> {
    this.emit(new DeletingAllDownloadsState());
    const result = await this.downloadsService.deleteAllDownloads();
    // Comes before the closed check, so a failure that arrives after the page has gone is still
    // reported, while the emits are skipped.
    if (isLeft(result)) this.addError(result.left.exception, result.left.stackTrace);
    if (this.isClosed) return;
    if (isLeft(result)) {
      // The error is told once; the row can then be tapped again.
      this.emit(new DeleteAllDownloadsErrorState());
      this.emit(new DeleteAllDownloadsInitialState());
      return;
    }
    this.emit(new DeleteAllDownloadsCompletedState());
  }
}
