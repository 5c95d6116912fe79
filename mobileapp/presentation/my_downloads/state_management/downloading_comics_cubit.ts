/*
 * Follows one user's downloading comics through the shared base, which does the subscribing, the
 * guarding and the closing. Only the stream and the two state classes are chosen here; lists
 * arriving while the state is loaded replace the previous one whole.
 */
import type { DownloadsServiceContract } from '#/domain/downloads/service_contracts/downloads_service_contract';
import { ComicDownloadsCubit } from './comic_downloads_cubit';
import {
  DownloadingComicsErrorState,
  DownloadingComicsLoadedState,
  type DownloadingComicsState,
} from './downloading_comics_state';

/** The user's comics with a release waiting or being downloaded. */
export class DownloadingComicsCubit extends ComicDownloadsCubit<DownloadingComicsState> {
  constructor(downloadsService: Pick<DownloadsServiceContract, 'downloadingComicsStream'>, userId: number) {
    super(
      new DownloadingComicsLoadedState(),
      () => downloadsService.downloadingComicsStream(userId),
      (comics) => new DownloadingComicsLoadedState(comics),
      () => new DownloadingComicsErrorState(),
    );
  }
}
