/*
 * Downloads images into files under the documents directory and keeps a database row for each.
 * Common images go through `saveCommonImage` in one go. Release images take two steps:
 * `writeReleaseImageFile` puts the file in place and answers a row not yet stored, and
 * `recordReleaseImages` stores such rows; the single saves chain the two, while a caller with many
 * images can write them all, flush them and record them as one batch. Paths are kept relative to
 * the documents directory and made absolute only when a file is touched.
 */
import {
  AUTO_INCREMENT_ID,
  CommonImage,
  ReleasePageImage,
  type LocalDatabase,
  type LocalTransaction,
} from '@quillora/local_database';
import {
  NoSpaceLeftImageDownloaderException,
  type ImageBodyPacing,
  type ImageDownloaderContract,
} from '@quillora/image_downloader';
import { DateTime } from '@quillora/shared_models';
import { systemClock, type Clock, type DocumentsFiles, type FileBytes, type WriteOptions } from '@quillora/platform';
import type { Observable } from 'rxjs';
import type { ImageStoreClientContract } from './contract/image_store_client_contract';
import { ImageStoreClientException } from './exceptions/image_store_client_exception';
import { FileExtension, PAGE_PREFIX } from './extensions/file_extension';
import type { ReleasePageCleanupData } from './models/release_page_cleanup_data';

/**
 * Used where files are downloaded or rows recorded: the downloader's full-device error becomes
 * `noSpaceLeft`. A failure that is already the store's own passes as it is, so it is not wrapped
 * twice.
 */
function saveFailure(error: unknown): ImageStoreClientException {
  if (error instanceof NoSpaceLeftImageDownloaderException) return ImageStoreClientException.noSpaceLeft(error);
  return ImageStoreClientException.is(error) ? error : ImageStoreClientException.unknown(error);
}

/**
 * Wrapper for lookups, removals and flushes, which have no `noSpaceLeft` case of their own:
 * anything not yet a store exception becomes `unknown`.
 */
async function guarded<T>(action: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let its rejection slip past this
    // `catch`.
    return await action();
  } catch (error) {
    throw ImageStoreClientException.is(error) ? error : ImageStoreClientException.unknown(error);
  }
}

/**
 * Image files under the documents directory, each with its row. A file is written
 * whole before its row is stored; removals delete rows first and folders second,
 * so a failure between leaves files without rows, which the next removal takes.
 */
export class ImageStoreClient implements ImageStoreClientContract {
  constructor(
    private readonly database: LocalDatabase,
    private readonly downloader: ImageDownloaderContract,
    private readonly files: DocumentsFiles,
    private readonly clock: Clock = systemClock,
  ) {}

  private now(): DateTime {
    return DateTime.fromDate(this.clock.now());
  }

  async isCommonImageInStorage(url: string, userId: number): Promise<boolean> {
    return guarded(async () => {
      // Worked out inside `guarded`, so a link too short to name a file rejects as `unknown`. Only
      // the row is looked up; the file itself is not checked.
      const fileId = FileExtension.getFileId(url);
      return (
        (await this.database.commonImages.filter().fileIdEqualTo(fileId).userIdEqualTo(userId).findFirst()) !== null
      );
    });
  }

  async saveCommonImage(url: string, userId: number): Promise<CommonImage> {
    try {
      const localPath = `${userId}/${FileExtension.getFileName(url)}`;
      const fileId = FileExtension.getFileId(url);
      const path = await this.downloader.downloadAndPersistImage(localPath, url);
      const size = await FileExtension.getFileSize(this.files, path);
      const row = new CommonImage({
        fileId,
        networkUrl: url,
        localPath,
        size,
        saveDate: this.now(),
        userId,
        id: AUTO_INCREMENT_ID,
      });
      // Deleting and putting in one transaction keeps a single row per user and file id, and a
      // failed put leaves the old row standing.
      const id = await this.database.writeTransaction(async (tx) => {
        await tx.commonImages.filter().fileIdEqualTo(fileId).userIdEqualTo(userId).deleteAll();
        return tx.commonImages.put(row);
      });
      // The row was built with a placeholder id; the caller gets the one that `put` assigned.
      return row.copyWith({ id });
    } catch (error) {
      throw saveFailure(error);
    }
  }

