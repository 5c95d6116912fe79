// Stored image files with their rows: each account's common images and the images of downloaded releases.
export type { CommonImageStoreContract, ImageStoreClientContract } from './src/contract/image_store_client_contract';
export {
  ImageStoreClientException,
  NoSpaceLeftImageStoreClientException,
  UnknownImageStoreClientException,
} from './src/exceptions/image_store_client_exception';
export { FileExtension, PAGE_PREFIX } from './src/extensions/file_extension';
export type { ReleasePageCleanupData } from './src/models/release_page_cleanup_data';
export { ImageStoreClient } from './src/image_store_client';
export { CommonImage, ReleasePageImage } from '@quillora/local_database';
export {
  InMemoryImageStoreClient,
  DiskFullError,
  fetchImageDownload,
  type ImageDownload,
  type InMemoryImageStoreClientOptions,
} from './src/in_memory_image_store_client';
