import type { ReadingTrack } from '../models/reading_track';
import type { ReleaseDownload } from '../models/release_download';
import type { ReleaseDownloadDataToUpdate } from '../models/release_download_data_to_update';

/**
 * The downloaded releases and offline reading tracks of each user. Reads give the first
 * matching row of that user, whatever its download status, or null. Failures are thrown
 * as `ReleasesLocalRepositoryException`.
 */
export interface ReleasesLocalRepositoryContract {
  getRelease(releaseId: number, userId: number): Promise<ReleaseDownload | null>;
  getReleaseByUuid(uuid: string, userId: number): Promise<ReleaseDownload | null>;
  getReleaseByComicSlug(
    comicSlug: string,
    langId: string,
    order: number,
    userId: number,
  ): Promise<ReleaseDownload | null>;
  /** Of that comic's rows, the one with the lowest order above `order`. */
  getNextDownloadedRelease(comicId: number, order: number, userId: number): Promise<ReleaseDownload | null>;
  /** Of that comic's rows, the one with the highest order below `order`. */
  getPreviousDownloadedRelease(comicId: number, order: number, userId: number): Promise<ReleaseDownload | null>;
  /** Of the user's rows of the comic with that slug, the one updated last (a row never updated counts as oldest). */
  getLatestComicReleaseBySlug(comicSlug: string, userId: number): Promise<ReleaseDownload | null>;
  /** The user's rows of that comic in that language, highest order first. */
  getComicReleasesByLangId(comicId: number, langId: string, userId: number): Promise<ReleaseDownload[]>;
  /** Writes the fields that are set into the row `id` and answers the row; a missing row is `releaseNotFound`. */
  updateReleaseById(update: ReleaseDownloadDataToUpdate, id: number): Promise<ReleaseDownload>;
  /**
   * In one write: closes the user's open track, then restarts a track of the same release
   * and page if there is one, else adds this one; both start now. Answers the track found
   * (as it was before the restart), or the given one.
   */
  saveReadingTrack(track: ReadingTrack): Promise<ReadingTrack>;
}