  async removeImages(fileIds: readonly string[], userId: number): Promise<void> {
    await guarded(async () => {
      // The transaction hands out the paths of the rows it deleted, and files are touched only
      // after it has ended. If it fails, no file has been removed.
      const paths = await this.database.writeTransaction(async (tx) => {
        const found: string[] = [];
        for (const fileId of fileIds) {
          // One row is enough, as saving keeps one per user and file id. An id listed twice finds
          // nothing the second time and is skipped.
          const row = await tx.commonImages.filter().fileIdEqualTo(fileId).userIdEqualTo(userId).findFirst();
          if (!row) continue;
          await tx.commonImages.deleteAll([row.id]);
          found.push(row.localPath);
        }
        return found;
      });
      for (const localPath of paths) await this.files.deleteFile(await this.absolutePathOf(localPath));
    });
  }

  saveReleasePageImage(
    comicId: number,
    releaseId: number,
    url: string,
    userId: number,
    signal?: AbortSignal,
    fetched?: Promise<Uint8Array>,
  ): Promise<ReleasePageImage> {
    return this.saveReleaseImage(comicId, releaseId, url, userId, true, signal, fetched);
  }

  saveReleaseCommonImage(
    comicId: number,
    releaseId: number,
    url: string,
    userId: number,
    signal?: AbortSignal,
    fetched?: Promise<Uint8Array>,
  ): Promise<ReleasePageImage> {
    return this.saveReleaseImage(comicId, releaseId, url, userId, false, signal, fetched);
  }

  /**
   * Both public saves end here and differ only in `isPage`. One image goes into the batch, so
   * exactly one row comes back.
   */
  private async saveReleaseImage(
    comicId: number,
    releaseId: number,
    url: string,
    userId: number,
    isPage: boolean,
    signal: AbortSignal | undefined,
    fetched: Promise<Uint8Array> | undefined,
  ): Promise<ReleasePageImage> {
    const image = await this.writeReleaseImageFile(comicId, releaseId, url, userId, isPage, signal, fetched);
    const [recorded] = await this.recordReleaseImages([image]);
    return recorded;
  }

  /**
   * The body comes from one of three sources: a promise of all its bytes, a stream handed in, or a
   * request made here when `fetched` is absent. Each ends in the same persisting call, and the
   * answered row still has its placeholder id.
   */
  async writeReleaseImageFile(
    comicId: number,
    releaseId: number,
    url: string,
    userId: number,
    isPage: boolean,
    signal?: AbortSignal,
    fetched?: Promise<Uint8Array> | AsyncIterable<Uint8Array>,
    options?: WriteOptions,
  ): Promise<ReleasePageImage> {
    try {
      const prefix = isPage ? PAGE_PREFIX : '';
      // `releaseImageLocalPath` adds the same prefix, so a page and another image with the same
      // link differ in both id and file.
      const imageId = `${prefix}${FileExtension.getFileId(url)}`;
      const localPath = this.releaseImageLocalPath(comicId, releaseId, url, userId, isPage);
      // A write leaves the whole file or none, so its length is the bytes written.
      let size = 0;
      // Counted as they pass, without a generator's extra turns per chunk.
      const counted = (chunks: AsyncIterable<Uint8Array>): AsyncIterable<Uint8Array> => ({
        [Symbol.asyncIterator]: () => {
          const inner = chunks[Symbol.asyncIterator]();
          return {
            next: () =>
              inner.next().then((step) => {
                // The last step has no chunk to count. For chunks of 4 and 4 bytes `size` goes 0,
                // 4, 8.
                if (!step.done) size += step.value.byteLength;
                return step;
              }),
            // A write that stops early stops the source too.
            return: (value?: unknown) =>
              inner.return ? inner.return(value) : Promise.resolve({ done: true as const, value: undefined }),
          };
        },
      });
      // Awaited inside the `try`, so a failed fetch also becomes a store exception. When `fetched`
      // is given, no request goes out from here.
      const source = fetched instanceof Promise ? await fetched : (fetched ?? this.downloader.streamImage(url, signal));
      let bytes: FileBytes;
      // Bytes that are already whole need no counting wrapper: their length is the size.
      if (source instanceof Uint8Array) {
        size = source.byteLength;
        bytes = source;
      } else bytes = counted(source);
      // A streamed body is counted while this call consumes it, so `size` is final only once it
      // resolves. The row has to be built after it.
      await this.downloader.downloadAndPersistImage(localPath, url, signal, bytes, options);
      return new ReleasePageImage({
        networkUrl: url,
        localPath,
        imageId,
        releaseId,
        userId,
        comicId,
        size,
        saveDate: this.now(),
        isPage,
        id: AUTO_INCREMENT_ID,
      });
    } catch (error) {
      throw saveFailure(error);
    }
  }

