import type { Observable } from 'rxjs';
import type { Result } from '../../core/result/result';
import type { ReleaseEntity } from '../../releases/entities/release/release_entity';
import type { DownloadEntity } from '../entities/download_entity';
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
}
