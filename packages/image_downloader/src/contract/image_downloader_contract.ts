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
  ): Promise<string>;
  /** Fetches `url`'s bytes and keeps nothing: given to `downloadAndPersistImage` to fetch ahead of writing. */
  fetchImage(url: string, signal?: AbortSignal): Promise<Uint8Array>;
  /** The documents directory joined with `relativePath`. */
  absolutePathOf(relativePath: string): Promise<string>;
}