  /**
   * The removals delete `user/comic/release` or `user/comic` as whole folders, so the order of the
   * segments here must stay the same as in theirs.
   */
  releaseImageLocalPath(comicId: number, releaseId: number, url: string, userId: number, isPage: boolean): string {
    return `${userId}/${comicId}/${releaseId}/${isPage ? PAGE_PREFIX : ''}${FileExtension.getFileName(url)}`;
  }

  async flushReleaseFiles(localPaths: readonly string[], foldersOf: readonly string[] = localPaths): Promise<void> {
    await guarded(async () => {
      const directory = await this.files.directory();
      await this.files.flush(localPaths.map((localPath) => `${directory}/${localPath}`));
      // After the files: a folder flushed first could name a file whose bytes are not on the disk yet.
      const folders = new Set(
        foldersOf.map((localPath) => `${directory}/${localPath.slice(0, localPath.lastIndexOf('/'))}`),
      );
      // The set holds each folder once: `5/7/9/a.jpg` and `5/7/9/b.jpg` lead to one flush of
      // `5/7/9`. With an empty `foldersOf` this second flush is left out.
      if (folders.size > 0) await this.files.flush([...folders]);
    });
  }

  async recordReleaseImages(
    images: readonly ReleasePageImage[],
    alongside?: (tx: LocalTransaction) => Promise<unknown>,
  ): Promise<ReleasePageImage[]> {
    // The other writes' failures are theirs: they pass unchanged.
    const theirs: unknown[] = [];
    try {
      return await this.database.writeTransaction(async (tx) => {
        // Stored again, an image keeps one row, so sizes summed over rows count it once.
        await deleteRowsOfImages(tx, images);
        const recorded: ReleasePageImage[] = [];
        // Comes after the deletion, which matches by user, release and image id and would take the
        // new rows too. The answered rows keep the order of `images`.
        for (const image of images) recorded.push(image.copyWith({ id: await tx.releasePageImages.put(image) }));
        try {
          await alongside?.(tx);
        } catch (error) {
          // Remembered for the outer `catch`, then thrown on, because only a rejection makes the
          // transaction roll back the rows put above.
          theirs.push(error);
          throw error;
        }
        return recorded;
      });
    } catch (error) {
      // Compares by identity, so it relies on the transaction rejecting with the same error object
      // that its callback threw.
      if (theirs.includes(error)) throw error;
      throw saveFailure(error);
    }
  }

  /**
   * Nothing is wrapped here. An error while reading turns into a store exception in
   * `writeReleaseImageFile`, when that method consumes the stream.
   */
  streamReleaseImage(url: string, signal?: AbortSignal, pacing?: ImageBodyPacing): AsyncIterable<Uint8Array> {
    return this.downloader.streamImage(url, signal, pacing);
  }

  async removeReleasePages(comicId: number, releaseId: number, userId: number): Promise<void> {
    await guarded(async () => {
      // Rows are matched by user and release alone. `comicId` only names the folder below, so it
      // has to be the comic under which the images were saved.
      await this.database.writeTransaction((tx) => deleteReleaseRows(tx, userId, releaseId));
      await this.files.deleteFolder(await this.absolutePathOf(`${userId}/${comicId}/${releaseId}`));
    });
  }

  async batchRemoveReleasePages(items: readonly ReleasePageCleanupData[]): Promise<void> {
    if (items.length === 0) return;
    await guarded(async () => {
      const byUser = new Map<number, ReleasePageCleanupData[]>();
      // Items for users 1, 2 and 1 make two groups, and so two transactions, with each user's
      // items in their given order.
      for (const item of items) byUser.set(item.userId, [...(byUser.get(item.userId) ?? []), item]);
      for (const [userId, own] of byUser) {
        // All of one user's rows go together, then that user's folders, before the next user's
        // turn. A failure ends the loop, and users already handled stay removed.
        await this.database.writeTransaction(async (tx) => {
          for (const item of own) await deleteReleaseRows(tx, userId, item.releaseId);
        });
        for (const item of own) {
          await this.files.deleteFolder(await this.absolutePathOf(`${userId}/${item.comicId}/${item.releaseId}`));
        }
      }
    });
  }

