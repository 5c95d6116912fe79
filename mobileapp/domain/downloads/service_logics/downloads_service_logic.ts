import type { ImageStoreClientContract } from '@quillora/image_store_client';
import type { LoggerContract } from '@quillora/logger_repository';
import { AppEvent, AppEventType, type OfflineSyncRepositoryContract } from '@quillora/offline_sync_repository';
import { OfflineDownloadStatus, type OfflineStatusRepositoryContract } from '@quillora/offline_status_repository';
import { systemClock, type Clock, type DownloadWorkerHost, type SpawnedWorker } from '@quillora/platform';
import {
  AUTO_INCREMENT_ID,
  DownloadStatus,
  ReleaseDownload,
  ReleaseDownloadDataToUpdate,
  type ReleasesLocalRepositoryContract,
} from '@quillora/releases_local_repository';
import type { ReleasesRepositoryContract } from '@quillora/releases_repository';
import { DateTime } from '@quillora/shared_models';
import { map, type Observable } from 'rxjs';
import { error, success, type Result } from '../../core/result/result';
import type { ConnectivityCheckServiceContract } from '../../connectivity_check/service_contracts/connectivity_check_service_contract';
import type { ReleaseEntity } from '../../releases/entities/release/release_entity';
import { ReleaseExtension } from '../../releases/entities/release/release_extension';
import type { ComicDownloadEntity } from '../entities/comic_download_entity';
import { downloadEntityToJson, type DownloadEntity } from '../entities/download_entity';
import type { ReleaseDownloadEntity } from '../entities/release_download_entity';
import { DownloadEntityExtension } from '../extensions/download_entity_extension';
import { DownloadsServiceFailure } from '../failures/downloads_service_failure';
import type { DownloadsServiceContract } from '../service_contracts/downloads_service_contract';
import { workerRowOf, type WorkerStartMessage } from '../worker/download_worker_entry';
import { DownloadCompletedMessage, DownloadErrorMessage, WorkerMessages } from '../worker/worker_messages';

const SECOND = 1000;

export interface DownloadsServiceOptions {
  /** Runs the image download away from the caller; one worker at a time. */
  readonly workerHost: DownloadWorkerHost;
  /** What a worker needs to reach the platform; null where it needs nothing. */
  readonly workerToken?: unknown;
  readonly clock?: Clock;
  /** Where a failed result handling goes (the app's handler of uncaught errors). */
  readonly onUncaughtError?: (error: unknown) => void;
}

/**
 * The download engine's spine: queue rows, the start step, the worker and its result,
 * the retry delays and the resume at session start.
 */
export class DownloadsServiceLogic implements DownloadsServiceContract {
  private readonly clock: Clock;
  /** The last worker started; replaced at each start, never cleared. */
  private worker: SpawnedWorker | null = null;

  constructor(
    private readonly localReleases: ReleasesLocalRepositoryContract,
    private readonly offlineSync: OfflineSyncRepositoryContract,
    private readonly offlineStatus: OfflineStatusRepositoryContract,
    private readonly releasesRepository: ReleasesRepositoryContract,
    readonly imageStore: ImageStoreClientContract,
    readonly connectivity: ConnectivityCheckServiceContract,
    private readonly logger: LoggerContract,
    private readonly options: DownloadsServiceOptions,
  ) {
    this.clock = options.clock ?? systemClock;
  }

  private now(): DateTime {
    return DateTime.fromDate(this.clock.now());
  }

  /** The worker last started, for the cancel and delete operations. */
  get currentWorker(): SpawnedWorker | null {
    return this.worker;
  }

  async downloadRelease(release: ReleaseEntity, userId: number): Promise<Result<DownloadsServiceFailure, void>> {
    try {
      await this.queue(release, userId);
      return success(undefined);
    } catch (thrown) {
      return error(DownloadsServiceFailure.unexpected(thrown));
    }
  }

  async downloadComic(
    releases: readonly ReleaseEntity[],
    userId: number,
  ): Promise<Result<DownloadsServiceFailure, void>> {
    try {
      for (const release of [...releases].sort((a, b) => a.order - b.order)) {
        const byUuid = release.uuid === null ? null : await this.localReleases.getReleaseByUuid(release.uuid, userId);
        const found =
          byUuid ??
          (await this.localReleases.getReleaseByComicSlug(release.comicSlug, release.langId, release.order, userId));
        if (found === null) await this.queue(release, userId);
      }
      return success(undefined);
    } catch (thrown) {
      return error(DownloadsServiceFailure.unexpected(thrown));
    }
  }

