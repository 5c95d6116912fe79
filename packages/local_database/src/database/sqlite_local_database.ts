import {
  openSqliteDatabase,
  type OpenSqliteOptions,
  type SqliteDatabase,
  type SqliteExecutor,
  type SqlValue,
  TransactionNotStartedError,
} from '@quillora/platform';
import { Observable, Subject, type Subscription } from 'rxjs';
import { Collection, WritableCollection } from '../query/collection';
import {
  AppEventFilter,
  CommonImageFilter,
  ReadingTrackFilter,
  ReleaseDownloadFilter,
  ReleaseDownloadWhere,
  ReleasePageImageFilter,
  UserFilter,
} from '../query/collection_queries';
import { WhereClause, type FilterQuery, type QueryState } from '../query/query';
import type { QueryTarget, SqlTerm } from '../query/query_target';
import {
  COLLECTION_NAMES,
  SCHEMAS,
  type CollectionName,
  type CollectionSchema,
  type StoredRecord,
} from '../schema/collections';
import { isApart, recordFromRow } from '../schema/row_mapping';
import type { AppEvent } from '../records/app_event';
import type { CommonImage } from '../records/common_image';
import type { ReadingTrack } from '../records/reading_track';
import type { ReleaseDownload } from '../records/release_download';
import type { ReleasePageImage } from '../records/release_page_image';
import type { User } from '../records/user';
import { apartChangeOf, changeBusOf, type ApartChange, type ChangedCollections } from './change_bus';
import { CollectionNotOpenError } from './errors';
import type { LocalCollections, LocalDatabase, LocalTransaction } from './local_database';
import { setUpSchema } from './schema_setup';

/** The ceiling on the database file. */
export const MAX_DATABASE_BYTES = 1024 * 1024 * 1024;

// How often an open watcher asks whether another connection committed.
export const DEFAULT_POLL_INTERVAL_MS = 500;

// A watcher runs its query again at most once in this time: the commits of a download in
// progress fold into one run per screen frame, and the last of them is always seen.
const RERUN_SPACING_MS = 16;

export interface OpenLocalDatabaseOptions {
  /** The instance name: the file is `<name>.sqlite`. */
  readonly name: string;
  /** Where the file lies; the engine's own folder when absent. */
  readonly directory?: string;
  /** The collections of this handle, in the table's order; all six by default. */
  readonly collections?: readonly CollectionName[];
  /** The engine; the platform's SQLite by default. */
  readonly openSqlite?: (file: string, options: OpenSqliteOptions) => Promise<SqliteDatabase>;
  readonly pollIntervalMs?: number;
}

/** Opens the instance with its collections: WAL where there is one, a 1024 MiB ceiling, no compaction. */
export async function openLocalDatabase(options: OpenLocalDatabaseOptions): Promise<LocalDatabase> {
  const collections = collectionsOf(options);
  const connection = await openConnection(options, collections);
  return new SqliteLocalDatabase(
    connection,
    keyOf(options),
    collections,
    options.pollIntervalMs ?? DEFAULT_POLL_INTERVAL_MS,
  );
}

/** A local database whose file is opened by its first call or by `open`, whichever comes first. */
export interface LocalDatabaseOpenedOnUse {
  readonly database: LocalDatabase;
  /** Opens the file now unless a call already did; rejects as every call would when it cannot. */
  open(): Promise<void>;
}

/**
 * The same database as `openLocalDatabase`, with the opening (the engine's code, its worker and
 * the file) left until the database is first used, so that nothing of it is on the way to the
 * first screen. A failed opening fails every call.
 */
export function localDatabaseOpenedOnUse(options: OpenLocalDatabaseOptions): LocalDatabaseOpenedOnUse {
  const collections = collectionsOf(options);
  let opening: Promise<SqliteDatabase> | null = null;
  const connect = () => (opening ??= openConnection(options, collections));
  const connection: SqliteDatabase = {
    execute: async (sql) => (await connect()).execute(sql),
    run: async (sql, params) => (await connect()).run(sql, params),
    all: async <T>(sql: string, params?: readonly SqlValue[]) => (await connect()).all<T>(sql, params),
    writeTransaction: async (action) => {
      // A file that could not be opened wrote nothing: the caller may take the write as never begun.
      const opened = await connect().catch((error: unknown) => {
        throw new TransactionNotStartedError(error);
      });
      return opened.writeTransaction(action);
    },
    // Closing what was never opened, or could not be, opens nothing.
    close: async () => {
      const opened = await opening?.catch(() => null);
      await opened?.close();
    },
  };
  const database = new SqliteLocalDatabase(
    connection,
    keyOf(options),
    collections,
    options.pollIntervalMs ?? DEFAULT_POLL_INTERVAL_MS,
  );
  return { database, open: async () => void (await connect()) };
}

function collectionsOf(options: OpenLocalDatabaseOptions): readonly CollectionName[] {
  if (!/^[a-z0-9_]+$/.test(options.name)) throw new Error(`Not an instance name: ${options.name}`);
  return COLLECTION_NAMES.filter((name) => (options.collections ?? COLLECTION_NAMES).includes(name));
}

