/*
 * Gives the cache tests real parts to run against: a local HTTP server, a cache with its SQLite
 * index and files in a temporary folder, and a clock the test moves by hand. A test starts the
 * server, builds a harness, reads the cache's streams with `collect`, and then looks at the
 * recorded requests and the folder listings. Server and harness are released separately, through
 * `close` and `dispose`.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  createCacheFileStore,
  createReaderBandFiles,
  ManualClock,
  openSqliteDatabase,
  type SqliteDatabase,
} from '@quillora/platform';
import type { FileEvent } from '../cache_record';
import type { EventStream } from '../event_stream';
import { HttpFileService } from '../file_service/file_service';
import { LimitedCacheManager } from '../limited_cache_manager';
import { readerCacheConfig } from '../cache_config';

export type Handler = (req: IncomingMessage, res: ServerResponse) => void;

/** A real HTTP server on 127.0.0.1 whose answers a test sets per request. */
export async function startImageServer(handler: Handler) {
  const requests: IncomingMessage[] = [];
  let current = handler;
  const server = createServer((req, res) => {
    requests.push(req);
    // `current` is looked up per request, so a handler set later answers the next request without
    // a restart.
    current(req, res);
  });
  // Port 0 lets the system pick a free one, so the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    base,
    requests,
    setHandler: (next: Handler) => {
      current = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections to end, so a kept-alive or unanswered one would hold
        // it up unless cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * Extra headers are spread last, so one with the same lower-case name replaces the default, a
 * false `content-length` for instance.
 */
export function servePng(headers: Record<string, string> = {}): Handler {
  return (_req, res) => {
    res.writeHead(200, { 'content-type': 'image/png', 'content-length': String(PNG.length), ...headers });
    res.end(PNG);
  };
}

/**
 * A cache in a folder of its own; with `bands`, band files go to "reader_tiles" beside it. `database`
 * stands in for the index's database (one that will not open, say), `wrapDatabase` wraps the real
 * one (to hold its answers, say), `capacity` stands in for the reader's.
 */
export async function createHarness(
  start = new Date('2025-03-01T12:00:00Z'),
  options: {
    bands?: boolean;
    database?: Promise<SqliteDatabase>;
    wrapDatabase?: (db: SqliteDatabase) => SqliteDatabase;
    capacity?: number;
  } = {},
) {
  const folder = mkdtempSync(join(tmpdir(), 'reader-cache-'));
  const clock = new ManualClock(start);
  const bandFiles = options.bands ? createReaderBandFiles('reader_tiles', { baseDirectory: folder }) : null;
  const config =
    options.capacity === undefined ? readerCacheConfig : { ...readerCacheConfig, capacity: options.capacity };
  // A database given in `options` is used as it is; `wrapDatabase` applies to the real one alone.
  const cache = new LimitedCacheManager(config, {
    clock,
    database:
      options.database ??
      openSqliteDatabase('reader_cache.db', { directory: folder }).then((db) => options.wrapDatabase?.(db) ?? db),
    files: createCacheFileStore('reader_cache', { baseDirectory: folder }),
    fileService: new HttpFileService(clock),
    bandFiles,
  });
  const list = (name: string) => {
    try {
      return readdirSync(join(folder, name));
    } catch {
      // A folder that does not exist lists as empty, so a test can ask before anything was
      // written.
      return [];
    }
  };
  return {
    clock,
    cache,
    bandFiles,
    files: () => list('reader_cache'),
    bands: () => list('reader_tiles').sort(),
    dispose: async () => {
      // The cache lets go of its files and database before the folder under them is removed.
      await cache.dispose();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** Reads a stream to its end. */
export function collect(stream: EventStream<FileEvent>): Promise<{ events: FileEvent[]; error?: unknown }> {
  // Never rejects: an error is returned beside the events that came before it. The promise settles
  // on `onDone`, so a stream that does not end leaves it waiting.
  return new Promise((resolve) => {
    const events: FileEvent[] = [];
    let error: unknown;
    stream.listen({
      onData: (e) => events.push(e),
      onError: (e) => {
        error = e;
      },
      onDone: () => resolve({ events, error }),
    });
  });
}
