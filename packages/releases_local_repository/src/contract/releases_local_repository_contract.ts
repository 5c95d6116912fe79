import type { DateTime } from '@quillora/shared_models';
import type {
  DownloadStatus,
  LocalTransaction,
  ReadingTrack,
  ReleaseDownload,
  ReleaseDownloadDataToUpdate,
} from '@quillora/local_database';
import type { Observable } from 'rxjs';

/**
 * The downloaded, downloading and queued releases and the offline reading tracks of
 * each user. Row id is the local id; release id the server's. Reads give the first
 * matching row whatever its status, or null; unless a sort is named rows come in row
 * id order. Failures are thrown as `ReleasesLocalRepositoryException`, or passed on as
 * the database threw them where a read hands its query's result straight back.
 */
export interface ReleasesLocalRepositoryContract {
  /** Stores a new row (it takes the next free id); answers the row as given, its id still the marker. */
  createReleaseDownload(row: ReleaseDownload): Promise<ReleaseDownload>;
  /** Writes the fields the update gives into row `id` and answers the row; a missing row is `releaseNotFound`. */
  updateReleaseById(update: ReleaseDownloadDataToUpdate, id: number): Promise<ReleaseDownload>;
  /**
   * The same update as a step of a write transaction run elsewhere, so it commits with that
   * transaction's other writes (a missing row is `releaseNotFound` and fails the transaction).
   */
  updateReleaseByIdIn(tx: LocalTransaction, update: ReleaseDownloadDataToUpdate, id: number): Promise<void>;
  getReleaseById(id: number): Promise<ReleaseDownload | null>;
  getRelease(releaseId: number, userId: number): Promise<ReleaseDownload | null>;
  getReleaseByUuid(uuid: string, userId: number): Promise<ReleaseDownload | null>;
  getReleaseByComicSlug(
    comicSlug: string,
    langId: string,
    order: number,
    userId: number,
  ): Promise<ReleaseDownload | null>;
  getReleasesByUuid(userId: number, uuids: readonly string[]): Promise<ReleaseDownload[]>;
  /** The uuids of the user's completed rows that have one. */
  getReleaseUuidsForUser(userId: number): Promise<string[]>;
  getUserReleases(userId: number): Promise<ReleaseDownload[]>;
  getUserReleasesByStatus(status: DownloadStatus, userId: number): Promise<ReleaseDownload[]>;
  /** Every user's rows. */
  getAllReleases(): Promise<ReleaseDownload[]>;
  /** Of that comic's rows, the one with the highest order below `order`. */
  getPreviousDownloadedRelease(comicId: number, order: number, userId: number): Promise<ReleaseDownload | null>;
  /** Of that comic's rows, the one with the lowest order above `order`. */
  getNextDownloadedRelease(comicId: number, order: number, userId: number): Promise<ReleaseDownload | null>;
  /** Of the user's rows of the comic with that slug, the one updated last (a row never updated counts as oldest). */
  getLatestComicReleaseBySlug(comicSlug: string, userId: number): Promise<ReleaseDownload | null>;
  /** The user's rows of that comic in that language, highest order first. */
  getComicReleasesByLangId(comicId: number, langId: string, userId: number): Promise<ReleaseDownload[]>;
  /** In one write: the user's rows among `ids` take the status, updated now; other users' rows are skipped. */
  batchUpdateReleaseStatus(ids: readonly number[], status: DownloadStatus, userId: number): Promise<void>;
  /** In one write: the user's row of each uuid takes its modification date (null clears it). */
  batchUpdateReleaseModifiedDates(userId: number, dates: ReadonlyMap<string, DateTime | null>): Promise<void>;
  batchDeleteReleases(ids: readonly number[]): Promise<void>;
  /** For each uuid, deletes the user's first row of it. */
  batchDeleteReleasesByUuids(userId: number, uuids: readonly string[]): Promise<void>;
  /** Answers the deleted row, or null when there was none or the write could not start. */
  deleteReleaseById(id: number): Promise<ReleaseDownload | null>;
  /** Deletes those of the user's rows; true, or false on any failure. */
  deleteReleasesById(ids: readonly number[], userId: number): Promise<boolean>;
  /** Every user's rows. */
  deleteAllReleases(): Promise<void>;
  /** Watched: the user's rows by creation date. */
  userReleasesStream(userId: number): Observable<ReleaseDownload[]>;
  /** Watched: the comic's pending and in-progress rows, by order. */
  streamDownloadingComicReleases(comicId: number, userId: number): Observable<ReleaseDownload[]>;
  /** Watched: the comic's completed rows, by order. */
  streamDownloadedComicReleases(comicId: number, userId: number): Observable<ReleaseDownload[]>;
  /** Watched: the user's in-progress, pending and completed rows by comic, in first-appearance order. */
  streamReleasesGroupedByComic(userId: number): Observable<ReadonlyMap<number | null, ReleaseDownload[]>>;
  /**
   * In one write: closes the user's open track, then restarts a track of the same release
   * and page if there is one, else adds this one; both start now. Answers the track found
   * (as it was before the restart), or the given one.
   */
  saveReadingTrack(track: ReadingTrack): Promise<ReadingTrack>;
  getUserReadingTracks(userId: number): Promise<ReadingTrack[]>;
  /** True, or false on any failure. */
  deleteUserReadingTracks(userId: number): Promise<boolean>;
  /** In one write, those of the user's tracks; other users' ids are skipped. True, or false on any failure. */
  deleteReadingTracksByIds(ids: readonly number[], userId: number): Promise<boolean>;
}
