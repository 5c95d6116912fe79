import type { ArtistsRepositoryContract } from '@quillora/artists_repository';
import type { AuthenticationRepositoryContract } from '@quillora/authentication_repository';
import { MyLibraryRequestModel, type ComicsRepositoryContract } from '@quillora/comics_repository';
import type { ImageStoreClientContract } from '@quillora/image_store_client';
import type { LoggerContract } from '@quillora/logger_repository';
import { AppEvent, AppEventType, type OfflineSyncRepositoryContract } from '@quillora/offline_sync_repository';
import {
  OfflineDownloadStatus,
  ReadingTrackExtension,
  type OfflineStatusRepositoryContract,
} from '@quillora/offline_status_repository';
import { systemClock, type Clock } from '@quillora/platform';
import {
  DownloadStatus,
  type ReadingTrack,
  type ReleaseDownload,
  type ReleasesLocalRepositoryContract,
} from '@quillora/releases_local_repository';
import { MAX_VERIFICATION_UUIDS, type ReleasesRepositoryContract } from '@quillora/releases_repository';
import { DateTime } from '@quillora/shared_models';
import { stackTraceOf } from '#/domain/core/failures/stack_trace_of';
import { error, success, type Result } from '#/domain/core/result/result';
import { AddToLibraryActionEntity } from '#/domain/comics/entities/add_to_library_action_entity';
import { FollowArtistActionEntity } from '#/domain/artists/entities/follow_artist_action_entity';
import { ActionsResultEntity } from '../entities/actions_result_entity';
import { OfflineSyncServiceFailure, OfflineVerificationFailure } from '../failures/offline_sync_service_failure';
import { isPermanentRefusal } from '../repository/queue_rule';
import type { OfflineSyncServiceContract } from '../service_contracts/offline_sync_service_contract';

const ACTION_TYPES = [AppEventType.addComicToLibrary, AppEventType.followArtist] as const;

interface FailureCases<F> {
  unauthenticated(): F;
  unexpected(exception: unknown, stackTrace?: string): F;
}

export interface OfflineSyncServiceOptions {
  readonly clock?: Clock;
}

/** Consecutive slices of at most the size the verification endpoint accepts, in input order. */
export function createBatches<T>(items: readonly T[], size = MAX_VERIFICATION_UUIDS): T[][] {
  const batches: T[][] = [];
  for (let i = 0; i < items.length; i += size) batches.push(items.slice(i, i + size));
  return batches;
}

/**
 * Sends what was kept while offline (page reads, download statuses, queued actions) and
 * drops the downloads the service no longer offers. Data is deleted by id only after the
 * request that carried it succeeded, so whatever is stored meanwhile waits for the next run.
 */
export class OfflineSyncServiceLogic implements OfflineSyncServiceContract {
  private readonly clock: Clock;

  constructor(
    private readonly localReleases: ReleasesLocalRepositoryContract,
    private readonly offlineStatus: OfflineStatusRepositoryContract,
    private readonly offlineSync: OfflineSyncRepositoryContract,
    private readonly authentication: Pick<AuthenticationRepositoryContract, 'getUserId'>,
    private readonly comics: Pick<ComicsRepositoryContract, 'addComicIntoLibrary'>,
    private readonly artists: Pick<ArtistsRepositoryContract, 'followArtist'>,
    private readonly releases: Pick<ReleasesRepositoryContract, 'verifyReleases'>,
    private readonly imageStore: Pick<ImageStoreClientContract, 'batchRemoveReleasePages'>,
    private readonly logger: Pick<LoggerContract, 'exception'>,
    options: OfflineSyncServiceOptions = {},
  ) {
    this.clock = options.clock ?? systemClock;
  }

