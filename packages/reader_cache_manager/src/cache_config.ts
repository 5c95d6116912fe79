import { readerPageKey } from './page_key';

export interface CacheConfig {
  /** Names the index database and the file folder. */
  readonly key: string;
  readonly capacity: number;
  /** Records unused for longer are cleaned up. */
  readonly maxAgeMs: number;
  readonly cleanupDelayMs: number;
  readonly parallelDownloads: number;
  /** The key a link is cached under when none is given; the link itself without one. */
  readonly keyOf?: (url: string) => string;
}

export const DAY_MS = 24 * 60 * 60 * 1000;

export const readerCacheConfig: CacheConfig = {
  key: 'reader_cache',
  capacity: 20,
  maxAgeMs: 30 * DAY_MS,
  cleanupDelayMs: 10_000,
  parallelDownloads: 10,
  // A renewed link of a page finds the file its old link brought.
  keyOf: readerPageKey,
};