  private async queue(release: ReleaseEntity, userId: number): Promise<void> {
    await this.localReleases.createReleaseDownload(
      new ReleaseDownload({
        userId,
        comicId: release.comicId,
        comicSlug: release.comicSlug,
        langId: release.langId,
        order: release.order,
        uuid: release.uuid,
        nextReleaseUuid: release.nextReleaseUuid,
        previousReleaseUuid: release.previousReleaseUuid,
        contentJson: JSON.stringify(release.toJson()),
        creationDate: this.now(),
        id: AUTO_INCREMENT_ID,
      }),
    );
  }

  currentDownloads(userId: number): Observable<DownloadEntity[]> {
    return this.localReleases
      .userReleasesStream(userId)
      .pipe(map((rows) => rows.map(DownloadEntityExtension.toDownloadEntity)));
  }

  async waitingDelay(retries: number): Promise<void> {
    const seconds = retries <= 0 ? 0 : retries === 1 ? 10 : 30;
    if (seconds > 0) await this.clock.sleep(seconds * SECOND);
  }

  async startReleaseDownload(
    download: DownloadEntity,
    downloadHighQualityImages: boolean,
  ): Promise<Result<DownloadsServiceFailure, void>> {
    const id = download.id;
    let retries = download.retries;
    try {
      const marked = await this.localReleases.updateReleaseById(
        new ReleaseDownloadDataToUpdate({ downloadStatus: DownloadStatus.inProgress }),
        id,
      );
      // The stored count decides: the entity may be older than the row.
      retries = marked.retries;
      await this.waitingDelay(retries);
      if ((await this.localReleases.getReleaseById(id)) === null) return success(undefined);
      const model =
        download.releaseUuid !== null
          ? await this.releasesRepository.getReadingReleaseByUuid(download.releaseUuid)
          : await this.releasesRepository.getReadingRelease(download.comicSlug, download.langId, download.order);
      const release = ReleaseExtension.toEntity(model);
      let row = await this.localReleases.updateReleaseById(
        new ReleaseDownloadDataToUpdate({
          uuid: release.uuid,
          releaseId: release.id,
          comicName: release.comicName,
          comicId: release.comicId,
          contentJson: JSON.stringify(release.toJson()),
          releaseTitle: release.title,
          nextReleaseUuid: release.nextReleaseUuid,
          previousReleaseUuid: release.previousReleaseUuid,
          lastUpdateDate: this.now(),
        }),
        id,
      );
      if (row.startDownloadDate === null) {
        const startedAt = this.now();
        // Stored before the report, so a restart never reports a second start.
        row = await this.localReleases.updateReleaseById(
          new ReleaseDownloadDataToUpdate({ startDownloadDate: startedAt, lastUpdateDate: this.now() }),
          id,
        );
        await this.report(
          new OfflineDownloadStatus({
            releaseId: row.releaseId ?? 0,
            downloadStartTime: startedAt,
            downloadEndTime: null,
            deletedDate: null,
          }),
          row.userId,
        );
      }
      this.invokeWorker(download, downloadHighQualityImages, row, release);
      return success(undefined);
    } catch (thrown) {
      await this.markFailedStart(id, retries);
      return error(DownloadsServiceFailure.unexpected(thrown));
    }
  }

  private async markFailedStart(id: number, storedRetries: number): Promise<void> {
    try {
      const row = await this.localReleases.getReleaseById(id);
      if (row === null) return;
      await this.localReleases.updateReleaseById(
        new ReleaseDownloadDataToUpdate({
          downloadStatus: DownloadStatus.error,
          lastUpdateDate: this.now(),
          retries: Math.max(storedRetries, row.retries) + 1,
        }),
        id,
      );
    } catch (thrown) {
      this.logger.exception(thrown, (thrown as Error)?.stack);
    }
  }

  /** Sent at once; a failed send waits in the offline queue instead of failing the download. */
  private async report(status: OfflineDownloadStatus, userId: number): Promise<void> {
    try {
      await this.offlineStatus.updateOfflineReleasesDownloadStatus([status]);
    } catch {
      await this.offlineSync.saveEvents([
        new AppEvent(AppEventType.offlineStatus, JSON.stringify(status.toJson()), userId),
      ]);
    }
  }