  syncOfflineReadingTracking(): Promise<Result<OfflineSyncServiceFailure, void>> {
    return this.forUser(OfflineSyncServiceFailure, async (userId) => {
      const tracks = await this.localReleases.getUserReadingTracks(userId);
      if (tracks.length === 0) return;
      const { dropped } = await this.sendAll(tracks, (some) =>
        this.offlineStatus.batchUpdateOfflineTrackReadingProgress(
          some.map((track) => ReadingTrackExtension.toOfflineTrackReadingProgress(track)),
        ),
      );
      // The open view stays so that its end time goes out once it closes. A track the reader
      // changed meanwhile (closed or reopened) stays as well: it goes again as it is now.
      const now = new Map((await this.localReleases.getUserReadingTracks(userId)).map((t) => [t.id, t]));
      const done = tracks.filter(
        (track: ReadingTrack) => (track.endTime !== null || dropped.has(track)) && now.get(track.id)?.equals(track),
      );
      // A failed delete only means they are sent again; the service keeps one read per start time.
      if (done.length > 0)
        await this.localReleases.deleteReadingTracksByIds(
          done.map((t) => t.id),
          userId,
        );
    });
  }

  syncOfflineEvents(): Promise<Result<OfflineSyncServiceFailure, void>> {
    return this.forUser(OfflineSyncServiceFailure, async (userId) => {
      const events = await this.offlineSync.getUserEventsByType(AppEventType.offlineStatus, userId);
      if (events.length === 0) return;
      const readable: { event: AppEvent; status: OfflineDownloadStatus }[] = [];
      const unreadable: AppEvent[] = [];
      for (const event of events) {
        try {
          readable.push({ event, status: OfflineDownloadStatus.fromJson(JSON.parse(event.content)) });
        } catch (thrown) {
          // It would fail the same way at every run.
          this.logger.exception(thrown, stackTraceOf(thrown));
          unreadable.push(event);
        }
      }
      await this.sendAll(readable, (some) =>
        this.offlineStatus.updateOfflineReleasesDownloadStatus(some.map((r) => r.status)),
      );
      const ids = [...unreadable, ...readable.map((r) => r.event)].map((e) => e.id);
      if (!(await this.offlineSync.deleteUserEventsByIds(ids, userId))) {
        throw new Error('The sent download statuses could not be removed from the queue');
      }
    });
  }

  processActionEvents(): Promise<Result<OfflineSyncServiceFailure, ActionsResultEntity>> {
    return this.forUser(OfflineSyncServiceFailure, async (userId) => {
      const events = await this.offlineSync.getUserEventsByTypes(ACTION_TYPES, userId);
      let added = 0;
      let followed = 0;
      // In queue order, one at a time: a failure that may pass stops here and keeps the rest queued.
      for (const event of events) {
        const applied = await this.replay(event);
        if (!(await this.offlineSync.deleteUserEventsByIds([event.id], userId))) {
          throw new Error('A replayed action could not be removed from the queue');
        }
        if (!applied) continue;
        if (event.type === AppEventType.followArtist) followed++;
        else added++;
      }
      return new ActionsResultEntity(added, followed);
    });
  }

  verifyDownloads(): Promise<Result<OfflineVerificationFailure, number>> {
    return this.forUser(OfflineVerificationFailure, async (userId) => {
      const uuids = await this.localReleases.getReleaseUuidsForUser(userId);
      let removed = 0;
      for (const batch of createBatches(uuids)) removed += await this.processBatch(batch, userId);
      return removed;
    });
  }

  verifyReleasesByUuid(uuids: readonly string[]): Promise<Result<OfflineVerificationFailure, string[]>> {
    return this.forUser(OfflineVerificationFailure, async (userId) => {
      for (const batch of createBatches(uuids)) await this.processBatch(batch, userId);
      // Its caller tells only success from failure.
      return [];
    });
  }

  private now(): DateTime {
    return DateTime.fromDate(this.clock.now());
  }

  private async forUser<F, T>(cases: FailureCases<F>, work: (userId: number) => Promise<T>): Promise<Result<F, T>> {
    try {
      const userId = await this.authentication.getUserId();
      if (userId === null) return error(cases.unauthenticated());
      return success(await work(userId));
    } catch (thrown) {
      return error(cases.unexpected(thrown, stackTraceOf(thrown)));
    }
  }

