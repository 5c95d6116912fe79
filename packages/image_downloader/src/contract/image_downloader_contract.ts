import type { WriteOptions } from '@quillora/platform';

/** Failures are thrown as `ImageDownloaderException`. */
export interface ImageDownloaderContract {
  /**
   * Fetches `url` (or takes `fetched`, its bytes fetched ahead) and writes it at `relativePath`
   * under the documents directory; answers the absolute path.
   */
  downloadAndPersistImage(
    relativePath: string,
    url: string,
    signal?: AbortSignal,
    fetched?: Promise<Uint8Array>,
    options?: WriteOptions,
  ): Promise<string>;
  /** Fetches `url`'s bytes and keeps nothing: given to `downloadAndPersistImage` to fetch ahead of writing. */
  /** `onSize` hears the body's length as soon as the answer tells it (its "Content-Length"). */
  fetchImage(url: string, signal?: AbortSignal, onSize?: (bytes: number) => void): Promise<Uint8Array>;
  /** The documents directory joined with `relativePath`. */
  absolutePathOf(relativePath: string): Promise<string>;
}
