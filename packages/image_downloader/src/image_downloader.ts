import { isNoSpaceLeft, type DocumentsFiles } from '@quillora/platform';
import type { ImageDownloaderContract } from './contract/image_downloader_contract';
import { ImageDownloaderException, ImageHttpStatusError } from './exceptions/image_downloader_exception';
import { platformImageFetch } from './fetch/platform_image_fetch';

export type ImageFetch = (url: string, init: RequestInit) => Promise<Response>;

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
  ) {
    this.request = fetchImage;
  }

  async absolutePathOf(relativePath: string): Promise<string> {
    return `${await this.files.directory()}/${relativePath}`;
  }

  async fetchImage(url: string, signal?: AbortSignal): Promise<Uint8Array> {
    try {
      const response = await this.request(url, { credentials: 'omit', signal });
      if (!response.ok) throw new ImageHttpStatusError(response.status, linkWithoutQuery(url));
      if (response.body === null) throw ImageDownloaderException.nullData();
      const bytes = new Uint8Array(await response.arrayBuffer());
      // An empty answer is no image either.
      if (bytes.byteLength === 0) throw ImageDownloaderException.nullData();
      return bytes;
    } catch (error) {
      throw failureOf(error);
    }
  }

  async downloadAndPersistImage(
    relativePath: string,
    url: string,
    signal?: AbortSignal,
    fetched?: Promise<Uint8Array>,
  ): Promise<string> {
    const bytes = await (fetched ?? this.fetchImage(url, signal));
    try {
      const path = await this.absolutePathOf(relativePath);
      await this.files.writeFile(path, bytes);
      return path;
    } catch (error) {
      throw failureOf(error);
    }
  }
}
