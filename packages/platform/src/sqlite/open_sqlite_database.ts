import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { configureConnection, serialConnection, type SqliteDriver } from './serial_connection';
import type { OpenSqliteOptions, SqliteDatabase, SqlValue } from './sqlite_database';

/** Node: better-sqlite3 on a file in the given folder (the system's temporary folder by default). */
export async function openSqliteDatabase(name: string, options: OpenSqliteOptions = {}): Promise<SqliteDatabase> {
  const directory = options.directory ?? tmpdir();
  mkdirSync(directory, { recursive: true });
  const db = new Database(join(directory, name));
  // Statements are prepared once per text; the texts are the program's own, so the set stays small.
  const statements = new Map<string, Database.Statement>();
  const statement = (sql: string) => {
    let prepared = statements.get(sql);
    if (!prepared) {
      prepared = db.prepare(sql);
      statements.set(sql, prepared);
    }
    return prepared;
  };
  const driver: SqliteDriver = {
    execute: async (sql) => {
      db.exec(sql);
    },
    run: async (sql, params: readonly SqlValue[] = []) => {
      const result = statement(sql).run(...params);
      return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
    },
    all: async <T>(sql: string, params: readonly SqlValue[] = []) => statement(sql).all(...params) as T[],
    close: async () => {
      db.close();
    },
  };
  try {
    await configureConnection(driver, options);
  } catch (error) {
    db.close();
    throw error;
  }
  return serialConnection(driver);
}
