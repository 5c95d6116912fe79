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
import { DateTime, type JsonObject } from '@quillora/shared_models';
import { isRight } from 'fp-ts/Either';
import { asyncScheduler, debounceTime, map, type Observable, type SchedulerLike } from 'rxjs';
import { error, success, type Result } from '#/domain/core/result/result';
import { ConnectivityType } from '#/domain/connectivity_check/enums/connectivity_type';
import type { ConnectivityCheckServiceContract } from '#/domain/connectivity_check/service_contracts/connectivity_check_service_contract';
import { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { ReleaseExtension } from '#/domain/releases/entities/release/release_extension';
import type { ComicDownloadEntity } from '../entities/comic_download_entity';
import { downloadEntityToJson, type DownloadEntity } from '../entities/download_entity';
import type { ReleaseDownloadEntity } from '../entities/release_download_entity';
import { ComicDownloadExtension, DownloadEntityExtension } from '../extensions/download_entity_extension';
import { DownloadsServiceFailure } from '../failures/downloads_service_failure';
import type { DownloadsServiceContract } from '../service_contracts/downloads_service_contract';
import { releaseImageLists, releaseImagesOf, type ReleaseImages } from '../worker/download_images';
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
  /** Times the debounce of the downloading-comics stream; tests pass a virtual one. */
  readonly debounceScheduler?: SchedulerLike;
}

/**
 * The download engine: queue rows, the start step, the worker and its result, the retry
 * delays and the resume at session start; cancelling, deleting, the size and the streams.
 */
