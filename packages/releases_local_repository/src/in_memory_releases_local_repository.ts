/*
 * Keeps download rows and reading tracks in two maps keyed by id and answers the repository's
 * queries by filtering them. Row writes pass through `store` or delete from the map, and then
 * raise a change counter that makes the watched queries run again. Operations named to `failOn`
 * fail before they touch any data, by throwing or by answering false where the contract promises a
 * boolean, until `recover` is called. Times come from the clock given, so a test can decide them.
 */
import {
  AUTO_INCREMENT_ID,
  DownloadStatus,
  type LocalTransaction,
  type ReadingTrack,
  type ReleaseDownload,
  type ReleaseDownloadDataToUpdate,
} from '@quillora/local_database';
import { systemClock, type Clock } from '@quillora/platform';
import { DateTime } from '@quillora/shared_models';
import { BehaviorSubject, distinctUntilChanged, map, type Observable } from 'rxjs';
import type { ReleasesLocalRepositoryContract } from './contract/releases_local_repository_contract';
import { ReleasesLocalRepositoryException } from './exceptions/releases_local_repository_exception';
import { applyReleaseUpdate, groupReleasesByComic } from './helpers/release_download_changes';

/**
 * Taken from the contract's own keys, so a misspelt operation name does not compile.
 */
export type ReleasesLocalOperation = keyof ReleasesLocalRepositoryContract;

/**
 * Compares position by position, so the same rows in another order count as a change.
 */
const sameRows = (a: ReleaseDownload[], b: ReleaseDownload[]) =>
  a.length === b.length && a.every((row, i) => row.equals(b[i]));

const byOrder = (a: ReleaseDownload, b: ReleaseDownload) => a.order - b.order;

/**
 * A test double of the downloads store, kept in memory: rows and tracks keep ascending
 * ids, and it can be told to fail.
 */
export class InMemoryReleasesLocalRepository implements ReleasesLocalRepositoryContract {
  /**
   * Setting an id that is already present keeps its place in a Map, so an updated row does not
   * move in the results.
   */
  private readonly releases = new Map<number, ReleaseDownload>();
  private readonly tracks = new Map<number, ReadingTrack>();
  private readonly failing = new Set<ReleasesLocalOperation>();
  /**
   * The number itself means nothing; each new value tells the watchers to query again. A
   * BehaviorSubject also hands its current value to a new subscriber, who therefore gets a first
   * result without waiting for a write.
   */
  private readonly changes = new BehaviorSubject(0);
  private nextReleaseId = 1;
  private nextTrackId = 1;

  constructor(private readonly clock: Clock = systemClock) {}

  /**
   * Names add up over several calls and stay until `recover`.
   */
  failOn(...operations: ReleasesLocalOperation[]): void {
    for (const op of operations) this.failing.add(op);
  }

  recover(): void {
    this.failing.clear();
  }

  /** Every row, or the user's rows, in id order. */
  rows(userId?: number): ReleaseDownload[] {
    // The spread makes a new array, so callers may sort the result or change the map while looping
    // over it.
    return [...this.releases.values()].filter((r) => userId === undefined || r.userId === userId);
  }

  readingTracks(userId?: number): ReadingTrack[] {
    return [...this.tracks.values()].filter((t) => userId === undefined || t.userId === userId);
  }

  /**
   * The id is given to the stored copy only; the caller's row comes back unchanged.
   */
  async createReleaseDownload(row: ReleaseDownload): Promise<ReleaseDownload> {
    this.check('createReleaseDownload');
    this.store(row);
    return row;
  }

  async updateReleaseById(update: ReleaseDownloadDataToUpdate, id: number): Promise<ReleaseDownload> {
    this.check('updateReleaseById');
    const row = this.releases.get(id);
    if (!row) throw ReleasesLocalRepositoryException.releaseNotFound(id);
    // Fields that are null in the update keep their stored value, so this path can't clear a
    // field.
    return this.store(applyReleaseUpdate(row, update));
  }