  private invokeWorker(
    download: DownloadEntity,
    downloadHighQualityImages: boolean,
    row: ReleaseDownload,
    release: ReleaseEntity,
  ): void {
    const name = String(row.id);
    const message: WorkerStartMessage = {
      token: this.options.workerToken ?? null,
      download: downloadEntityToJson(download),
      release: release.toJson(),
      port: name,
      downloadHighQualityImages,
      localRelease: workerRowOf(row),
    };
    const worker = this.options.workerHost.spawn(name, message as unknown as Record<string, unknown>);
    this.worker = worker;
    let closed = false;
    const handle = (message: unknown) => {
      if (closed) return;
      closed = true;
      void this.handleResult(message, row)
        .catch((thrown) => this.options.onUncaughtError?.(thrown))
        .finally(() => void worker.stop());
    };
    worker.onMessage(handle);
    void worker.exit.then(() => handle(null));
  }

  private async handleResult(message: unknown, row: ReleaseDownload): Promise<void> {
    const result = WorkerMessages.fromWire(message);
    if (result instanceof DownloadCompletedMessage) {
      await this.localReleases.updateReleaseById(
        new ReleaseDownloadDataToUpdate({
          downloadStatus: DownloadStatus.completed,
          lastUpdateDate: result.completionDate,
        }),
        result.downloadId,
      );
      await this.report(
        new OfflineDownloadStatus({
          releaseId: row.releaseId ?? 0,
          downloadStartTime: null,
          downloadEndTime: result.completionDate,
          deletedDate: null,
        }),
        row.userId,
      );
    } else if (result instanceof DownloadErrorMessage) {
      this.logger.exception(result.error, result.stackTrace ?? undefined);
      const current = await this.localReleases.getReleaseById(result.downloadId);
      // A failing worker waits its retry delay too, so images that keep failing are not hammered.
      await this.localReleases.updateReleaseById(
        new ReleaseDownloadDataToUpdate({
          downloadStatus: DownloadStatus.error,
          lastUpdateDate: this.now(),
          errorCode: result.errorCode,
          retries: (current?.retries ?? row.retries) + 1,
        }),
        result.downloadId,
      );
    }
  }

  async resumeInterruptedDownloads(userId: number): Promise<Result<DownloadsServiceFailure, void>> {
    try {
      for (const row of await this.localReleases.getUserReleases(userId)) {
        if (row.downloadStatus === DownloadStatus.inProgress || row.downloadStatus === DownloadStatus.error) {
          await this.localReleases.updateReleaseById(
            new ReleaseDownloadDataToUpdate({ downloadStatus: DownloadStatus.pending }),
            row.id,
          );
        }
      }
      return success(undefined);
    } catch (thrown) {
      return error(DownloadsServiceFailure.unexpected(thrown));
    }
  }

  // SEAM: the second half of the engine (cancel, delete, size, streams) replaces these.
  cancelDownload(_id: number): Promise<Result<DownloadsServiceFailure, void>> {
    throw new Error('not built yet');
  }
  cancelDownloads(_ids: readonly number[]): Promise<Result<DownloadsServiceFailure, void>> {
    throw new Error('not built yet');
  }
  removeDeletedDownloads(_userId: number): Promise<Result<DownloadsServiceFailure, boolean>> {
    throw new Error('not built yet');
  }
  deleteComicReleasesDownloads(
    _comicId: number,
    _ids: readonly number[],
    _userId: number,
  ): Promise<Result<DownloadsServiceFailure, boolean>> {
    throw new Error('not built yet');
  }
  deleteComicDownloads(
    _comics: readonly ComicDownloadEntity[],
    _userId: number,
  ): Promise<Result<DownloadsServiceFailure, boolean>> {
    throw new Error('not built yet');
  }
  deleteAllDownloads(): Promise<Result<DownloadsServiceFailure, void>> {
    throw new Error('not built yet');
  }
  getDownloadsSize(): Promise<Result<DownloadsServiceFailure, number>> {
    throw new Error('not built yet');
  }
  downloadingReleasesStream(_comicId: number, _userId: number): Observable<ReleaseDownloadEntity[]> {
    throw new Error('not built yet');
  }
  downloadedReleasesStream(_comicId: number, _userId: number): Observable<ReleaseDownloadEntity[]> {
    throw new Error('not built yet');
  }
  downloadingComicsStream(_userId: number): Observable<ComicDownloadEntity[]> {
    throw new Error('not built yet');
  }
  downloadedComicsStream(_userId: number): Observable<ComicDownloadEntity[]> {
    throw new Error('not built yet');
  }
}
