/*
 * Runs the local database module on the real SQLite engine in a temporary folder, with the opening
 * held back by a gate. One test lets the opening succeed late and the other makes it fail, which
 * shows what callers see while it is pending and afterwards.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { transactionNeverStarted } from '@quillora/local_database';
import type { DeveloperLogEntry } from '@quillora/logger_repository';
import { openSqliteDatabase, type OpenSqliteOptions, type SqliteDatabase } from '@quillora/platform';
import { LocalDatabaseModule } from './local_database_module';

let folder: string;
// A new folder for each test, so no database file carries over from one to the next.
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'qx-local-db-module-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** The real engine, each opening held until `release` (or failed by `fail`). */
function heldEngine() {
  const opens: string[] = [];
  let release: () => void = () => {};
  let fail: (error: Error) => void = () => {};
  const gate = new Promise<void>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  const openSqlite = async (file: string, options: OpenSqliteOptions): Promise<SqliteDatabase> => {
    // Noted before the gate, so the list shows openings that were asked for even while none has
    // finished.
    opens.push(file);
    await gate;
    return openSqliteDatabase(file, options);
  };
  return { opens, openSqlite, release: () => release(), fail: (error: Error) => fail(error) };
}

function platform(log: DeveloperLogEntry[]) {
  return { documentsDirectory: async () => folder, developerLog: (entry: DeveloperLogEntry) => void log.push(entry) };
}

describe('LocalDatabaseModule with a stored session', () => {
  it('starts opening the file at once, and start-up goes on without waiting for it', async () => {
    const engine = heldEngine();
    const log: DeveloperLogEntry[] = [];
    const made = LocalDatabaseModule.localDatabase(platform(log), { openNow: true, openSqlite: engine.openSqlite });
    // The gate is still closed here. If the module waited for the opening, its promise could not
    // settle and the 300 ms pause would win the race.
    const first = await Promise.race([made, pause(300).then(() => 'still waiting' as const)]);
    expect(first).not.toBe('still waiting');
    const database = await made;
    // Asked for before anything reads it, and only once.
    expect(engine.opens).toEqual(['quillora_offline.sqlite']);

    // Begun before the gate opens, so the read has to wait for the pending opening. It then finds
    // no such user in the new file and gives null.
    const read = database.users.get(1);
    engine.release();
    expect(await read).toBeNull();
    expect(engine.opens).toHaveLength(1);
    expect(log).toEqual([]);
    await database.close();
  });

  it('a file that cannot be opened is noted once; every call fails, and a write counts as never begun', async () => {
    const engine = heldEngine();
    const log: DeveloperLogEntry[] = [];
    const database = await LocalDatabaseModule.localDatabase(platform(log), {
      openNow: true,
      openSqlite: engine.openSqlite,
    });
    engine.fail(new Error('disk full'));
    await expect(database.users.get(1)).rejects.toThrow('disk full');
    // The catch turns the rejection into a value, so the error itself can be examined below.
    const write = await database.writeTransaction(async () => 'written').catch((error: unknown) => error);
    expect(transactionNeverStarted(write)).toBe(true);
    expect(String(write)).toContain('disk full');
    // Both the read and the write failed, yet the log holds a single entry: the notice belongs to
    // the opening, not to each call.
    expect(log.map((entry) => entry.message)).toEqual([
      'The local database could not be opened; offline data is off: Error: disk full',
    ]);
    await expect(database.close()).resolves.toBeUndefined();
  });
});
