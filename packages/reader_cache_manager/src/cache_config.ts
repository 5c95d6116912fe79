export interface CacheConfig {
  /** Names the index database and the file folder. */
  readonly key: string;
  readonly capacity: number;
  /** Records unused for longer are cleaned up. */
  readonly maxAgeMs: number;
  readonly cleanupDelayMs: number;
  readonly parallelDownloads: number;
}

export const DAY_MS = 24 * 60 * 60 * 1000;

export const readerCacheConfig: CacheConfig = {
  key: 'reader_cache',
  capacity: 20,
  maxAgeMs: 30 * DAY_MS,
  cleanupDelayMs: 10_000,
  parallelDownloads: 10,
};