  /** Nothing here is transactional: the update applies at once. */
  async updateReleaseByIdIn(_tx: LocalTransaction, update: ReleaseDownloadDataToUpdate, id: number): Promise<void> {
    await this.updateReleaseById(update, id);
  }

  async getReleaseById(id: number): Promise<ReleaseDownload | null> {
    this.check('getReleaseById');
    return this.releases.get(id) ?? null;
  }

  async getRelease(releaseId: number, userId: number): Promise<ReleaseDownload | null> {
    this.check('getRelease');
    return this.first(userId, (r) => r.releaseId === releaseId);
  }

  async getReleaseByUuid(uuid: string, userId: number): Promise<ReleaseDownload | null> {
    this.check('getReleaseByUuid');
    return this.first(userId, (r) => r.uuid === uuid);
  }

  async getReleaseByComicSlug(
    comicSlug: string,
    langId: string,
    order: number,
    userId: number,
  ): Promise<ReleaseDownload | null> {
    this.check('getReleaseByComicSlug');
    return this.first(userId, (r) => r.comicSlug === comicSlug && r.langId === langId && r.order === order);
  }

  async getReleasesByUuid(userId: number, uuids: readonly string[]): Promise<ReleaseDownload[]> {
    this.check('getReleasesByUuid');
    // The result follows the stored rows, not `uuids`: a uuid listed twice does not repeat its
    // row, and one without a row is simply absent.
    return this.rows(userId).filter((r) => r.uuid !== null && uuids.includes(r.uuid));
  }

  async getReleaseUuidsForUser(userId: number): Promise<string[]> {
    this.check('getReleaseUuidsForUser');
    return this.rows(userId).flatMap((r) =>
      r.downloadStatus === DownloadStatus.completed && r.uuid !== null ? [r.uuid] : [],
    );
  }

  async getUserReleases(userId: number): Promise<ReleaseDownload[]> {
    this.check('getUserReleases');
    return this.rows(userId);
  }

  async getUserReleasesByStatus(status: DownloadStatus, userId: number): Promise<ReleaseDownload[]> {
    this.check('getUserReleasesByStatus');
    return this.rows(userId).filter((r) => r.downloadStatus === status);
  }

  async getAllReleases(): Promise<ReleaseDownload[]> {
    this.check('getAllReleases');
    return this.rows();
  }

  async getNextDownloadedRelease(comicId: number, order: number, userId: number): Promise<ReleaseDownload | null> {
    this.check('getNextDownloadedRelease');
    // With orders 1, 3, 4 and 7 and `order` 4, only 7 passes; the row at 4 itself is left out.
    const above = this.rows(userId).filter((r) => r.comicId === comicId && r.order > order);
    return above.sort(byOrder)[0] ?? null;
  }

  async getPreviousDownloadedRelease(comicId: number, order: number, userId: number): Promise<ReleaseDownload | null> {
    this.check('getPreviousDownloadedRelease');
    const below = this.rows(userId).filter((r) => r.comicId === comicId && r.order < order);
    // The nearest lower order is the last after an ascending sort: 1, 3 and 4 below 5 give 4. With
    // nothing below, `at(-1)` is undefined and the answer is null.
    return below.sort(byOrder).at(-1) ?? null;
  }

  async getLatestComicReleaseBySlug(comicSlug: string, userId: number): Promise<ReleaseDownload | null> {
    this.check('getLatestComicReleaseBySlug');
    const updatedAt = (r: ReleaseDownload) => r.lastUpdateDate?.microsecondsSinceEpoch ?? Number.NEGATIVE_INFINITY;
    // A later row replaces the best one only when strictly newer, so on equal dates, or when no
    // row has a date, the first row stays.
    return this.rows(userId)
      .filter((r) => r.comicSlug === comicSlug)
      .reduce<ReleaseDownload | null>((best, r) => (best === null || updatedAt(r) > updatedAt(best) ? r : best), null);
  }

