import { openDatabaseAsync } from 'expo-sqlite';
import type { OpenSqliteOptions, SqliteDatabase, SqlValue } from './sqlite_database';

/** Device and browser: expo-sqlite (in the browser its wasm build). */
export async function openSqliteDatabase(name: string, options: OpenSqliteOptions = {}): Promise<SqliteDatabase> {
  const db = await openDatabaseAsync(name, undefined, options.directory);
  return {
    execute: (sql) => db.execAsync(sql),
    run: async (sql, params: readonly SqlValue[] = []) => {
      const result = await db.runAsync(sql, [...params]);
      return { lastInsertRowId: result.lastInsertRowId, changes: result.changes };
    },
    all: <T>(sql: string, params: readonly SqlValue[] = []) => db.getAllAsync<T>(sql, [...params]),
    close: () => db.closeAsync(),
  };
}
