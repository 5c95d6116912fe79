import { createReaderBandFiles, systemClock } from '@quillora/platform';
import { readerCacheConfig } from './cache_config';
import { LimitedCacheManager, type CacheManagerPorts } from './limited_cache_manager';
import { READER_TILES_KEY } from './reader_tiles';

let instance: LimitedCacheManager | null = null;

/** The single cache of reader page images. */
export const ReaderCacheManager = {
  /** The process-wide cache, created on first use. */
  instance(): LimitedCacheManager {
    instance ??= new LimitedCacheManager(readerCacheConfig, {
      clock: systemClock,
      bandFiles: createReaderBandFiles(READER_TILES_KEY),
    });
    return instance;
  },
  /** A reader cache over given ports (tests, the bench). */
  create(ports: CacheManagerPorts): LimitedCacheManager {
    return new LimitedCacheManager(readerCacheConfig, ports);
  },
  /** Puts a cache in place of the process-wide one; undefined drops it. */
  setInstance(manager: LimitedCacheManager | undefined): void {
    instance = manager ?? null;
  },
};
