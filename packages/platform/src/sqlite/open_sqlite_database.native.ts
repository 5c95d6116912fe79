import { openDatabaseAsync } from 'expo-sqlite';
import { configureConnection, SerialQueue, serialConnection, type SqliteDriver } from './serial_connection';
import type { OpenSqliteOptions, SqliteDatabase, SqlValue } from './sqlite_database';

// expo-sqlite hands out one shared connection per file within this runtime (the browser's
// worker does), so handles on one file share one queue as well.
const queues = new Map<string, SerialQueue>();

/** Device and browser: expo-sqlite (in the browser its wasm build, opened asynchronously first). */
export async function openSqliteDatabase(name: string, options: OpenSqliteOptions = {}): Promise<SqliteDatabase> {
  const db = await openDatabaseAsync(name, undefined, options.directory);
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
