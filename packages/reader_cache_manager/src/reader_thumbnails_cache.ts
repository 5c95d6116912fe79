import { systemClock } from '@quillora/platform';
import { DAY_MS, type CacheConfig } from './cache_config';
import { LimitedCacheManager, type CacheManagerPorts } from './limited_cache_manager';

/**
 * Page thumbnails live apart from the pages: a grid of sixty thumbnails in the page cache would
 * evict the pages being read.
 */
export const readerThumbnailsCacheConfig: CacheConfig = {
  key: 'reader_thumbnails',
  capacity: 200,
  maxAgeMs: 30 * DAY_MS,
  cleanupDelayMs: 10_000,
  parallelDownloads: 6,
};

let instance: LimitedCacheManager | null = null;

/** The single cache of page thumbnails. */
export const ReaderThumbnailsCache = {
  /** The process-wide cache, created on first use. */
  instance(): LimitedCacheManager {
    instance ??= new LimitedCacheManager(readerThumbnailsCacheConfig, { clock: systemClock });
    return instance;
  },
  /** A thumbnail cache over given ports (tests). */
  create(ports: CacheManagerPorts): LimitedCacheManager {
    return new LimitedCacheManager(readerThumbnailsCacheConfig, ports);
  },
};
