/*
 * Ties the stream-following base to one user's downloaded comics, starting from an empty loaded
 * list. The stream call is passed as a function so that the base makes it inside its try block,
 * where a throw becomes the error state.
 */
import type { DownloadsServiceContract } from '#/domain/downloads/service_contracts/downloads_service_contract';
import { ComicDownloadsCubit } from './comic_downloads_cubit';
import {
  DownloadedComicsErrorState,
  DownloadedComicsLoadedState,
  type DownloadedComicsState,
} from './downloaded_comics_state';

/** The user's comics whose downloads are all complete. */
export class DownloadedComicsCubit extends ComicDownloadsCubit<DownloadedComicsState> {
  constructor(downloadsService: Pick<DownloadsServiceContract, 'downloadedComicsStream'>, userId: number) {
    super(
      new DownloadedComicsLoadedState(),
      () => downloadsService.downloadedComicsStream(userId),
      (comics) => new DownloadedComicsLoadedState(comics),
      () => new DownloadedComicsErrorState(),
    );
  }
}