function keyOf(options: OpenLocalDatabaseOptions): string {
  return `${options.directory ?? ''}/${options.name}.sqlite`;
}

async function openConnection(
  options: OpenLocalDatabaseOptions,
  collections: readonly CollectionName[],
): Promise<SqliteDatabase> {
  const open = options.openSqlite ?? openSqliteDatabase;
  const connection = await open(`${options.name}.sqlite`, {
    directory: options.directory,
    relaxedDurability: true,
    maxSizeBytes: MAX_DATABASE_BYTES,
  });
  try {
    await setUpSchema(connection, collections);
  } catch (error) {
    await connection.close().catch(() => undefined);
    throw error;
  }
  return connection;
}

interface Builders<R extends StoredRecord> {
  readonly filter: (state: QueryState<R>) => unknown;
  readonly where: (state: QueryState<R>) => unknown;
}

function plainWhere<R extends StoredRecord, F extends FilterQuery<R, F>>(
  toFilter: (state: QueryState<R>) => F,
): Builders<R> {
  return { filter: toFilter, where: (state) => new WhereClause(state, toFilter) };
}

const BUILDERS = {
  commonImages: plainWhere((s: QueryState<CommonImage>) => new CommonImageFilter(s)),
  users: plainWhere((s: QueryState<User>) => new UserFilter(s)),
  releasePageImages: plainWhere((s: QueryState<ReleasePageImage>) => new ReleasePageImageFilter(s)),
  releaseDownloads: {
    filter: (s: QueryState<ReleaseDownload>) => new ReleaseDownloadFilter(s),
    where: (s: QueryState<ReleaseDownload>) => new ReleaseDownloadWhere(s, (f) => new ReleaseDownloadFilter(f)),
  },
  readingTracks: plainWhere((s: QueryState<ReadingTrack>) => new ReadingTrackFilter(s)),
  appEvents: plainWhere((s: QueryState<AppEvent>) => new AppEventFilter(s)),
} satisfies { readonly [K in CollectionName]: Builders<never> };

function sameRecords(a: readonly StoredRecord[], b: readonly StoredRecord[]): boolean {
  return a.length === b.length && a.every((record, i) => record.equals(b[i]));
}

class SqliteLocalDatabase implements LocalDatabase {
  private readonly changes = new Subject<ChangedCollections>();
  private readonly busSubscription: Subscription;
  private readonly readCollections: Partial<Record<CollectionName, unknown>> = {};
  private watchers = 0;
  private poller: ReturnType<typeof setInterval> | null = null;
  private dataVersion: number | null = null;
  private polling = false;

  constructor(
    private readonly connection: SqliteDatabase,
    private readonly key: string,
    private readonly open: readonly CollectionName[],
    private readonly pollIntervalMs: number,
  ) {
    this.busSubscription = changeBusOf(key).subscribe((changed) => this.changes.next(changed));
    for (const name of open) this.readCollections[name] = this.collectionOn(name, connection, null);
  }

  get commonImages() {
    return this.read('commonImages');
  }
  get users() {
    return this.read('users');
  }
  get releasePageImages() {
    return this.read('releasePageImages');
  }
  get releaseDownloads() {
    return this.read('releaseDownloads');
  }
  get readingTracks() {
    return this.read('readingTracks');
  }
  get appEvents() {
    return this.read('appEvents');
  }

  async writeTransaction<T>(action: (tx: LocalTransaction) => Promise<T>): Promise<T> {
    const touched = new Set<CollectionName | ApartChange>();
    const result = await this.connection.writeTransaction((executor) => action(this.transactionOn(executor, touched)));
    if (touched.size > 0) changeBusOf(this.key).next(touched);
    return result;
  }

  async close(): Promise<void> {
    this.stopPolling(true);
    this.busSubscription.unsubscribe();
    this.changes.complete();
    await this.connection.close();
  }

  private read<K extends CollectionName>(name: K): LocalCollections<false>[K] {
    const collection = this.readCollections[name];
    if (!collection) throw new CollectionNotOpenError(name);
    return collection as LocalCollections<false>[K];
  }

  private transactionOn(executor: SqliteExecutor, touched: Set<CollectionName | ApartChange>): LocalTransaction {
    const made: Partial<Record<CollectionName, unknown>> = {};
    const collection = (name: CollectionName) => {
      if (!this.open.includes(name)) throw new CollectionNotOpenError(name);
      made[name] ??= this.collectionOn(name, executor, touched);
      return made[name];
    };
    return {
      get commonImages() {
        return collection('commonImages');
      },
      get users() {
        return collection('users');
      },
      get releasePageImages() {
        return collection('releasePageImages');
      },
      get releaseDownloads() {
        return collection('releaseDownloads');
      },
      get readingTracks() {
        return collection('readingTracks');
      },
      get appEvents() {
        return collection('appEvents');
      },
    } as LocalTransaction;
  }

