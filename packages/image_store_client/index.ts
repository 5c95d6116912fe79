// Images shared by screens, stored per user and known by their file id.
export type { ImageStoreClientContract } from './src/contract/image_store_client_contract';
export { ImageStoreClientException } from './src/exceptions/image_store_client_exception';
export { FileExtension } from './src/extensions/file_extension';
export type { CommonImage } from './src/models/common_image';
export {
  InMemoryImageStoreClient,
  DiskFullError,
  fetchImageDownload,
  type ImageDownload,
  type InMemoryImageStoreClientOptions,
} from './src/in_memory_image_store_client';
