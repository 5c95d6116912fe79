/*
 * Stores queued releases and reading tracks per user, and answers queries, live streams and batch
 * changes over them. Writes run in database transactions, so a change of several rows takes effect
 * as a whole or not at all. Three helpers decide how failures reach the caller: `straight` leaves
 * a failed query as it is, while `orUnknown` and `watched` wrap it. Some deletes answer false or
 * null instead. `updateReleaseByIdIn` stands apart: it works inside a transaction the caller has
 * already opened.
 */
import {
  DownloadStatus,
  transactionNeverStarted,
  type LocalDatabase,
  type LocalTransaction,
  type ReadingTrack,
  type ReleaseDownload,
  type ReleaseDownloadDataToUpdate,
} from '@quillora/local_database';
import { systemClock, type Clock } from '@quillora/platform';
import { DateTime } from '@quillora/shared_models';
import { catchError, defer, map, throwError, type Observable } from 'rxjs';
import type { ReleasesLocalRepositoryContract } from './contract/releases_local_repository_contract';
import { ReleasesLocalRepositoryException } from './exceptions/releases_local_repository_exception';
import { groupReleasesByComic, releaseUpdateFields } from './helpers/release_download_changes';

/**
 * A read or write that hands the database's answer straight back: a failure while
 * preparing it is `unknown`, a failure of the query or transaction itself passes unchanged.
 */
function straight<T>(prepare: () => Promise<T>): Promise<T> {
  try {
    // Returned without `await` on purpose: a rejected promise must skip the catch below. Awaiting
    // here would turn `releaseNotFound` into `unknown`.
    return prepare();
  } catch (error) {
    // An error thrown while building the query becomes a rejection, so callers need to handle
    // failures in one way only.
    return Promise.reject(ReleasesLocalRepositoryException.unknown(error));
  }
}

/** Work that waits for the database inside its own handling: any failure is `unknown`. */
async function orUnknown<T>(work: () => Promise<T>): Promise<T> {
  try {
    // The `await` keeps the rejection inside this try; returning the bare promise would let it
    // pass unwrapped.
    return await work();
  } catch (error) {
    throw ReleasesLocalRepositoryException.unknown(error);
  }
}

/** A watched query: any failure, opening it included, is `unknown`. */
function watched<T>(open: () => Observable<T>): Observable<T> {
  // `defer` opens the query anew for each subscriber and turns an error thrown by `open` into a
  // stream error, which `catchError` can then wrap.
  return defer(open).pipe(
    catchError((error: unknown) => throwError(() => ReleasesLocalRepositoryException.unknown(error))),
  );
}

/** The `releaseDownloads` and `readingTracks` collections: the only code that reads or writes them. */
export class ReleasesLocalRepository implements ReleasesLocalRepositoryContract {
  constructor(
    private readonly database: LocalDatabase,
    private readonly clock: Clock = systemClock,
  ) {}

  private now(): DateTime {
    return DateTime.fromDate(this.clock.now());
  }

  createReleaseDownload(row: ReleaseDownload): Promise<ReleaseDownload> {
    // Answers the object that was passed in, after the transaction has finished; the row is not
    // read back.
    return straight(() => this.database.writeTransaction((tx) => tx.releaseDownloads.put(row))).then(() => row);
  }

  /**
   * Writes and reads back in one transaction, so the answer is the row as this update left it. A
   * missing row rejects with `releaseNotFound`, unwrapped.
   */
  updateReleaseById(update: ReleaseDownloadDataToUpdate, id: number): Promise<ReleaseDownload> {
    return straight(() =>
      this.database.writeTransaction(async (tx) => {
        // Only the given columns: the stored release, a large text, is not written again.
        if (!(await tx.releaseDownloads.update(id, releaseUpdateFields(update))))
          throw ReleasesLocalRepositoryException.releaseNotFound(id);
        // Cannot be null here: the update just above matched this id in the same transaction.
        return (await tx.releaseDownloads.filter().idEqualTo(id).findFirst())!;
      }),
    );
  }

  /**
   * For callers that combine this update with other writes. The error for a missing row has to
   * leave the caller's transaction callback for the earlier writes to be rolled back; catching it
   * inside would keep them.
   */
  async updateReleaseByIdIn(tx: LocalTransaction, update: ReleaseDownloadDataToUpdate, id: number): Promise<void> {
    // Only the given columns: the row's stored release is neither read nor written again.
    if (!(await tx.releaseDownloads.update(id, releaseUpdateFields(update))))
      throw ReleasesLocalRepositoryException.releaseNotFound(id);
  }