  async getComicReleasesByLangId(comicId: number, langId: string, userId: number): Promise<ReleaseDownload[]> {
    this.check('getComicReleasesByLangId');
    return this.rows(userId)
      .filter((r) => r.comicId === comicId && r.langId === langId)
      .sort((a, b) => b.order - a.order);
  }

  async batchUpdateReleaseStatus(ids: readonly number[], status: DownloadStatus, userId: number): Promise<void> {
    this.check('batchUpdateReleaseStatus');
    // Read once, so the whole batch carries the same update time.
    const now = this.now();
    for (const id of ids) {
      const row = this.releases.get(id);
      // An unknown id gives undefined here, which matches no user, so it is skipped like another
      // user's row.
      if (row?.userId === userId) this.store(row.copyWith({ downloadStatus: status, lastUpdateDate: now }));
    }
  }

  async batchUpdateReleaseModifiedDates(userId: number, dates: ReadonlyMap<string, DateTime | null>): Promise<void> {
    this.check('batchUpdateReleaseModifiedDates');
    for (const [uuid, date] of dates) {
      // Only the first row of a uuid takes the date; a uuid the user has no row for is passed
      // over.
      const row = this.first(userId, (r) => r.uuid === uuid);
      if (row) this.store(row.copyWith({ releaseModifiedDate: date }));
    }
  }

  async batchDeleteReleases(ids: readonly number[]): Promise<void> {
    this.check('batchDeleteReleases');
    for (const id of ids) this.releases.delete(id);
    // Signalled once after the loop, so watchers never see a batch half deleted.
    this.changed();
  }

  async batchDeleteReleasesByUuids(userId: number, uuids: readonly string[]): Promise<void> {
    this.check('batchDeleteReleasesByUuids');
    for (const uuid of uuids) {
      const row = this.first(userId, (r) => r.uuid === uuid);
      if (row) this.releases.delete(row.id);
    }
    this.changed();
  }

  async deleteReleaseById(id: number): Promise<ReleaseDownload | null> {
    this.check('deleteReleaseById');
    const row = this.releases.get(id) ?? null;
    this.releases.delete(id);
    // Sent even when there was no such row; `watch` drops the unchanged result.
    this.changed();
    return row;
  }

  async deleteReleasesById(ids: readonly number[], userId: number): Promise<boolean> {
    // This failure is an answer and not an exception, so `check` is not used.
    if (this.failing.has('deleteReleasesById')) return false;
    for (const id of ids) if (this.releases.get(id)?.userId === userId) this.releases.delete(id);
    this.changed();
    return true;
  }

  async deleteAllReleases(): Promise<void> {
    this.check('deleteAllReleases');
    this.releases.clear();
    this.changed();
  }

  userReleasesStream(userId: number): Observable<ReleaseDownload[]> {
    // Rows without a creation date sort before dated ones. Rows with equal dates keep their stored
    // order, as the sort is stable.
    const created = (r: ReleaseDownload) => r.creationDate?.microsecondsSinceEpoch ?? Number.NEGATIVE_INFINITY;
    return this.watch(() => this.rows(userId).sort((a, b) => created(a) - created(b)));
  }

  streamDownloadingComicReleases(comicId: number, userId: number): Observable<ReleaseDownload[]> {
    // `as const` narrows the list to two statuses, and `includes` would then refuse any other
    // status as its argument; hence the widening cast below.
    const under = [DownloadStatus.pending, DownloadStatus.inProgress] as const;
    return this.watch(() =>
      this.rows(userId)
        .filter((r) => r.comicId === comicId && (under as readonly string[]).includes(r.downloadStatus))
        .sort(byOrder),
    );
  }

  streamDownloadedComicReleases(comicId: number, userId: number): Observable<ReleaseDownload[]> {
    return this.watch(() =>
      this.rows(userId)
        .filter((r) => r.comicId === comicId && r.downloadStatus === DownloadStatus.completed)
        .sort(byOrder),
    );
  }

