import { systemClock, type Clock } from '@quillora/platform';
import type { ImageStoreClientContract } from './contract/image_store_client_contract';
import { ImageStoreClientException } from './exceptions/image_store_client_exception';
import { FileExtension } from './extensions/file_extension';
import type { CommonImage } from './models/common_image';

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

/** The image store held in memory until the on-disk store replaces it: same records, same failures. */
export class InMemoryImageStoreClient implements ImageStoreClientContract {
  private readonly records = new Map<string, CommonImage>();
  private readonly files = new Map<string, Uint8Array>();
  private readonly download: ImageDownload;
  private readonly clock: Clock;
  private readonly capacityBytes: number;

  constructor(options: InMemoryImageStoreClientOptions) {
    this.download = options.download;
    this.clock = options.clock ?? systemClock;
    this.capacityBytes = options.capacityBytes ?? Number.POSITIVE_INFINITY;
  }

  /** The stored records, for assertions and the storage screens. */
  get commonImages(): readonly CommonImage[] {
    return [...this.records.values()];
  }

  async isCommonImageInStorage(url: string): Promise<boolean> {
    return this.records.has(FileExtension.getFileId(url));
  }

  async saveCommonImage(url: string, userId: number): Promise<void> {
    let bytes: Uint8Array;
    try {
      bytes = await this.download(url);
    } catch (error) {
      throw ImageStoreClientException.unknown(error);
    }
    const fileId = FileExtension.getFileId(url);
    const relativePath = `${userId}/${fileId}`;
    const replaced = this.files.get(relativePath)?.byteLength ?? 0;
    if (this.usedBytes() - replaced + bytes.byteLength > this.capacityBytes) {
      throw ImageStoreClientException.noSpace(new DiskFullError());
    }
    this.files.set(relativePath, bytes);
    this.records.set(fileId, { fileId, url, relativePath, size: bytes.byteLength, time: this.clock.now(), userId });
  }

  async removeImages(fileIds: readonly string[]): Promise<void> {
    const removed = fileIds.flatMap((id) => {
      const record = this.records.get(id);
      return record ? [record] : [];
    });
    for (const record of removed) this.records.delete(record.fileId);
    for (const record of removed) this.files.delete(record.relativePath);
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
    const response = await fetchFn(url);
    if (!response.ok) throw new Error(`Image download failed with status ${response.status}: ${url}`);
    return new Uint8Array(await response.arrayBuffer());
  };
}
