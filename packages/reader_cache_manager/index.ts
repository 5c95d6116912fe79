// The reader's own disk cache of page images.
export { ReaderCacheManager } from './src/reader_cache_manager';
export { ReaderThumbnailsCache, readerThumbnailsCacheConfig } from './src/reader_thumbnails_cache';
export { LimitedCacheManager, type CacheManagerPorts, type FileStreamOptions } from './src/limited_cache_manager';
export { CacheStore } from './src/cache_store';
export { CacheIndex } from './src/cache_index';
export { WebHelper } from './src/web_helper';
export { HttpExceptionWithStatus, LinkRunOutException } from './src/http_exception_with_status';
export { readerPageKey } from './src/page_key';
export { readerCacheConfig, type CacheConfig } from './src/cache_config';
export type { CacheRecord, CachedFile, FileEvent, FileResultEvent, DownloadProgressEvent } from './src/cache_record';
export type { EventStream, StreamListener, Subscription } from './src/event_stream';
export {
  HttpFileService,
  freshnessSeconds,
  extensionOf,
  type FileService,
  type FileServiceResponse,
} from './src/file_service/file_service';
export type { FetchFunction } from './src/file_service/fetch_function';
export { ReaderTiles, READER_TILES_KEY, bandFileName, bandPrefix, type BandSpec } from './src/reader_tiles';
