import {
  createCacheFileStore,
  openSqliteDatabase,
  type CacheFileStore,
  type Clock,
  type SqliteDatabase,
} from '@quillora/platform';
import type { CacheConfig } from './cache_config';
import { CacheIndex } from './cache_index';
import type { FileEvent, FileResultEvent } from './cache_record';
import { CacheStore } from './cache_store';
import type { EventStream, StreamListener } from './event_stream';
import { HttpFileService, type FileService } from './file_service/file_service';
import { WebHelper } from './web_helper';

export interface CacheManagerPorts {
  readonly clock: Clock;
  /** The index database; opened from the key when absent. */
  readonly database?: Promise<SqliteDatabase>;
  readonly files?: CacheFileStore;
  readonly fileService?: FileService;
}

/** A cache of downloaded files with a bounded number of records. */
export class LimitedCacheManager {
  readonly store: CacheStore;
  readonly webHelper: WebHelper;
  private readonly clock: Clock;

  constructor(config: CacheConfig, ports: CacheManagerPorts) {
    this.clock = ports.clock;
    const database = ports.database ?? openSqliteDatabase(`${config.key}.db`);
    const index = database.then((db) => CacheIndex.open(db, () => ports.clock.now()));
    // Operations wait for the opening; an early failure is reported to them, not as unhandled.
    index.catch(() => undefined);
    this.store = new CacheStore(config, ports.files ?? createCacheFileStore(config.key), index, ports.clock);
    this.webHelper = new WebHelper(this.store, ports.fileService ?? new HttpFileService(ports.clock), ports.clock);
  }

  getFileFromCache(key: string): Promise<FileResultEvent | null> {
    return this.store.getFile(key);
  }

  emptyCache(): Promise<void> {
    return this.store.emptyCache();
  }

  /** The cached file first when there is one, then a download when it is missing or stale. */
  getFileStream(url: string, key: string = url): EventStream<FileEvent> {
    return {
      listen: (listener: StreamListener<FileEvent>) => {
        let cancelled = false;
        const send = (event: FileEvent) => {
          if (!cancelled) listener.onData?.(event);
        };
        void (async () => {
          let cached: FileResultEvent | null = null;
          try {
            cached = await this.getFileFromCache(key);
          } catch {
            // Counts as not cached.
          }
          if (cached) send(cached);
          if (!cached || cached.validTill.getTime() < this.clock.now().getTime()) {
            const fromCache = cached !== null;
            await new Promise<void>((resolve) => {
              this.webHelper.downloadFile(url, key).listen({
                onData: (event) => {
                  if (event.type === 'file' || !fromCache) send(event);
                },
                // A stale file already shown stays the answer.
                onError: (error) => {
                  if (!fromCache && !cancelled) listener.onError?.(error);
                },
                onDone: resolve,
              });
            });
          }
          if (!cancelled) listener.onDone?.();
        })();
        return {
          cancel: () => {
            cancelled = true;
          },
        };
      },
    };
  }

  dispose(): Promise<void> {
    return this.store.dispose();
  }
}
