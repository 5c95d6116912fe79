import type { FileBytes, WriteOptions } from '@quillora/platform';

/**
 * Lets a caller bound the bytes it holds: the body is read on only once each answer settles.
 * The time spent waiting here does not count as a stalled request.
 */
export interface ImageBodyPacing {
  /** The answer's headers are in: its "Content-Length", null when it tells none. */
  answered(length: number | null): void | Promise<void>;
  /** After each chunk: the body's bytes received so far. */
  received(bytes: number): void | Promise<void>;
}

/** Failures are thrown as `ImageDownloaderException`. */
export interface ImageDownloaderContract {
  /**
   * Fetches `url` (or takes `fetched`: its bytes fetched ahead, or its body from `streamImage`)
   * and writes it at `relativePath` under the documents directory; answers the absolute path.
   */
  downloadAndPersistImage(
    relativePath: string,
    url: string,
    signal?: AbortSignal,
    fetched?: Promise<Uint8Array> | FileBytes,
    options?: WriteOptions,
  ): Promise<string>;
  /**
   * `url`'s body chunk by chunk as it arrives, kept nowhere, so a write can keep pace with it; the
   * request goes out at the first read, and a failure comes from the read it stops. `pacing` hears
   * of the body as it comes and may hold its reading back.
   */
  streamImage(url: string, signal?: AbortSignal, pacing?: ImageBodyPacing): AsyncIterable<Uint8Array>;
  /** The documents directory joined with `relativePath`. */
  absolutePathOf(relativePath: string): Promise<string>;
}
