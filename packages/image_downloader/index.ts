// Fetches one image by its pre-signed link and writes it under the documents directory.
export type { ImageBodyPacing, ImageDownloaderContract } from './src/contract/image_downloader_contract';
export {
  ImageDownloaderException,
  NoSpaceLeftImageDownloaderException,
  NullDataImageDownloaderException,
  UnknownImageDownloaderException,
  ImageHttpStatusError,
  ImageRequestTimeoutError,
} from './src/exceptions/image_downloader_exception';
export {
  ImageDownloader,
  IMAGE_REQUEST_LIMITS,
  linkWithoutQuery,
  type ImageFetch,
  type ImageRequestLimits,
} from './src/image_downloader';
export { platformImageFetch } from './src/fetch/platform_image_fetch';