  getReleaseById(id: number): Promise<ReleaseDownload | null> {
    return straight(() => this.database.releaseDownloads.filter().idEqualTo(id).findFirst());
  }

  getRelease(releaseId: number, userId: number): Promise<ReleaseDownload | null> {
    return straight(() =>
      this.database.releaseDownloads.filter().releaseIdEqualTo(releaseId).userIdEqualTo(userId).findFirst(),
    );
  }

  getReleaseByUuid(uuid: string, userId: number): Promise<ReleaseDownload | null> {
    return straight(() => this.database.releaseDownloads.filter().uuidEqualTo(uuid).userIdEqualTo(userId).findFirst());
  }

  /**
   * Finds a release by its place in a comic, which works even for a row whose `releaseId` and
   * `uuid` are still null.
   */
  getReleaseByComicSlug(
    comicSlug: string,
    langId: string,
    order: number,
    userId: number,
  ): Promise<ReleaseDownload | null> {
    return straight(() =>
      this.database.releaseDownloads
        .filter()
        .comicSlugEqualTo(comicSlug)
        .langIdEqualTo(langId)
        .orderEqualTo(order)
        .userIdEqualTo(userId)
        .findFirst(),
    );
  }

  /**
   * Matches rows of any status, in the database's order and not that of `uuids`. A uuid without a
   * row is simply absent from the answer.
   */
  getReleasesByUuid(userId: number, uuids: readonly string[]): Promise<ReleaseDownload[]> {
    return straight(() =>
      this.database.releaseDownloads
        .filter()
        .anyOf(uuids, (q, uuid) => q.uuidEqualTo(uuid))
        .userIdEqualTo(userId)
        .findAll(),
    );
  }

  getReleaseUuidsForUser(userId: number): Promise<string[]> {
    return orUnknown(async () => {
      const rows = await this.database.releaseDownloads
        .filter()
        .userIdEqualTo(userId)
        .downloadStatusEqualTo(DownloadStatus.completed)
        .uuidIsNotNull()
        .findAll();
      // The query has already left out null uuids; the check here narrows the type to string.
      return rows.flatMap((row) => (row.uuid === null ? [] : [row.uuid]));
    });
  }

  getUserReleases(userId: number): Promise<ReleaseDownload[]> {
    return straight(() => this.database.releaseDownloads.filter().userIdEqualTo(userId).findAll());
  }

  getUserReleasesByStatus(status: DownloadStatus, userId: number): Promise<ReleaseDownload[]> {
    return straight(() =>
      this.database.releaseDownloads.filter().userIdEqualTo(userId).downloadStatusEqualTo(status).findAll(),
    );
  }

  /**
   * Covers the rows of every user, unlike `getUserReleases`.
   */
  getAllReleases(): Promise<ReleaseDownload[]> {
    return straight(() => this.database.releaseDownloads.where().findAll());
  }

  /**
   * Sorts the lower orders downwards and takes the first, which is the nearest one: with orders 1,
   * 3, 4 and 7, asking from 5 gives 4. Status is not part of the query, so a pending or deleted
   * row counts too.
   */
  getPreviousDownloadedRelease(comicId: number, order: number, userId: number): Promise<ReleaseDownload | null> {
    return straight(() =>
      this.database.releaseDownloads
        .filter()
        .comicIdEqualTo(comicId)
        .userIdEqualTo(userId)
        .orderLessThan(order)
        .sortByOrderDesc()
        .findFirst(),
    );
  }

  /**
   * Mirror of the previous search: higher orders sorted upwards, so from 5 the same rows give 7.
   * The comparison is strict, and the last release answers null.
   */
  getNextDownloadedRelease(comicId: number, order: number, userId: number): Promise<ReleaseDownload | null> {
    return straight(() =>
      this.database.releaseDownloads
        .filter()
        .comicIdEqualTo(comicId)
        .userIdEqualTo(userId)
        .orderGreaterThan(order)
        .sortByOrder()
        .findFirst(),
    );
  }