  private collectionOn(
    name: CollectionName,
    executor: SqliteExecutor,
    touched: Set<CollectionName | ApartChange> | null,
  ) {
    const schema = SCHEMAS[name] as unknown as CollectionSchema<StoredRecord>;
    const target: QueryTarget<StoredRecord> = {
      schema,
      executor,
      noteWrite: touched ? (changed) => touched.add(changed) : null,
      watch: touched ? null : (select, ownColumns) => this.watchQuery(schema, select, ownColumns),
    };
    const builders = BUILDERS[name] as unknown as Builders<StoredRecord>;
    return touched
      ? new WritableCollection(target, builders.filter, builders.where)
      : new Collection(target, builders.filter, builders.where);
  }

  /**
   * The whole result at once; after each commit touching the collection it runs again and emits
   * what differs. A re-run after commits that changed none of the large texts kept apart reads
   * only the rows' own columns and keeps those texts from its last result: a download's progress
   * does not read every stored release again.
   */
  private watchQuery<R extends StoredRecord>(
    schema: CollectionSchema<R>,
    select: SqlTerm,
    ownColumns: SqlTerm,
  ): Observable<R[]> {
    const apart = schema.columns.filter(isApart).map((c) => c.name);
    return new Observable<R[]>((subscriber) => {
      let last: R[] | null = null;
      let running = false;
      let again = false;
      // Whether the next run must read the large texts too.
      let whole = true;
      let done = false;
      let lastStart = Number.NEGATIVE_INFINITY;
      let waiting: ReturnType<typeof setTimeout> | null = null;
      /** The records of own-column rows with the texts of the last result, or null if one is new. */
      const withKeptTexts = (rows: Record<string, unknown>[]): R[] | null => {
        const kept = new Map(last!.map((record) => [record.id, record as unknown as Record<string, unknown>]));
        const records: R[] = [];
        for (const row of rows) {
          const before = kept.get(row.id as number);
          if (!before) return null;
          const full: Record<string, unknown> = { ...row };
          for (const name of apart) full[name] = before[name];
          records.push(recordFromRow(schema, full));
        }
        return records;
      };
      const run = () => {
        // One re-run waits at most: notices during a run fold into it.
        if (running) {
          again = true;
          return;
        }
        running = true;
        void (async () => {
          try {
            do {
              again = false;
              lastStart = Date.now();
              const reading = whole || last === null || apart.length === 0 ? select : ownColumns;
              whole = false;
              const rows = await this.connection.all<Record<string, unknown>>(reading.sql, reading.params);
              if (done) return;
              const records = reading === select ? rows.map((row) => recordFromRow(schema, row)) : withKeptTexts(rows);
              if (records === null) {
                // A row it has not seen: read again, whole.
                whole = again = true;
                continue;
              }
              if (last === null || !sameRecords(last, records)) {
                last = records;
                subscriber.next(records);
              }
            } while (again && !done);
          } catch (error) {
            if (!done) subscriber.error(error);
          } finally {
            running = false;
          }
        })();
      };
      const stopWaiting = () => {
        if (waiting !== null) clearTimeout(waiting);
        waiting = null;
      };
      const soon = () => {
        if (waiting !== null) return;
        const wait = lastStart + RERUN_SPACING_MS - Date.now();
        if (wait <= 0 || running) {
          run();
          return;
        }
        waiting = setTimeout(() => {
          waiting = null;
          run();
        }, wait);
      };
      const changes = this.changes.subscribe({
        next: (changed) => {
          const texts = changed === 'all' || changed.has(apartChangeOf(schema.name));
          if (!texts && !changed.has(schema.name)) return;
          if (texts) whole = true;
          soon();
        },
        complete: stopWaiting,
      });
      this.startPolling();
      run();
      return () => {
        done = true;
        stopWaiting();
        changes.unsubscribe();
        this.stopPolling(false);
      };
    });
  }

  // Another connection's commits (the download worker's) show as a new data version.
  private startPolling(): void {
    this.watchers += 1;
    if (this.poller !== null) return;
    void this.pollDataVersion();
    const poller = setInterval(() => void this.pollDataVersion(), this.pollIntervalMs);
    (poller as { unref?: () => void }).unref?.();
    this.poller = poller;
  }

  private stopPolling(all: boolean): void {
    this.watchers = all ? 0 : Math.max(0, this.watchers - 1);
    if (this.watchers > 0 || this.poller === null) return;
    clearInterval(this.poller);
    this.poller = null;
    this.dataVersion = null;
  }

  private async pollDataVersion(): Promise<void> {
    if (this.polling) return;
    this.polling = true;
    try {
      const [row] = await this.connection.all<{ data_version: number }>('PRAGMA data_version');
      const version = row?.data_version ?? null;
      if (this.poller === null) return;
      if (this.dataVersion !== null && version !== this.dataVersion) this.changes.next('all');
      this.dataVersion = version;
    } catch {
      // A closed connection: its watchers report their own failure.
    } finally {
      this.polling = false;
    }
  }
}
