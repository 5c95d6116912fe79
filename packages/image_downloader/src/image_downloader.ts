import { isNoSpaceLeft, type DocumentsFiles, type FileBytes, type WriteOptions } from '@quillora/platform';
import type { ImageBodyPacing, ImageDownloaderContract } from './contract/image_downloader_contract';
import {
  ImageDownloaderException,
  ImageHttpStatusError,
  ImageRequestTimeoutError,
} from './exceptions/image_downloader_exception';
import type { ImageFetch } from './fetch/image_fetch';
import { platformImageFetch } from './fetch/platform_image_fetch';

export type { ImageFetch };

/** How long one image request may go without bytes, and in all, before it is given up. */
export interface ImageRequestLimits {
  readonly idleMs: number;
  readonly totalMs: number;
}

export const IMAGE_REQUEST_LIMITS: ImageRequestLimits = { idleMs: 30_000, totalMs: 120_000 };

/** The link as it may be told: its query holds the signature. */
export function linkWithoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

function failureOf(error: unknown): ImageDownloaderException {
  if (ImageDownloaderException.is(error) && error.kind !== 'nullData') return error;
  if (isNoSpaceLeft(error)) return ImageDownloaderException.noSpaceLeft(error);
  // nullData reaches callers inside unknown, as every other failure does.
  return ImageDownloaderException.unknown(error);
}

/**
 * A plain client: no base address, no app headers, no cookies (the links are
 * pre-signed). A full device is `noSpaceLeft`; everything else, a missing body
 * included, is `unknown`.
 */
export class ImageDownloader implements ImageDownloaderContract {
  private readonly request: ImageFetch;

  constructor(
    private readonly files: DocumentsFiles,
    fetchImage: ImageFetch = platformImageFetch,
    private readonly limits: ImageRequestLimits = IMAGE_REQUEST_LIMITS,
  ) {
    this.request = fetchImage;
  }

  async absolutePathOf(relativePath: string): Promise<string> {
    return `${await this.files.directory()}/${relativePath}`;
  }

  /**
   * The request goes out at the first read. A request that stalls is aborted and fails like any
   * other: a held answer must not hold the download (and the queue behind it) for good.
   */
  async *streamImage(url: string, signal?: AbortSignal, pacing?: ImageBodyPacing): AsyncGenerator<Uint8Array> {
    const abort = new AbortController();
    let timedOut: ImageRequestTimeoutError | null = null;
    const giveUp = (reason: 'idle' | 'total', ms: number) => () => {
      timedOut = new ImageRequestTimeoutError(reason, ms, linkWithoutQuery(url));
      abort.abort(timedOut);
    };
    const total = setTimeout(giveUp('total', this.limits.totalMs), this.limits.totalMs);
    let idle = setTimeout(giveUp('idle', this.limits.idleMs), this.limits.idleMs);
    const stirred = () => {
      clearTimeout(idle);
      idle = setTimeout(giveUp('idle', this.limits.idleMs), this.limits.idleMs);
    };
    // The caller's holding back is no stall of the answer's.
    const paced = async (step: Promise<void>): Promise<void> => {
      clearTimeout(idle);
      await untilAborted(step, abort.signal);
      stirred();
    };
    const stop = () => abort.abort(signal?.reason);
    if (signal?.aborted) stop();
    else signal?.addEventListener('abort', stop, { once: true });
    let reader: ReadableStreamDefaultReader<Uint8Array> | null = null;
    try {
      const response = await this.request(url, { credentials: 'omit', signal: abort.signal });
      stirred();
      if (!response.ok) throw new ImageHttpStatusError(response.status, linkWithoutQuery(url));
      if (response.body === null) throw ImageDownloaderException.nullData();
      const length = Number(response.headers.get('content-length'));
      const admitted = pacing?.answered(Number.isSafeInteger(length) && length > 0 ? length : null);
      if (admitted) await paced(admitted);
      let received = 0;
      // Some platforms' answers have no body stream at all (undefined rather than null).
      const body = response.body as ReadableStream<Uint8Array> | undefined;
      reader = typeof body?.getReader === 'function' ? body.getReader() : null;
      if (reader === null) {
        // A platform that does not stream bodies gives it whole.
        const whole = new Uint8Array(await response.arrayBuffer());
        stirred();
        received = whole.byteLength;
        const held = pacing?.received(received);
        if (held) await paced(held);
        if (received > 0) yield whole;
      } else {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          stirred();
          received += value.byteLength;
          // Awaited only when the caller holds it back: a chunk costs no extra turns otherwise.
          const held = pacing?.received(received);
          if (held) await paced(held);
          yield value;
        }
      }
      // An empty answer is no image either.
      if (received === 0) throw ImageDownloaderException.nullData();
    } catch (error) {
      throw failureOf(timedOut ?? error);
    } finally {
      clearTimeout(total);
      clearTimeout(idle);
      signal?.removeEventListener('abort', stop);
      // Given up before its end (a stop, a failed write): the rest of the body is not read.
      reader?.cancel().catch(() => undefined);
    }
  }

  async downloadAndPersistImage(
    relativePath: string,
    url: string,
    signal?: AbortSignal,
    fetched?: Promise<Uint8Array> | FileBytes,
    options?: WriteOptions,
  ): Promise<string> {
    const bytes =
      fetched === undefined ? this.streamImage(url, signal) : fetched instanceof Promise ? await fetched : fetched;
    try {
      const path = await this.absolutePathOf(relativePath);
      await this.files.writeFile(path, bytes, options);
      return path;
    } catch (error) {
      throw failureOf(error);
    }
  }
}

/** Settles with `step`, or fails with the signal's reason once it is aborted. */
function untilAborted(step: Promise<void>, signal: AbortSignal): Promise<void> {
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise((resolve, reject) => {
    const aborted = () => reject(signal.reason);
    signal.addEventListener('abort', aborted, { once: true });
    step.then(resolve, reject).finally(() => signal.removeEventListener('abort', aborted));
  });
}