export class DownloadsServiceLogic implements DownloadsServiceContract {
  private readonly clock: Clock;
  /** The last worker started; replaced at each start, never cleared. */
  private worker: SpawnedWorker | null = null;
  /** Start steps under way, and the rows a cancel or delete is taking away now. */
  private readonly starts = new Set<StartInFlight>();
  private readonly holds = new Set<StartHold>();
  /** Releases queued in this session, by the text stored for them: their start need not decode it. */
  private readonly queuedReleases = new Map<string, ReleaseEntity>();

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
    const contentJson = JSON.stringify(release.toJson());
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
        contentJson,
        creationDate: this.now(),
        id: AUTO_INCREMENT_ID,
      }),
    );
    this.queuedReleases.delete(contentJson);
    this.queuedReleases.set(contentJson, release);
    // A whole comic queued at once keeps only its latest releases here.
    if (this.queuedReleases.size > QUEUED_RELEASES_KEPT)
      this.queuedReleases.delete(this.queuedReleases.keys().next().value!);
  }

  currentDownloads(userId: number): Observable<DownloadEntity[]> {
    return this.localReleases
      .userReleasesStream(userId)
      .pipe(map((rows) => rows.map(DownloadEntityExtension.toDownloadEntity)));
  }

  async waitingDelay(retries: number, signal?: AbortSignal): Promise<void> {
    const seconds = retries <= 0 ? 0 : retries === 1 ? 10 : 30;
    if (seconds > 0) await this.clock.sleep(seconds * SECOND, signal);
  }

  /**
   * A cancel or delete of the row stops the step wherever it waits: it then writes nothing
   * more, starts no worker and ends with success, since its row is gone rather than failed.
   */
  async startReleaseDownload(
    download: DownloadEntity,
    downloadHighQualityImages: boolean,
  ): Promise<Result<DownloadsServiceFailure, void>> {
    const id = download.id;
    const start = new StartInFlight(id, this.isHeld(id));
    this.starts.add(start);
    let retries = download.retries;
    try {
      // A row marked for removal (by a stopped app, say) is never put back in progress.
      const current = await start.step(() => this.localReleases.getReleaseById(id));
      if (current === null || isLeaving(current)) return success(undefined);
      // The stored count decides: the entity may be older than the row.
      retries = current.retries;
      // The queued row's release serves while its signed links hold: no round trip before the
      // first image. Without links that tell their expiry, it is fetched again as before.
      const serving = (row: ReleaseDownload) => {
        const release = this.queuedReleases.get(row.contentJson) ?? storedReleaseOf(row);
        return release !== null && signedLinksHold(release, downloadHighQualityImages, this.clock.now())
          ? release
          : null;
      };
      // With no retry delay to wait out and a release that serves, one write starts it.
      let waited = current;
      let stored = retries <= 0 ? serving(current) : null;
      if (stored === null) {
        // Shown in progress while it waits or its release is fetched again.
        const marked = await start.step(() =>
          this.localReleases.updateReleaseById(
            new ReleaseDownloadDataToUpdate({ downloadStatus: DownloadStatus.inProgress }),
            id,
          ),
        );
        retries = marked.retries;
        await start.step(() => this.waitingDelay(retries, start.signal));
        const reread = await start.step(() => this.localReleases.getReleaseById(id));
        if (reread === null) return success(undefined);
        waited = reread;
        stored = serving(waited);
      }
      const storedServes = stored !== null;
      this.queuedReleases.delete(waited.contentJson);
      const release = stored
        ? stored
        : ReleaseExtension.toEntity(
            await start.step(() =>
              download.releaseUuid !== null
                ? this.releasesRepository.getReadingReleaseByUuid(download.releaseUuid)
                : this.releasesRepository.getReadingRelease(download.comicSlug, download.langId, download.order),
            ),
          );
      // Stored before the report, so a restart never reports a second start.
      const startedAt = waited.startDownloadDate === null ? this.now() : null;
      const row = await start.step(() =>
        this.localReleases.updateReleaseById(
          new ReleaseDownloadDataToUpdate({
            downloadStatus: DownloadStatus.inProgress,
            uuid: release.uuid,
            releaseId: release.id,
            comicName: release.comicName,
            comicId: release.comicId,
            // The stored text already is this release's.
            contentJson: storedServes ? null : JSON.stringify(release.toJson()),
            releaseTitle: release.title,
            nextReleaseUuid: release.nextReleaseUuid,
            previousReleaseUuid: release.previousReleaseUuid,
            startDownloadDate: startedAt,
            lastUpdateDate: this.now(),
          }),
          id,
        ),
      );
      if (startedAt !== null) {
        // Not awaited: the images need not wait for it, and a failed send waits in the offline queue.
        void this.report(
          new OfflineDownloadStatus({
            releaseId: row.releaseId ?? 0,
            downloadStartTime: startedAt,
            downloadEndTime: null,
            deletedDate: null,
          }),
          row.userId,
        ).catch((thrown: unknown) => this.logger.exception(thrown, (thrown as Error)?.stack));
      }
      // No await between the last check and here: a stop that comes later finds this worker.
      this.invokeWorker(download, downloadHighQualityImages, row, releaseImagesOf(release, downloadHighQualityImages));
      return success(undefined);
    } catch (thrown) {
      // A stopped start, or one whose row went: nothing failed that the queue should retry.
      if (start.stopped || !(await this.markFailedStart(id, retries))) return success(undefined);
      return error(DownloadsServiceFailure.unexpected(thrown));
    } finally {
      this.starts.delete(start);
    }
  }

  /** Answers false when there was no row to mark: it is gone or on its way out. */
  private async markFailedStart(id: number, storedRetries: number): Promise<boolean> {
    try {
      const row = await this.localReleases.getReleaseById(id);
      if (row === null || isLeaving(row)) return false;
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
    return true;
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
    images: ReleaseImages,
  ): void {
    const name = String(row.id);
    const message: WorkerStartMessage = {
      token: this.options.workerToken ?? null,
      download: downloadEntityToJson(download),
      images,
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

  // Deletions mark their rows `deleted` and store their reports first: when the app stops
  // half-way, the rows stay marked and `removeDeletedDownloads` finishes the work at the next
  // session start, and the offline sync sends what the service did not get.

  /** Any connectivity type but none; a failed answer counts as offline. */
  private isOnline(): boolean {
    try {
      const status = this.connectivity.getConnectivityStatus();
      return isRight(status) && status.right !== ConnectivityType.none;
    } catch {
      return false;
    }
  }

  /**
   * Stops the start steps of these rows (of every row for null) and refuses new ones until the
   * answered function is called, so no worker begins on files that are being removed.
   */
  private holdStarts(ids: Iterable<number> | null): () => void {
    const hold: StartHold = { ids: ids === null ? null : new Set(ids) };
    this.holds.add(hold);
    for (const start of this.starts) if (holdsRow(hold, start.id)) start.stop();
    return () => void this.holds.delete(hold);
  }

  private isHeld(id: number): boolean {
    for (const hold of this.holds) if (holdsRow(hold, id)) return true;
    return false;
  }

  /** Stops the stored worker when it runs one of these rows; a worker is named by its row id. */
  private async stopWorkerOf(ids: Iterable<number>): Promise<void> {
    const worker = this.worker;
    if (worker === null) return;
    for (const id of ids) {
      if (worker.name === String(id)) {
        await worker.stop();
        return;
      }
    }
  }

  private deletionOf(row: { readonly releaseId: number | null }, userId: number): UserReport {
    return {
      userId,
      status: new OfflineDownloadStatus({
        releaseId: row.releaseId ?? 0,
        downloadStartTime: null,
        downloadEndTime: null,
        deletedDate: this.now(),
      }),
    };
  }

  /**
   * Stored on the device before any file or row goes: whatever stops the deletion later (a kill
   * during the online call included), the offline sync still sends it. The service keeps one
   * status per release, so a report that goes twice is harmless.
   */
  private async storeDeletions(reports: readonly UserReport[]): Promise<void> {
    if (reports.length === 0) return;
    await this.offlineSync.saveEvents(reports.map(eventOf));
  }

  /**
   * When online, the stored reports in one call, dropped from the device once the service has
   * them; a failed call leaves them stored for the offline sync.
   */
  private async sendDeletions(reports: readonly UserReport[], online = this.isOnline()): Promise<void> {
    if (reports.length === 0 || !online) return;
    try {
      await this.offlineStatus.updateOfflineReleasesDownloadStatus(reports.map((r) => r.status));
    } catch {
      return;
    }
    for (const [userId, own] of groupedBy(reports, (r) => r.userId)) {
      const sent = new Set(own.map((r) => eventOf(r).content));
      const stored = await this.offlineSync.getUserEventsByType(AppEventType.offlineStatus, userId);
      const ids = stored.filter((e) => sent.has(e.content)).map((e) => e.id);
      if (ids.length > 0) await this.offlineSync.deleteUserEventsByIds(ids, userId);
    }
  }

  /** In the given order; a missing row ends it with `releaseNotFound`. */
  private async markDeleted(ids: readonly number[]): Promise<ReleaseDownload[]> {
    const marked: ReleaseDownload[] = [];
    for (const id of ids) {
      marked.push(
        await this.localReleases.updateReleaseById(
          new ReleaseDownloadDataToUpdate({ downloadStatus: DownloadStatus.deleted, lastUpdateDate: this.now() }),
          id,
        ),
      );
    }
    return marked;
  }

  /** The image rows and folders of these releases: one batch per comic, in the order the comics appear. */
  private async removeReleaseFiles(rows: readonly ReleaseDownload[]): Promise<void> {
    for (const [comicId, own] of groupedBy(rows, (row) => row.comicId ?? 0)) {
      await this.imageStore.batchRemoveReleasePages(
        own.map((row) => ({ comicId, releaseId: row.releaseId ?? 0, userId: row.userId })),
      );
    }
  }

  async cancelDownload(id: number): Promise<Result<DownloadsServiceFailure, void>> {
    const unhold = this.holdStarts([id]);
    try {
      await this.stopWorkerOf([id]);
      const row = await this.localReleases.updateReleaseById(
        new ReleaseDownloadDataToUpdate({ downloadStatus: DownloadStatus.canceled }),
        id,
      );
      await this.imageStore.removeReleasePages(row.comicId ?? 0, row.releaseId ?? 0, row.userId);
      await this.localReleases.deleteReleaseById(id);
      return success(undefined);
    } catch (thrown) {
      return error(DownloadsServiceFailure.unexpected(thrown));
    } finally {
      unhold();
    }
  }

  async cancelDownloads(ids: readonly number[]): Promise<Result<DownloadsServiceFailure, void>> {
    if (ids.length === 0) return success(undefined);
    const unhold = this.holdStarts(ids);
    try {
      await this.stopWorkerOf(ids);
      const rows: ReleaseDownload[] = [];
      for (const id of ids) {
        const row = await this.localReleases.getReleaseById(id);
        if (row !== null) rows.push(row);
      }
      await this.localReleases.batchUpdateReleaseStatus(ids, DownloadStatus.canceled, rows[0]?.userId ?? 0);
      if (rows.length > 0) await this.removeReleaseFiles(rows);
      await this.localReleases.batchDeleteReleases(ids);
      return success(undefined);
    } catch (thrown) {
      return error(DownloadsServiceFailure.unexpected(thrown));
    } finally {
      unhold();
    }
  }

  async removeDeletedDownloads(userId: number): Promise<Result<DownloadsServiceFailure, boolean>> {
    try {
      const deleted = await this.localReleases.getUserReleasesByStatus(DownloadStatus.deleted, userId);
      // A cancellation that stopped half-way: its files and row go too, unreported (it was never kept).
      const canceled = await this.localReleases.getUserReleasesByStatus(DownloadStatus.canceled, userId);
      const reports = deleted.map((row) => this.deletionOf(row, userId));
      await this.storeDeletions(reports);
      for (const row of deleted) {
        if (row.releaseId !== null) await this.imageStore.removeReleasePages(row.comicId ?? 0, row.releaseId, userId);
      }
      if (canceled.length > 0) await this.removeReleaseFiles(canceled);
      const removed = await this.localReleases.deleteReleasesById(
        [...deleted, ...canceled].map((row) => row.id),
        userId,
      );
      await this.sendDeletions(reports);
      return success(removed);
    } catch (thrown) {
      return error(DownloadsServiceFailure.unexpected(thrown));
    }
  }

  async deleteComicReleasesDownloads(
    comicId: number,
    ids: readonly number[],
    userId: number,
  ): Promise<Result<DownloadsServiceFailure, boolean>> {
    const unhold = this.holdStarts(ids);
    try {
      // A worker left running would write files into the folder removed below.
      await this.stopWorkerOf(ids);
      const marked = await this.markDeleted(ids);
      const reports = marked.map((row) => this.deletionOf(row, userId));
      await this.storeDeletions(reports);
      for (const row of marked) await this.imageStore.removeReleasePages(comicId, row.releaseId ?? 0, userId);
      const removed = await this.localReleases.deleteReleasesById(ids, userId);
      await this.sendDeletions(reports);
      return success(removed);
    } catch (thrown) {
      return error(DownloadsServiceFailure.unexpected(thrown));
    } finally {
      unhold();
    }
  }

  async deleteComicDownloads(
    comics: readonly ComicDownloadEntity[],
    userId: number,
  ): Promise<Result<DownloadsServiceFailure, boolean>> {
    let unhold: (() => void) | null = null;
    try {
      const rows = await this.localReleases.getUserReleases(userId);
      // By comic id or by slug; a row that two of the comics match goes with the first.
      const taken = new Set<number>();
      const perComic = comics.map((comic) => {
        const own = rows.filter(
          (row) =>
            !taken.has(row.id) &&
            ((comic.comicId !== null && row.comicId === comic.comicId) || row.comicSlug === comic.comicSlug),
        );
        for (const row of own) taken.add(row.id);
        return { comic, own };
      });
      const affected = perComic.flatMap((p) => p.own);
      unhold = this.holdStarts(affected.map((row) => row.id));
      await this.stopWorkerOf(affected.map((row) => row.id));
      await this.markDeleted(affected.map((row) => row.id));
      const reportsOf = new Map(perComic.map(({ own }) => [own, own.map((row) => this.deletionOf(row, userId))]));
      await this.storeDeletions([...reportsOf.values()].flat());
      for (const { comic, own } of perComic) {
        const comicId = comic.comicId ?? 0;
        await this.imageStore.removeComicPages(comicId, userId);
        // A row stored under another comic id keeps its images in that comic's folder: only its release goes.
        const elsewhere = own.filter((row) => (row.comicId ?? 0) !== comicId);
        if (elsewhere.length > 0) await this.removeReleaseFiles(elsewhere);
        await this.localReleases.deleteReleasesById(
          own.map((row) => row.id),
          userId,
        );
        await this.sendDeletions(reportsOf.get(own)!);
      }
      return success(true);
    } catch (thrown) {
      return error(DownloadsServiceFailure.unexpected(thrown));
    } finally {
      unhold?.();
    }
  }

  async deleteAllDownloads(): Promise<Result<DownloadsServiceFailure, void>> {
    const unhold = this.holdStarts(null);
    try {
      // First, so no worker goes on writing files of a release whose row is gone.
      await this.worker?.stop();
      const online = this.isOnline();
      const rows = await this.localReleases.getAllReleases();
      for (const [userId, own] of groupedBy(rows, (row) => row.userId)) {
        await this.localReleases.batchUpdateReleaseStatus(
          own.map((row) => row.id),
          DownloadStatus.deleted,
          userId,
        );
      }
      const reports = rows.map((row) => this.deletionOf(row, row.userId));
      await this.storeDeletions(reports);
      // One removal per comic folder of each user.
      for (const row of new Map(rows.map((row) => [`${row.userId}/${row.comicId ?? 0}`, row])).values()) {
        await this.imageStore.removeComicPages(row.comicId ?? 0, row.userId);
      }
      await this.localReleases.deleteAllReleases();
      await this.sendDeletions(reports, online);
      return success(undefined);
    } catch (thrown) {
      return error(DownloadsServiceFailure.unexpected(thrown));
    } finally {
      unhold();
    }
  }

  async getDownloadsSize(): Promise<Result<DownloadsServiceFailure, number>> {
    try {
      const rows = await this.localReleases.getAllReleases();
      return success(
        rows
          .filter((row) => row.downloadStatus === DownloadStatus.completed)
          .reduce((sum, row) => sum + row.storageSize, 0),
      );
    } catch (thrown) {
      return error(DownloadsServiceFailure.unexpected(thrown));
    }
  }

  downloadingReleasesStream(comicId: number, userId: number): Observable<ReleaseDownloadEntity[]> {
    return this.localReleases
      .streamDownloadingComicReleases(comicId, userId)
      .pipe(map((rows) => DownloadEntityExtension.toReleaseDownload(rows)));
  }

  downloadedReleasesStream(comicId: number, userId: number): Observable<ReleaseDownloadEntity[]> {
    return this.localReleases
      .streamDownloadedComicReleases(comicId, userId)
      .pipe(map((rows) => DownloadEntityExtension.toReleaseDownload(rows)));
  }

  downloadingComicsStream(userId: number): Observable<ComicDownloadEntity[]> {
    return this.localReleases.streamReleasesGroupedByComic(userId).pipe(
      // The worker writes progress often; the list is passed on once it holds still for 100 ms.
      debounceTime(100, this.options.debounceScheduler ?? asyncScheduler),
      map((groups) => comicsOf(groups, (rows) => !rows.every(isCompleted))),
    );
  }

  downloadedComicsStream(userId: number): Observable<ComicDownloadEntity[]> {
    return this.localReleases
      .streamReleasesGroupedByComic(userId)
      .pipe(map((groups) => comicsOf(groups, (rows) => rows.every(isCompleted))));
  }
}

interface UserReport {
  readonly status: OfflineDownloadStatus;
  readonly userId: number;
}

const eventOf = (report: UserReport) =>
  new AppEvent(AppEventType.offlineStatus, JSON.stringify(report.status.toJson()), report.userId);

/** How many queued releases are kept decoded for their start. */
const QUEUED_RELEASES_KEPT = 20;

/** The release the row holds, or null when it holds none that reads. */
function storedReleaseOf(row: ReleaseDownload): ReleaseEntity | null {
  try {
    return ReleaseEntity.fromJson(JSON.parse(row.contentJson) as JsonObject);
  } catch {
    return null;
  }
}

/** Left to a signed link when a download starts: enough for the release's images. */
const LINK_MARGIN_MS = 5 * 60 * SECOND;

/**
 * Whether the release's image links will all still be valid a while from now: true only when
 * some of them tell their expiry ("X-Amz-Date" and "X-Amz-Expires") and none ends too soon.
 */
export function signedLinksHold(release: ReleaseEntity, highQuality: boolean, now: Date): boolean {
  let signed = 0;
  for (const url of releaseImageLists(release, highQuality).all) {
    const expiry = linkExpiry(url);
    if (expiry === undefined) continue;
    if (expiry === null || expiry - now.getTime() < LINK_MARGIN_MS) return false;
    signed += 1;
  }
  return signed > 0;
}

/** Milliseconds since the epoch; undefined for a link that tells none, null for one that cannot be read. */
function linkExpiry(url: string): number | null | undefined {
  let query: URLSearchParams;
  try {
    query = new URL(url).searchParams;
  } catch {
    return null;
  }
  const date = query.get('X-Amz-Date');
  const seconds = query.get('X-Amz-Expires');
  if (date === null && seconds === null) return undefined;
  const parts = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(date ?? '');
  if (!parts || seconds === null || !/^\d+$/.test(seconds)) return null;
  const [, y, mo, d, h, mi, se] = parts.map(Number);
  return Date.UTC(y, mo - 1, d, h, mi, se) + Number(seconds) * SECOND;
}

const isCompleted = (row: ReleaseDownload) => row.downloadStatus === DownloadStatus.completed;

/** Marked by a cancel or delete that has not finished (or was cut short by a stopped app). */
const isLeaving = (row: ReleaseDownload) =>
  row.downloadStatus === DownloadStatus.deleted || row.downloadStatus === DownloadStatus.canceled;

/** The rows a cancel or delete is taking away; null for every row. */
interface StartHold {
  readonly ids: ReadonlySet<number> | null;
}

const holdsRow = (hold: StartHold, id: number) => hold.ids === null || hold.ids.has(id);

/** Thrown inside a start step that was stopped; never leaves it. */
class StartStopped extends Error {}

/** One start step under way; `stop` ends whatever it waits for and lets it do nothing more. */
class StartInFlight {
  private readonly abort = new AbortController();
  private readonly whenStopped: Promise<void>;

  constructor(
    readonly id: number,
    stopped: boolean,
  ) {
    this.whenStopped = new Promise((resolve) =>
      this.abort.signal.addEventListener('abort', () => resolve(), { once: true }),
    );
    if (stopped) this.stop();
  }

  get signal(): AbortSignal {
    return this.abort.signal;
  }

  get stopped(): boolean {
    return this.abort.signal.aborted;
  }

  stop(): void {
    this.abort.abort();
  }

  /** Runs `work` unless stopped, and answers its value unless stopped meanwhile. */
  async step<T>(work: () => Promise<T>): Promise<T> {
    if (this.stopped) throw new StartStopped();
    const running = work();
    // Left running when the stop comes first; its failure no longer matters.
    running.catch(() => undefined);
    const value = await Promise.race([running, this.whenStopped]);
    if (this.stopped) throw new StartStopped();
    return value as T;
  }
}

/** The groups that `keep` takes, in the map's order (the order the comics first appear). */
function comicsOf(
  groups: ReadonlyMap<number | null, ReleaseDownload[]>,
  keep: (rows: readonly ReleaseDownload[]) => boolean,
): ComicDownloadEntity[] {
  return [...groups]
    .filter(([, rows]) => keep(rows))
    .map(([comicId, rows]) => ComicDownloadExtension.toComicDownload(comicId, rows));
}

/** Grouped by key, in the order the keys first appear. */
function groupedBy<T, K>(items: readonly T[], key: (item: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const item of items) {
    const k = key(item);
    const group = groups.get(k);
    if (group) group.push(item);
    else groups.set(k, [item]);
  }
  return groups;
}
