import type { Observable } from 'rxjs';
import type { Result } from '#/domain/core/result/result';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import type { ComicDownloadEntity } from '../entities/comic_download_entity';
import type { DownloadEntity } from '../entities/download_entity';
import type { ReleaseDownloadEntity } from '../entities/release_download_entity';
import type { DownloadsServiceFailure } from '../failures/downloads_service_failure';

/** The download engine: the queue of download rows and the one worker that stores a release's images. */
export interface DownloadsServiceContract {
  /** Queues one release. */
  downloadRelease(release: ReleaseEntity, userId: number): Promise<Result<DownloadsServiceFailure, void>>;
  /** Queues the releases (by order) that have no row yet, in any status. */
  downloadComic(releases: readonly ReleaseEntity[], userId: number): Promise<Result<DownloadsServiceFailure, void>>;
  /** Every row of the user, oldest first; at once and after every change. */
  currentDownloads(userId: number): Observable<DownloadEntity[]>;
  /** Marks the row in progress, waits its retry delay, fetches and stores the release, starts the worker. */
  startReleaseDownload(
    download: DownloadEntity,
    downloadHighQualityImages: boolean,
  ): Promise<Result<DownloadsServiceFailure, void>>;
  /** 0, 10 or 30 s by the retry count. */
  waitingDelay(retries: number): Promise<void>;
  /** Puts in-progress and failed rows back to pending. */
  resumeInterruptedDownloads(userId: number): Promise<Result<DownloadsServiceFailure, void>>;
  /** Stops the row's worker when it runs one, then removes the row and its images. */
  cancelDownload(id: number): Promise<Result<DownloadsServiceFailure, void>>;
  cancelDownloads(ids: readonly number[]): Promise<Result<DownloadsServiceFailure, void>>;
  /** Finishes deletions a stopped app left marked; answers whether the rows went. */
  removeDeletedDownloads(userId: number): Promise<Result<DownloadsServiceFailure, boolean>>;
  /** Answers whether the rows went; their files and the reports go either way. */
  deleteComicReleasesDownloads(
    comicId: number,
    ids: readonly number[],
    userId: number,
  ): Promise<Result<DownloadsServiceFailure, boolean>>;
  deleteComicDownloads(
    comics: readonly ComicDownloadEntity[],
    userId: number,
  ): Promise<Result<DownloadsServiceFailure, boolean>>;
  /** Every row of every user on the device. */
  deleteAllDownloads(): Promise<Result<DownloadsServiceFailure, void>>;
  /** Bytes of the completed downloads of every user. */
  getDownloadsSize(): Promise<Result<DownloadsServiceFailure, number>>;
  downloadingReleasesStream(comicId: number, userId: number): Observable<ReleaseDownloadEntity[]>;
  downloadedReleasesStream(comicId: number, userId: number): Observable<ReleaseDownloadEntity[]>;
  downloadingComicsStream(userId: number): Observable<ComicDownloadEntity[]>;
  downloadedComicsStream(userId: number): Observable<ComicDownloadEntity[]>;
}
