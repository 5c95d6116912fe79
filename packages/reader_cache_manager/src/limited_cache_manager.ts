import {
  createCacheFileStore,
  openSqliteDatabase,
  type CacheFileStore,
  type Clock,
  type ReaderBandFiles,
  type SqliteDatabase,
} from '@quillora/platform';
import type { CacheConfig } from './cache_config';
import { CacheIndex } from './cache_index';
import type { FileEvent, FileResultEvent } from './cache_record';
import { CacheStore } from './cache_store';
import type { EventStream, StreamListener } from './event_stream';
import { HttpFileService, type FileService } from './file_service/file_service';
import { LinkRunOutException } from './http_exception_with_status';
import { ReaderTiles } from './reader_tiles';
import { WebHelper } from './web_helper';

export interface CacheManagerPorts {
  readonly clock: Clock;
  /** The index database; opened from the key when absent. */
  readonly database?: Promise<SqliteDatabase>;
  readonly files?: CacheFileStore;
  readonly fileService?: FileService;
  /** Where bands of tall images are cut to; none, and there are no band files. */
  readonly bandFiles?: ReaderBandFiles | null;
}

export interface FileStreamOptions {
  /**
   * Whether the link is known to be past its signed lifetime. When a download would be needed and
   * none of the key is running, such a link fails with `LinkRunOutException` without a request.
   */
  readonly hasRunOut?: (url: string) => boolean;
}

/** A cache of downloaded files with a bounded number of records. */
export class LimitedCacheManager {
  readonly store: CacheStore;
  readonly webHelper: WebHelper;
  /** Band files cut from cached images; null where images are not cut (the browser). */
  readonly tiles: ReaderTiles | null;
  private readonly clock: Clock;
  private readonly config: CacheConfig;

  constructor(config: CacheConfig, ports: CacheManagerPorts) {
    this.clock = ports.clock;
    this.config = config;
    const database = ports.database ?? openSqliteDatabase(`${config.key}.db`);
    const index = database.then((db) => CacheIndex.open(db, () => ports.clock.now()));
    // Operations wait for the opening; an early failure is reported to them, not as unhandled.
    index.catch(() => undefined);
    const tiles = ports.bandFiles ? new ReaderTiles(ports.bandFiles) : null;
    this.tiles = tiles;
    // A record's bands go with it.
    const removeBands = tiles
      ? (record: { relativePath: string }) => tiles.removeBandsOf(record.relativePath)
      : undefined;
    this.store = new CacheStore(
      config,
      ports.files ?? createCacheFileStore(config.key),
      index,
      ports.clock,
      removeBands,
    );
    this.webHelper = new WebHelper(this.store, ports.fileService ?? new HttpFileService(ports.clock), ports.clock);
  }

  /** The key `url` is cached under by default. */
  keyOf(url: string): string {
    return this.config.keyOf?.(url) ?? url;
  }

  getFileFromCache(key: string): Promise<FileResultEvent | null> {
    return this.store.getFile(key);
  }

  /** A fresh cached file known to memory, at once; null sends the caller to `getFileStream`. */
  peekFile(key: string): FileResultEvent | null {
    const found = this.store.peekFile(key);
    return found && found.validTill.getTime() >= this.clock.now().getTime() ? found : null;
  }

  async emptyCache(): Promise<void> {
    await this.store.emptyCache();
    // Also the bands of files replaced by a newer download.
    await this.tiles?.clear();
  }

  /** The cached file first when there is one, then a download when it is missing or stale. */
  getFileStream(url: string, key: string = this.keyOf(url), options: FileStreamOptions = {}): EventStream<FileEvent> {
    return {
      listen: (listener: StreamListener<FileEvent>) => {
        let cancelled = false;
        const send = (event: FileEvent) => {
          if (event.type === 'file') this.store.noteHandedOut(key, event.file);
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
          const fromCache = cached !== null;
          const needed = !cached || cached.validTill.getTime() < this.clock.now().getTime();
          // A link the host would refuse is not sent; a running download of the key is joined.
          const refused = needed && !this.webHelper.isDownloading(key) && options.hasRunOut?.(url) === true;
          if (refused) {
            // A stale file already shown stays the answer.
            if (!fromCache && !cancelled) listener.onError?.(new LinkRunOutException(url));
          } else if (needed) {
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
