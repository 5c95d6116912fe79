import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { OpenSqliteOptions, SqliteDatabase, SqlValue } from './sqlite_database';

/** Node: better-sqlite3 on a file in the given folder (the system's temporary folder by default). */
export async function openSqliteDatabase(name: string, options: OpenSqliteOptions = {}): Promise<SqliteDatabase> {
  const directory = options.directory ?? tmpdir();
  mkdirSync(directory, { recursive: true });
  const db = new Database(join(directory, name));
  return {
    execute: async (sql) => {
      db.exec(sql);
    },
    run: async (sql, params: readonly SqlValue[] = []) => {
      const result = db.prepare(sql).run(...params);
      return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
    },
    all: async <T>(sql: string, params: readonly SqlValue[] = []) => db.prepare(sql).all(...params) as T[],
    close: async () => {
      db.close();
    },
  };
}
