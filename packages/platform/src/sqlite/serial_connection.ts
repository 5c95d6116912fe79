import {
  TransactionNotStartedError,
  type OpenSqliteOptions,
  type SqliteDatabase,
  type SqliteExecutor,
} from './sqlite_database';

/** What an engine gives: statements on one open connection, and closing it. */
export interface SqliteDriver extends SqliteExecutor {
  close(): Promise<void>;
}

/** One turn after another; a failed turn does not stop the next. */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

// A second connection waits this long for a lock before it reports the file busy.
const BUSY_TIMEOUT_MS = 3000;

/** The connection's settings, applied once when it opens (PRAGMAs take no bound values). */
export async function configureConnection(driver: SqliteDriver, options: OpenSqliteOptions): Promise<void> {
  await driver.execute(`PRAGMA busy_timeout = ${BUSY_TIMEOUT_MS}`);
  if (options.relaxedDurability) {
    const [mode] = await driver
      .all<{ journal_mode: string }>('PRAGMA journal_mode = WAL')
      .catch(() => [] as { journal_mode: string }[]);
    // Without WAL, NORMAL could leave half a commit after a power cut: keep the default there.
    if (mode?.journal_mode?.toLowerCase() === 'wal') await driver.execute('PRAGMA synchronous = NORMAL');
  }
  if (options.maxSizeBytes !== undefined) {
    const [row] = await driver.all<{ page_size: number }>('PRAGMA page_size');
    const pages = Math.floor(options.maxSizeBytes / row.page_size);
    if (!Number.isSafeInteger(pages) || pages <= 0)
      throw new RangeError(`No page fits in ${options.maxSizeBytes} bytes`);
    await driver.all(`PRAGMA max_page_count = ${pages}`);
  }
}

/** The connection seen through its queue: every call, and every transaction as a whole, in turn. */
export function serialConnection(driver: SqliteDriver, queue: SerialQueue = new SerialQueue()): SqliteDatabase {
  let closed = false;
  const turn = <T>(task: () => Promise<T>): Promise<T> =>
    queue.run(() => (closed ? Promise.reject(new Error('The database is closed')) : task()));
  return {
    execute: (sql) => turn(() => driver.execute(sql)),
    run: (sql, params) => turn(() => driver.run(sql, params)),
    all: <T>(sql: string, params?: Parameters<SqliteExecutor['all']>[1]) => turn(() => driver.all<T>(sql, params)),
    writeTransaction: <T>(action: (tx: SqliteExecutor) => Promise<T>) =>
      turn(async () => {
        try {
          await driver.execute('BEGIN IMMEDIATE');
        } catch (cause) {
          throw new TransactionNotStartedError(cause);
        }
        let open = true;
        const guarded = <R>(call: () => Promise<R>): Promise<R> =>
          open ? call() : Promise.reject(new Error('The transaction has already ended'));
        const tx: SqliteExecutor = {
          execute: (sql) => guarded(() => driver.execute(sql)),
          run: (sql, params) => guarded(() => driver.run(sql, params)),
          all: <R>(sql: string, params?: Parameters<SqliteExecutor['all']>[1]) =>
            guarded(() => driver.all<R>(sql, params)),
        };
        try {
          const result = await action(tx);
          await driver.execute('COMMIT');
          return result;
        } catch (error) {
          await driver.execute('ROLLBACK').catch(() => undefined);
          throw error;
        } finally {
          open = false;
        }
      }),
    close: () =>
      turn(async () => {
        closed = true;
        await driver.close();
      }),
  };
}