  /**
   * A row that was never updated has a null date and sorts last, so it is answered only when no
   * row of the comic has a date.
   */
  getLatestComicReleaseBySlug(comicSlug: string, userId: number): Promise<ReleaseDownload | null> {
    return straight(() =>
      this.database.releaseDownloads
        .filter()
        .comicSlugEqualTo(comicSlug)
        .userIdEqualTo(userId)
        .sortByLastUpdateDateDesc()
        .findFirst(),
    );
  }

  getComicReleasesByLangId(comicId: number, langId: string, userId: number): Promise<ReleaseDownload[]> {
    return straight(() =>
      this.database.releaseDownloads
        .filter()
        .comicIdEqualTo(comicId)
        .userIdEqualTo(userId)
        .langIdEqualTo(langId)
        .sortByOrderDesc()
        .findAll(),
    );
  }

  batchUpdateReleaseStatus(ids: readonly number[], status: DownloadStatus, userId: number): Promise<void> {
    return orUnknown(async () => {
      // An empty list returns before a transaction is opened.
      if (ids.length === 0) return;
      // Taken once, so the whole batch carries the same update time.
      const now = this.now();
      await this.database.writeTransaction(async (tx) => {
        for (const row of await tx.releaseDownloads.getAll(ids)) {
          // `getAll` gives null for an id without a row. Such ids and rows of other users are
          // skipped silently, so the caller is not told about them.
          if (row === null || row.userId !== userId) continue;
          await tx.releaseDownloads.put(row.copyWith({ downloadStatus: status, lastUpdateDate: now }));
        }
      });
    });
  }

  /**
   * Sets the date for each uuid in the map, where null clears it. Uuids without a row for this
   * user are skipped, and `lastUpdateDate` stays as it was.
   */
  batchUpdateReleaseModifiedDates(userId: number, dates: ReadonlyMap<string, DateTime | null>): Promise<void> {
    return orUnknown(() =>
      this.database.writeTransaction(async (tx) => {
        for (const [uuid, date] of dates) {
          const row = await tx.releaseDownloads.filter().uuidEqualTo(uuid).userIdEqualTo(userId).findFirst();
          if (row !== null) await tx.releaseDownloads.put(row.copyWith({ releaseModifiedDate: date }));
        }
      }),
    );
  }

  /**
   * Matches by id alone, with no user filter, unlike `deleteReleasesById`.
   */
  batchDeleteReleases(ids: readonly number[]): Promise<void> {
    return orUnknown(async () => {
      if (ids.length === 0) return;
      await this.database.writeTransaction((tx) => tx.releaseDownloads.deleteAll(ids));
    });
  }

  batchDeleteReleasesByUuids(userId: number, uuids: readonly string[]): Promise<void> {
    return orUnknown(() =>
      this.database.writeTransaction(async (tx) => {
        for (const uuid of uuids) {
          // Removes at most one row for each listed uuid, and only from this user's rows.
          await tx.releaseDownloads.filter().uuidEqualTo(uuid).userIdEqualTo(userId).deleteFirst();
        }
      }),
    );
  }

  async deleteReleaseById(id: number): Promise<ReleaseDownload | null> {
    try {
      // Awaited so that a failure lands in the catch below.
      return await straight(() =>
        this.database.writeTransaction(async (tx) => {
          const query = tx.releaseDownloads.filter().idEqualTo(id);
          // Read before the delete and in the same transaction, so the row answered is the one
          // that was removed.
          const row = await query.findFirst();
          if (row !== null) await query.deleteFirst();
          return row;
        }),
      );
    } catch (error) {
      // A transaction that never began has deleted nothing, so the answer is null, the same as for
      // a missing row. Other failures go on to the caller.
      if (transactionNeverStarted(error)) return null;
      throw error;
    }
  }