  /**
   * All in one request. When the service refuses it for good, each goes alone, so that one
   * item it will never take cannot hold back the others at every run; those refused alone
   * are logged and answered in `dropped`. A failure that may pass is thrown.
   */
  private async sendAll<T>(
    items: readonly T[],
    send: (some: readonly T[]) => Promise<void>,
  ): Promise<{ dropped: Set<T> }> {
    const dropped = new Set<T>();
    if (items.length === 0) return { dropped };
    try {
      await send(items);
      return { dropped };
    } catch (thrown) {
      if (!isPermanentRefusal(thrown)) throw thrown;
      if (items.length === 1) {
        this.logger.exception(thrown, stackTraceOf(thrown));
        return { dropped: new Set(items) };
      }
    }
    for (const item of items) for (const refused of (await this.sendAll([item], send)).dropped) dropped.add(refused);
    return { dropped };
  }

  /** True once the service has it, false when it is dropped; a failure that may pass is thrown. */
  private async replay(event: AppEvent): Promise<boolean> {
    let send: () => Promise<void>;
    try {
      send = this.replayOf(event);
    } catch (thrown) {
      this.logger.exception(thrown, stackTraceOf(thrown));
      return false;
    }
    try {
      await send();
      return true;
    } catch (thrown) {
      if (!isPermanentRefusal(thrown)) throw thrown;
      this.logger.exception(thrown, stackTraceOf(thrown));
      return false;
    }
  }

  /** The request an event stands for; an event that cannot be read throws. */
  private replayOf(event: AppEvent): () => Promise<void> {
    const json: unknown = JSON.parse(event.content);
    if (event.type === AppEventType.followArtist) {
      const action = FollowArtistActionEntity.fromJson(json);
      return () => this.artists.followArtist(action.artistSlug);
    }
    const action = AddToLibraryActionEntity.fromJson(json);
    return () =>
      this.comics.addComicIntoLibrary(
        action.comicSlug,
        new MyLibraryRequestModel({
          comicUserReadingStatusId: action.comicUserReadingStatusId,
          disableEmails: action.disableEmails,
          disableNotifications: action.disableNotifications,
        }),
      );
  }

  private async processBatch(batch: readonly string[], userId: number): Promise<number> {
    const answers = await this.releases.verifyReleases(batch);
    const dates = new Map<string, DateTime>();
    const unavailable: string[] = [];
    for (const answer of answers) {
      if (answer.isAvailable) dates.set(answer.key, answer.releaseModifiedDate ?? this.now());
      else unavailable.push(answer.key);
    }
    if (dates.size > 0) await this.localReleases.batchUpdateReleaseModifiedDates(userId, dates);
    if (unavailable.length > 0) await this.removeUnavailable(unavailable, userId);
    return unavailable.length;
  }

  /**
   * Marked `deleted` first, with their statuses queued before any file goes: when the app
   * stops half-way, the downloads' clean-up at the next session start finishes the work.
   */
  private async removeUnavailable(uuids: readonly string[], userId: number): Promise<void> {
    const rows = await this.localReleases.getReleasesByUuid(userId, uuids);
    if (rows.length === 0) return;
    const ids = rows.map((row) => row.id);
    await this.localReleases.batchUpdateReleaseStatus(ids, DownloadStatus.deleted, userId);
    const deletedDate = this.now();
    await this.offlineSync.saveEvents(rows.map((row) => this.deletionEvent(row, deletedDate, userId)));
    await this.imageStore.batchRemoveReleasePages(
      rows.map((row) => ({ comicId: row.comicId ?? 0, releaseId: row.releaseId ?? 0, userId })),
    );
    if (!(await this.localReleases.deleteReleasesById(ids, userId))) {
      throw new Error('The rows of the unavailable releases could not be deleted');
    }
  }

  private deletionEvent(row: ReleaseDownload, deletedDate: DateTime, userId: number): AppEvent {
    const status = new OfflineDownloadStatus({
      releaseId: row.releaseId ?? 0,
      downloadStartTime: null,
      downloadEndTime: null,
      deletedDate,
    });
    return new AppEvent(AppEventType.offlineStatus, JSON.stringify(status.toJson()), userId);
  }
}