  streamReleasesGroupedByComic(userId: number): Observable<ReadonlyMap<number | null, ReleaseDownload[]>> {
    const shown = [DownloadStatus.inProgress, DownloadStatus.pending, DownloadStatus.completed] as const;
    // Grouping comes after `watch` has dropped repeats, because rows can be compared one by one
    // while each grouping builds a new Map.
    return this.watch(() =>
      this.rows(userId).filter((r) => (shown as readonly string[]).includes(r.downloadStatus)),
    ).pipe(map(groupReleasesByComic));
  }

  async saveReadingTrack(track: ReadingTrack): Promise<ReadingTrack> {
    this.check('saveReadingTrack');
    // One instant serves both the close and the start, so consecutive tracks meet without a gap or
    // overlap.
    const now = this.now();
    for (const open of this.readingTracks(track.userId).filter((t) => t.endTime === null)) {
      this.tracks.set(open.id, open.copyWith({ endTime: now }));
    }
    // Looked up after the closing loop: if the same page was the open track, the one found here
    // already carries its end time.
    const same = this.readingTracks(track.userId).find(
      (t) => t.releaseId === track.releaseId && t.pageId === track.pageId,
    );
    if (same) {
      // The track is reopened under its own id, and its earlier start and end are overwritten.
      this.tracks.set(same.id, same.copyWith({ startTime: now, endTime: null }));
      return same;
    }
    const id = this.nextTrackId++;
    // As with downloads, the new id goes to the stored copy and the given track is returned as it
    // came.
    this.tracks.set(id, track.copyWith({ id, startTime: now }));
    return track;
  }

  async getUserReadingTracks(userId: number): Promise<ReadingTrack[]> {
    this.check('getUserReadingTracks');
    return this.readingTracks(userId);
  }

  async deleteUserReadingTracks(userId: number): Promise<boolean> {
    if (this.failing.has('deleteUserReadingTracks')) return false;
    // No change is signalled, since the watched queries read only download rows.
    for (const t of this.readingTracks(userId)) this.tracks.delete(t.id);
    return true;
  }

  async deleteReadingTracksByIds(ids: readonly number[], userId: number): Promise<boolean> {
    if (this.failing.has('deleteReadingTracksByIds')) return false;
    for (const id of ids) if (this.tracks.get(id)?.userId === userId) this.tracks.delete(id);
    return true;
  }

  private now(): DateTime {
    return DateTime.fromDate(this.clock.now());
  }

  private store(row: ReleaseDownload): ReleaseDownload {
    // A row holding the marker takes the next free id, any other keeps its own. The counter then
    // moves past it: if it stands at 3 and a row with id 10 arrives, the next marker row gets 11.
    // Storing an id below the counter leaves it where it is.
    const id = row.id === AUTO_INCREMENT_ID ? this.nextReleaseId : row.id;
    this.nextReleaseId = Math.max(this.nextReleaseId, id + 1);
    const stored = row.copyWith({ id });
    this.releases.set(id, stored);
    this.changed();
    return stored;
  }

  private changed(): void {
    this.changes.next(this.changes.value + 1);
  }

  /**
   * The query runs on subscription and after each change signal. A result equal to the previous
   * one is not emitted, so writes to another user's rows stay unseen.
   */
  private watch(query: () => ReleaseDownload[]): Observable<ReleaseDownload[]> {
    return this.changes.pipe(map(query), distinctUntilChanged(sameRows));
  }

  /**
   * With several matches the one that comes first in the map wins, whatever its status.
   */
  private first(userId: number, matches: (row: ReleaseDownload) => boolean): ReleaseDownload | null {
    return this.rows(userId).find(matches) ?? null;
  }

  /**
   * Called before a method reads or writes, so a failing operation leaves the data as it was.
   * Inside an async method the throw reaches the caller as a rejected promise.
   */
  private check(op: ReleasesLocalOperation): void {
    if (this.failing.has(op)) throw ReleasesLocalRepositoryException.unknown(new Error(`Local database ${op} failed`));
  }
}
