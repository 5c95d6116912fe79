/** Failures are thrown as `ImageDownloaderException`. */
export interface ImageDownloaderContract {
  /** Fetches `url` and writes it at `relativePath` under the documents directory; answers the absolute path. */
  downloadAndPersistImage(relativePath: string, url: string, signal?: AbortSignal): Promise<string>;
  /** The documents directory joined with `relativePath`. */
  absolutePathOf(relativePath: string): Promise<string>;
}