  async removeComicPages(comicId: number, userId: number): Promise<void> {
    await guarded(async () => {
      // Matches by comic, so pages and other images of all its releases go at once, just as the
      // folder below holds all release folders.
      await this.database.writeTransaction((tx) =>
        tx.releasePageImages.filter().userIdEqualTo(userId).comicIdEqualTo(comicId).deleteAll(),
      );
      await this.files.deleteFolder(await this.absolutePathOf(`${userId}/${comicId}`));
    });
  }

  /**
   * This watch and the two below pass on the database's stream as it is, so an error in it arrives
   * without the store's wrapping.
   */
  commonImagesChanged(userId: number): Observable<CommonImage[]> {
    return this.database.commonImages.filter().userIdEqualTo(userId).watch();
  }

  releaseCommonImagesChanged(userId: number): Observable<ReleasePageImage[]> {
    // Spans all releases of the user: the filter has no release condition.
    return this.database.releasePageImages.filter().userIdEqualTo(userId).isPageEqualTo(false).watch();
  }

  releasePageImagesChanged(releaseId: number, userId: number): Observable<ReleasePageImage[]> {
    return this.database.releasePageImages
      .filter()
      .userIdEqualTo(userId)
      .releaseIdEqualTo(releaseId)
      .isPageEqualTo(true)
      .watch();
  }

  getReleaseImages(releaseId: number, userId: number): Promise<ReleasePageImage[]> {
    return guarded(() =>
      this.database.releasePageImages.filter().userIdEqualTo(userId).releaseIdEqualTo(releaseId).findAll(),
    );
  }

  /**
   * Expects a path without a leading slash, as the rows hold it. It does not wrap failures itself;
   * the methods here call it inside `guarded`, which does.
   */
  async absolutePathOf(localPath: string): Promise<string> {
    return `${await this.files.directory()}/${localPath}`;
  }

  async fileSizeOf(localPath: string): Promise<number> {
    return guarded(async () => FileExtension.getFileSize(this.files, await this.absolutePathOf(localPath)));
  }

  async fileExists(localPath: string): Promise<boolean> {
    return guarded(async () => this.files.exists(await this.absolutePathOf(localPath)));
  }
}

/**
 * Runs in the caller's transaction, so a batch can delete the rows of several releases as one
 * unit.
 */
async function deleteReleaseRows(tx: LocalTransaction, userId: number, releaseId: number): Promise<void> {
  await tx.releasePageImages.filter().userIdEqualTo(userId).releaseIdEqualTo(releaseId).deleteAll();
}

// Few per statement: each image adds a condition with its bound value.
const IMAGES_PER_DELETE = 100;

/** The rows of the same user, release and image id as any of `images`. */
async function deleteRowsOfImages(tx: LocalTransaction, images: readonly ReleasePageImage[]): Promise<void> {
  // Grouped because one statement fixes user and release and varies only the image id. Images of
  // releases 9 and 10 of user 5 fall under the keys `5/9` and `5/10`.
  const byRelease = new Map<string, ReleasePageImage[]>();
  for (const image of images) {
    const key = `${image.userId}/${image.releaseId}`;
    byRelease.set(key, [...(byRelease.get(key) ?? []), image]);
  }
  for (const own of byRelease.values()) {
    // 250 images of one release take three statements, for the indexes 0–99, 100–199 and 200–249.
    // A group has at least one image, so `own[0]` exists and no slice is empty; an empty `images`
    // runs no statement at all.
    for (let i = 0; i < own.length; i += IMAGES_PER_DELETE) {
      await tx.releasePageImages
        .filter()
        .userIdEqualTo(own[0].userId)
        .releaseIdEqualTo(own[0].releaseId)
        .anyOf(own.slice(i, i + IMAGES_PER_DELETE), (q, image) => q.imageIdEqualTo(image.imageId))
        .deleteAll();
    }
  }
}
