/*
 * Holds common images in memory for tests, with rows in one list and their bytes in a map keyed by
 * local path. A save downloads first, then checks the capacity, and changes the list and map only
 * after both succeed, so a failed save leaves the earlier image in place. Replacing and removing
 * share one helper that drops rows in place. The downloader is passed in, and the function at the
 * end builds one on fetch.
 */
import { CommonImage } from '@quillora/local_database';
import { systemClock, type Clock } from '@quillora/platform';
import { DateTime } from '@quillora/shared_models';
import type { CommonImageStoreContract } from './contract/image_store_client_contract';
import { ImageStoreClientException } from './exceptions/image_store_client_exception';
import { FileExtension } from './extensions/file_extension';

export type ImageDownload = (url: string) => Promise<Uint8Array>;

export class DiskFullError extends Error {
  constructor() {
    super('No space left on device');
    this.name = 'DiskFullError';
  }
}

export interface InMemoryImageStoreClientOptions {
  readonly download: ImageDownload;
  readonly clock?: Clock;
  /** Bytes the store may hold; beyond it a save fails as a full disk. */
  readonly capacityBytes?: number;
}

/** A test double of the common-image part of the store, in memory: same rows, same failures. */
export class InMemoryImageStoreClient implements CommonImageStoreContract {
  private readonly records: CommonImage[] = [];
  private readonly files = new Map<string, Uint8Array>();
  private readonly download: ImageDownload;
  private readonly clock: Clock;
  private readonly capacityBytes: number;
  private nextId = 1;

  constructor(options: InMemoryImageStoreClientOptions) {
    this.download = options.download;
    this.clock = options.clock ?? systemClock;
    this.capacityBytes = options.capacityBytes ?? Number.POSITIVE_INFINITY;
  }

  /** The stored rows, for assertions. */
  get commonImages(): readonly CommonImage[] {
    // A copy, so a list taken before a later save or removal does not change under the test.
    return [...this.records];
  }

  async isCommonImageInStorage(url: string, userId: number): Promise<boolean> {
    const fileId = FileExtension.getFileId(url);
    return this.records.some((r) => r.fileId === fileId && r.userId === userId);
  }

  async saveCommonImage(url: string, userId: number): Promise<CommonImage> {
    let bytes: Uint8Array;
    try {
      bytes = await this.download(url);
    } catch (error) {
      throw ImageStoreClientException.unknown(error);
    }
    const fileId = FileExtension.getFileId(url);
    const localPath = `${userId}/${FileExtension.getFileName(url)}`;
    // Bytes already under this path are about to be overwritten, so they do not count. With a
    // capacity of 100, 90 used and 40 of them here, a 50-byte image gives 90 − 40 + 50 = 100 and
    // still fits.
    const replaced = this.files.get(localPath)?.byteLength ?? 0;
    if (this.usedBytes() - replaced + bytes.byteLength > this.capacityBytes) {
      throw ImageStoreClientException.noSpaceLeft(new DiskFullError());
    }
    this.files.set(localPath, bytes);
    // Dropping the earlier row first keeps one row per file and user; the new row takes a fresh
    // id.
    this.drop((r) => r.fileId === fileId && r.userId === userId);
    const row = new CommonImage({
      fileId,
      networkUrl: url,
      localPath,
      size: bytes.byteLength,
      saveDate: DateTime.fromDate(this.clock.now()),
      userId,
      id: this.nextId++,
    });
    this.records.push(row);
    return row;
  }

  async removeImages(fileIds: readonly string[], userId: number): Promise<void> {
    const removed = this.records.filter((r) => r.userId === userId && fileIds.includes(r.fileId));
    this.drop((r) => removed.includes(r));
    for (const row of removed) this.files.delete(row.localPath);
  }

  private drop(which: (row: CommonImage) => boolean): void {
    // Runs backwards because splice shifts the later rows down; a forward loop would skip the row
    // after each removal.
    for (let i = this.records.length - 1; i >= 0; i--) if (which(this.records[i])) this.records.splice(i, 1);
  }

  private usedBytes(): number {
    let total = 0;
    for (const bytes of this.files.values()) total += bytes.byteLength;
    return total;
  }
}

/** Downloads with the platform's fetch; a refused answer is a failure, not an image. */
export function fetchImageDownload(fetchFn: typeof fetch = fetch): ImageDownload {
  return async (url) => {
    const response = await fetchFn(url, { credentials: 'omit' });
    // fetch resolves even for a 404, so the status needs its own check. The message carries the
    // URL without its query string.
    if (!response.ok) throw new Error(`Image download failed with status ${response.status}: ${url.split('?')[0]}`);
    return new Uint8Array(await response.arrayBuffer());
  };
}
