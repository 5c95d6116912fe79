import type { SQLiteDatabase } from 'expo-sqlite';
import { configureConnection, SerialQueue, serialConnection, type SqliteDriver } from './serial_connection';
import type { OpenSqliteOptions, SqliteDatabase, SqlValue } from './sqlite_database';

// expo-sqlite hands out one shared connection per file within this runtime (the browser's
// worker does), so handles on one file share one queue as well.
const queues = new Map<string, SerialQueue>();

// In the browser a page cannot open the files while another page of the app holds them: the page a
// reload replaces, until its worker has ended, or another tab. The opening is tried again meanwhile.
const HELD_BY_ANOTHER_PAGE = /another open Access Handle/;
const HELD_RETRY_MS = 100;
const HELD_WAIT_AT_MOST_MS = 10_000;

// The browser's engine keeps the new connection's handle in one shared slot while it opens a file:
// two files opened at once, both waiting for the engine to start, can both come back holding the
// same connection, so one file's writes land in the other and are gone after a reload. Openings
// therefore run one after another.
let lastOpening: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(open: () => Promise<T>): Promise<T> {
  const opening = lastOpening.then(open, open);
  lastOpening = opening.catch(() => undefined);
  return opening;
}

// The engine's code loads with the first opening: in the browser that comes after the first screen
// unless a stored session needs the database, so the first screen's scripts do without it.
const engine = () => import('expo-sqlite');

async function openWhenFree(name: string, directory: string | undefined): Promise<SQLiteDatabase> {
  const { openDatabaseAsync } = await engine();
  const started = Date.now();
  for (;;) {
    try {
      return await openDatabaseAsync(name, undefined, directory);
    } catch (error) {
      if (!HELD_BY_ANOTHER_PAGE.test(String(error)) || Date.now() - started >= HELD_WAIT_AT_MOST_MS) throw error;
      await new Promise((resolve) => setTimeout(resolve, HELD_RETRY_MS));
    }
  }
}

/** Device and browser: expo-sqlite (in the browser its wasm build, opened asynchronously first). */
export async function openSqliteDatabase(name: string, options: OpenSqliteOptions = {}): Promise<SqliteDatabase> {
  const db = await oneAtATime(() => openWhenFree(name, options.directory));
  const driver: SqliteDriver = {
    execute: (sql) => db.execAsync(sql),
    run: async (sql, params: readonly SqlValue[] = []) => {
      const result = await db.runAsync(sql, [...params]);
      return { lastInsertRowId: result.lastInsertRowId, changes: result.changes };
    },
    all: <T>(sql: string, params: readonly SqlValue[] = []) => db.getAllAsync<T>(sql, [...params]),
    close: () => db.closeAsync(),
  };
  let queue = queues.get(db.databasePath);
  if (!queue) {
    queue = new SerialQueue();
    queues.set(db.databasePath, queue);
  }
  // In turn too: another handle on the shared connection may be inside a transaction.
  await queue.run(() => configureConnection(driver, options));
  return serialConnection(driver, queue);
}