  /**
   * True means the transaction completed, even if no id matched a row of this user. Any failure
   * becomes false, and the reason is dropped.
   */
  async deleteReleasesById(ids: readonly number[], userId: number): Promise<boolean> {
    try {
      await this.database.writeTransaction(async (tx) => {
        for (const id of ids) await tx.releaseDownloads.filter().idEqualTo(id).userIdEqualTo(userId).deleteFirst();
      });
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Empties the collection for every user.
   */
  deleteAllReleases(): Promise<void> {
    return orUnknown(async () => {
      await this.database.writeTransaction((tx) => tx.releaseDownloads.where().deleteAll());
    });
  }

  userReleasesStream(userId: number): Observable<ReleaseDownload[]> {
    return watched(() => this.database.releaseDownloads.filter().userIdEqualTo(userId).sortByCreationDate().watch());
  }

  /**
   * Pending and in-progress rows form one list sorted by order. A row that changes to another
   * status drops out at the next emission.
   */
  streamDownloadingComicReleases(comicId: number, userId: number): Observable<ReleaseDownload[]> {
    // User and comic are repeated after `or()` because each side is a condition of its own;
    // without them the second side would let in rows of other users and comics.
    return watched(() =>
      this.database.releaseDownloads
        .filter()
        .userIdEqualTo(userId)
        .comicIdEqualTo(comicId)
        .downloadStatusEqualTo(DownloadStatus.pending)
        .or()
        .userIdEqualTo(userId)
        .comicIdEqualTo(comicId)
        .downloadStatusEqualTo(DownloadStatus.inProgress)
        .sortByOrder()
        .watch(),
    );
  }

  streamDownloadedComicReleases(comicId: number, userId: number): Observable<ReleaseDownload[]> {
    return watched(() =>
      this.database.releaseDownloads
        .filter()
        .downloadStatusEqualTo(DownloadStatus.completed)
        .userIdEqualTo(userId)
        .comicIdEqualTo(comicId)
        .sortByOrder()
        .watch(),
    );
  }

  /**
   * Groups pending, in-progress and completed rows by comic; rows with other statuses are left
   * out. A row without a comic id goes under the null key, and comics come in the order of their
   * first row.
   */
  streamReleasesGroupedByComic(userId: number): Observable<ReadonlyMap<number | null, ReleaseDownload[]>> {
    return watched(() =>
      this.database.releaseDownloads
        .where()
        .userIdEqualTo(userId)
        .filter()
        .downloadStatusEqualTo(DownloadStatus.inProgress)
        .or()
        .downloadStatusEqualTo(DownloadStatus.pending)
        .or()
        .downloadStatusEqualTo(DownloadStatus.completed)
        .watch()
        .pipe(map(groupReleasesByComic)),
    );
  }

  /**
   * Opens a track for a page and closes the one the user had open. A page seen before in the same
   * release reuses its row, so its earlier start time is overwritten.
   */
  saveReadingTrack(track: ReadingTrack): Promise<ReadingTrack> {
    return orUnknown(() => {
      // One time for both writes: the old track ends exactly when the new one starts.
      const now = this.now();
      return this.database.writeTransaction(async (tx) => {
        const tracks = tx.readingTracks;
        const open = await tracks.filter().userIdEqualTo(track.userId).endTimeIsNull().findFirst();
        // Has to come before the lookup and the save below. If the open track is the same page, it
        // is closed here and then reopened; in the other order the close would end the track just
        // opened.
        if (open !== null) await tracks.put(open.copyWith({ endTime: now }));
        const seen = await tracks
          .filter()
          .userIdEqualTo(track.userId)
          .releaseIdEqualTo(track.releaseId)
          .pageIdEqualTo(track.pageId)
          .findFirst();
        // The explicit null clears the end time and so marks the track as open again.
        if (seen !== null) await tracks.put(seen.copyWith({ startTime: now, endTime: null }));
        else await tracks.put(track.copyWith({ startTime: now }));
        // Answers the track as it was before the final write: the found row still has its end
        // time, and a new track still has the start time it was passed with.
        return seen ?? track;
      });
    });
  }

  getUserReadingTracks(userId: number): Promise<ReadingTrack[]> {
    return orUnknown(() => this.database.readingTracks.filter().userIdEqualTo(userId).findAll());
  }

  /**
   * True also when the user had no tracks; false stands for any failure.
   */
  async deleteUserReadingTracks(userId: number): Promise<boolean> {
    try {
      await this.database.writeTransaction((tx) => tx.readingTracks.filter().userIdEqualTo(userId).deleteAll());
      return true;
    } catch {
      return false;
    }
  }

  async deleteReadingTracksByIds(ids: readonly number[], userId: number): Promise<boolean> {
    try {
      await this.database.writeTransaction(async (tx) => {
        // Narrows the list to tracks that exist and belong to the user, since `deleteAll` below
        // goes by id alone.
        const own = (await tx.readingTracks.getAll(ids)).flatMap((t) =>
          t !== null && t.userId === userId ? [t.id] : [],
        );
        if (own.length > 0) await tx.readingTracks.deleteAll(own);
      });
      return true;
    } catch {
      return false;
    }
  }
}
