import { HydratedCubit } from '@quillora/cubit';
import { systemClock, type Clock } from '@quillora/platform';
import type { DateTime } from '@quillora/shared_models';
import { ComicReadStatusEntity } from '#/domain/core/entities/comic_read_status/comic_read_status_entity';
import { ReleaseReadStatusEntity } from '#/domain/core/entities/release_read_status/release_read_status';
import { UserReadStatusEntity } from '#/domain/core/entities/user_read_status/user_read_status_entity';
import { ClockExtension } from '#/domain/core/extensions/clock_extension';
import { ReadProgressState } from './read_progress_state';
import { ReadProgressKey } from '#/domain/core/storage/persisted_keys';

type Status = ReleaseReadStatusEntity | null | undefined;

const laterThan = (a: DateTime, b: DateTime) => a.compareTo(b) > 0;

/**
 * The last page read of every release, kept on the device per signed-in user (the
 * user id is the storage key) and merged with the server's statuses on request.
 */
export class ReadProgressCubit extends HydratedCubit<ReadProgressState> {
  /** Recordings asked for by merges, not yet made (see `record`). */
  private readonly pending = new Set<string>();

  constructor(
    readonly userId: number,
    private readonly clock: Clock = systemClock,
  ) {
    super(ReadProgressState.progress(), { storageKey: ReadProgressKey.keyFor(userId) });
  }

  override fromJson(json: unknown): ReadProgressState | null {
    return json === null || json === undefined ? null : ReadProgressState.fromJson(json);
  }

  override toJson(state: ReadProgressState): unknown {
    return state.toJson();
  }

  /** Records that `page` (from 1) of the release is the last one read; a missing uuid is kept under "". */
  updateReadProgress(comicId: number, page: number, releaseUuid: string | null | undefined): void {
    const now = ClockExtension.nowUtc(this.clock);
    const map = new Map(this.state.comicReadStatuses);
    const entry = map.get(comicId) ?? new ComicReadStatusEntity({});
    const statuses = new Map(entry.releaseReadStatuses);
    const key = releaseUuid ?? '';
    const existing = statuses.get(key);
    statuses.set(
      key,
      existing
        ? existing.copyWith({ lastReadDate: now, lastPageRead: page })
        : new ReleaseReadStatusEntity({
            createTime: now,
            lastReadDate: now,
            comicId,
            releaseId: -1,
            uuid: releaseUuid ?? null,
            userId: -1,
            lastPageRead: page,
            maxPageRead: 1,
            readProgressPercentage: 0,
          }),
    );
    map.set(comicId, entry.copyWith({ lastReadReleaseUuid: releaseUuid ?? null, releaseReadStatuses: statuses }));
    this.emit(ReadProgressState.progress(map));
  }

  /** The newer of the server's and the device's status of a release; a server-only status is copied to the device. */
  getUpdatedReleaseReadStatus(
    comicId: number,
    serverStatus: Status,
    releaseUuid: string | null | undefined,
  ): ReleaseReadStatusEntity | null {
    const key = releaseUuid ?? serverStatus?.uuid ?? null;
    const local =
      key === null ? null : (this.state.comicReadStatuses.get(comicId)?.releaseReadStatuses.get(key) ?? null);
    if (!serverStatus) return local;
    if (!local) {
      // Under the lookup key, so the next lookup finds it (an absent caller uuid would file it under "").
      this.record(comicId, serverStatus.lastPageRead, key);
      return serverStatus;
    }
    return laterThan(local.lastReadDate, serverStatus.lastReadDate) ? local : serverStatus;
  }

  /** The last page read (from 1) of the release; 1 when neither side knows it. */
  getReleaseLastPageRead(comicId: number, status: Status, releaseUuid: string | null | undefined): number {
    return this.getUpdatedReleaseReadStatus(comicId, status, releaseUuid)?.lastPageRead ?? 1;
  }

  /** The device's position in the comic, or null when its last-read release has no status. */
  getComicReadStatus(comicId: number | null | undefined): UserReadStatusEntity | null {
    if (comicId === null || comicId === undefined) return null;
    const entry = this.state.comicReadStatuses.get(comicId);
    const uuid = entry?.lastReadReleaseUuid ?? null;
    if (!entry || uuid === null) return null;
    const release = entry.releaseReadStatuses.get(uuid);
    if (!release) return null;
    return new UserReadStatusEntity({
      comicId,
      order: entry.lastReadReleaseOrder,
      langId: entry.lastReadLangId,
      lastReadDate: release.lastReadDate,
      lastPageRead: release.lastPageRead,
      uuid,
      countRead: 1,
      readProgressPercentage: 0,
    });
  }

  /** The newer of a server comic status and the device's; a server status with nothing local is copied. */
  getLastUserReadStatus(serverStatus: UserReadStatusEntity | null | undefined): UserReadStatusEntity | null {
    if (!serverStatus) return null;
    const local = this.getComicReadStatus(serverStatus.comicId);
    if (!local) {
      this.record(serverStatus.comicId, serverStatus.lastPageRead, serverStatus.uuid);
      return serverStatus;
    }
    return local.uuid !== null && laterThan(local.lastReadDate, serverStatus.lastReadDate) ? local : serverStatus;
  }

  isCurrentUserReadingRelease(
    release: { comicId?: number | null; userReadStatus?: Status; uuid?: string | null } | null | undefined,
  ): boolean {
    const found = this.getUpdatedReleaseReadStatus(
      release?.comicId ?? 0,
      release?.userReadStatus ?? null,
      release?.uuid ?? null,
    );
    return release?.userReadStatus ? true : found !== null;
  }

  isCurrentUserReadingComic(comic: { id: number; userReadStatus?: UserReadStatusEntity | null }): boolean {
    return Boolean(comic.userReadStatus) || this.getComicReadStatus(comic.id) !== null;
  }

  resetCubit(): void {
    this.pending.clear();
    this.emit(ReadProgressState.progress());
  }

  /**
   * Merges run while screens render, and React refuses a state change then: the
   * recording is made on a microtask, once per release however often it is asked for.
   */
  private record(comicId: number, page: number, releaseUuid: string | null | undefined): void {
    const key = `${comicId}\u0000${releaseUuid ?? ''}`;
    if (this.pending.has(key)) return;
    this.pending.add(key);
    queueMicrotask(() => {
      if (!this.pending.delete(key) || this.isClosed) return;
      this.updateReadProgress(comicId, page, releaseUuid);
    });
  }
}
