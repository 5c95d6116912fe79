import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { openLocalDatabase, type OpenLocalDatabaseOptions } from '../database/sqlite_local_database';
import type { LocalDatabase } from '../database/local_database';

const INSTANCE = 'test_instance';

/**
 * For tests under Node: a database file in a folder of its own under the system's
 * temporary folder; `close` shuts every handle and connection it made and removes the folder.
 */
export function temporaryDatabases() {
  const folder = mkdtempSync(join(tmpdir(), 'qx-local-db-'));
  const handles: LocalDatabase[] = [];
  const connections: Database.Database[] = [];
  return {
    folder,
    async open(options: Partial<OpenLocalDatabaseOptions> = {}): Promise<LocalDatabase> {
      const db = await openLocalDatabase({ name: INSTANCE, directory: folder, pollIntervalMs: 10, ...options });
      handles.push(db);
      return db;
    },
    /** A second connection to the same file, as another thread of the app would hold. */
    connection(): Database.Database {
      const connection = new Database(join(folder, `${INSTANCE}.sqlite`));
      connections.push(connection);
      return connection;
    },
    async close(): Promise<void> {
      for (const db of handles) await db.close().catch(() => undefined);
      for (const connection of connections) connection.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
