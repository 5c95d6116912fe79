import type { ImageBodyPacing } from '@quillora/image_downloader';
import type { WriteOptions } from '@quillora/platform';
import type { CommonImage, LocalTransaction, ReleasePageImage } from '@quillora/local_database';
import type { Observable } from 'rxjs';
import type { ReleasePageCleanupData } from '../models/release_page_cleanup_data';

/**
 * The common images of each account (avatars, flag, channel images). Rows are per user:
 * a second account on the device keeps rows of its own. Failures raise
 * `ImageStoreClientException` (`noSpaceLeft` for a full device, `unknown` otherwise).
 */
export interface CommonImageStoreContract {
  /** Whether this user has a common image with this URL's file id. */
  isCommonImageInStorage(url: string, userId: number): Promise<boolean>;
  /** Downloads the image into the user's folder and records it, replacing the user's row of the same file id. */
  saveCommonImage(url: string, userId: number): Promise<CommonImage>;
  /** Deletes the user's rows of these file ids in one write, then their files. */
  removeImages(fileIds: readonly string[], userId: number): Promise<void>;
}

/** Stored image files with their rows: common images and the images of downloaded releases. */
export interface ImageStoreClientContract extends CommonImageStoreContract {
  /**
   * One page of a release (server release id); replaces the row of the same user, release and image id.
   * `fetched`: its bytes from `fetchReleaseImage`, instead of fetching them here.
   */
  saveReleasePageImage(
    comicId: number,
    releaseId: number,
    url: string,
    userId: number,
    signal?: AbortSignal,
    fetched?: Promise<Uint8Array>,
  ): Promise<ReleasePageImage>;
  /** One image of a release that is not a page (cover, comic and creator pictures). */
  saveReleaseCommonImage(
    comicId: number,
    releaseId: number,
    url: string,
    userId: number,
    signal?: AbortSignal,
    fetched?: Promise<Uint8Array>,
  ): Promise<ReleasePageImage>;
  /**
   * The file of one image of a release (a page when `isPage`), written whole where the saves put
   * it, and the row that `recordReleaseImages` would store for it; no row is stored yet.
   * `fetched` may also be its body from `streamReleaseImage`, written as it arrives.
   */
  writeReleaseImageFile(
    comicId: number,
    releaseId: number,
    url: string,
    userId: number,
    isPage: boolean,
    signal?: AbortSignal,
    fetched?: Promise<Uint8Array> | AsyncIterable<Uint8Array>,
    options?: WriteOptions,
  ): Promise<ReleasePageImage>;
  /** Where `writeReleaseImageFile` puts that image, relative to the documents directory. */
  releaseImageLocalPath(comicId: number, releaseId: number, url: string, userId: number, isPage: boolean): string;
  /**
   * Flushes the files of these rows' `localPath`s to the disk, all at once, then the folders that
   * hold the files of `foldersOf` (by default the same files; none for an empty list).
   */
  flushReleaseFiles(localPaths: readonly string[], foldersOf?: readonly string[]): Promise<void>;
  /**
   * Stores the rows of images whose files `writeReleaseImageFile` wrote, each replacing the row of
   * the same user, release and image id, in one write transaction that also runs `alongside`
   * (whose failure passes unchanged and leaves nothing written). Answers the rows with their ids.
   */
  recordReleaseImages(
    images: readonly ReleasePageImage[],
    alongside?: (tx: LocalTransaction) => Promise<unknown>,
  ): Promise<ReleasePageImage[]>;
  /**
   * The image's body as it arrives, kept nowhere: handed to `writeReleaseImageFile` as `fetched`,
   * it is written while it comes. The request goes out at its first read; a failure surfaces from
   * that write. `pacing` hears of the body as it comes and may hold its reading back.
   */
  streamReleaseImage(url: string, signal?: AbortSignal, pacing?: ImageBodyPacing): AsyncIterable<Uint8Array>;
  /** Every image row of that release and user, then its folder. */
  removeReleasePages(comicId: number, releaseId: number, userId: number): Promise<void>;
  batchRemoveReleasePages(items: readonly ReleasePageCleanupData[]): Promise<void>;
  /** Every image row of that comic and user, then its folder. */
  removeComicPages(comicId: number, userId: number): Promise<void>;
  /** Watched: the user's common image rows. */
  commonImagesChanged(userId: number): Observable<CommonImage[]>;
  /** Watched: the user's release image rows that are not pages. */
  releaseCommonImagesChanged(userId: number): Observable<ReleasePageImage[]>;
  /** Watched: the page rows of that release and user. */
  releasePageImagesChanged(releaseId: number, userId: number): Observable<ReleasePageImage[]>;
  /** Every image row (pages and others) of that release and user, in row order. */
  getReleaseImages(releaseId: number, userId: number): Promise<ReleasePageImage[]>;
  /** The absolute path of a row's `localPath`. */
  absolutePathOf(localPath: string): Promise<string>;
  /** The stored file's length in bytes (`FileExtension.getFileSize`). */
  fileSizeOf(localPath: string): Promise<number>;
  /** Whether the row's file is there. */
  fileExists(localPath: string): Promise<boolean>;
}
