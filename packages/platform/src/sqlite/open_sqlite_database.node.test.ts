/*
 * Runs the SQLite wrapper against real files to check turn-taking, rollback, value binding and the
 * connection options. Each test gets its own temporary folder, so the table starts empty, and the
 * connections it opens are collected for closing afterwards.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openSqliteDatabase, type SqliteDatabase } from '@quillora/platform';

let folder: string;
const open: SqliteDatabase[] = [];
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'qx-sqlite-'));
});
afterEach(async () => {
  // Closing comes before the folder is deleted, and a failed close must not stop the rest of the
  // cleanup. splice(0) also empties the list for the next test.
  for (const db of open.splice(0)) await db.close().catch(() => undefined);
  rmSync(folder, { recursive: true, force: true });
});

async function database(options: Parameters<typeof openSqliteDatabase>[1] = {}) {
  const db = await openSqliteDatabase('probe.sqlite', { directory: folder, ...options });
  open.push(db);
  await db.execute('CREATE TABLE IF NOT EXISTS t (id INTEGER PRIMARY KEY, v TEXT)');
  return db;
}

const count = async (db: SqliteDatabase) => (await db.all<{ n: number }>('SELECT count(*) AS n FROM t'))[0].n;

describe('openSqliteDatabase', () => {
  it('runs a read asked for during a transaction after its commit, never halfway', async () => {
    const db = await database();
    // The promise's executor runs synchronously, so release is assigned before anything calls it.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const writing = db.writeTransaction(async (tx) => {
      await tx.run('INSERT INTO t (v) VALUES (?)', ['one']);
      await gate;
      await tx.run('INSERT INTO t (v) VALUES (?)', ['two']);
    });
    // Asked for while the transaction is held at the gate, so it queues behind it. A read let in
    // early would miss the second row and not count 2.
    const reading = count(db);
    release();
    await writing;
    expect(await reading).toBe(2);
  });

  it('rolls back a transaction whose action throws, and goes on with the next call', async () => {
    const db = await database();
    const failure = new Error('no');
    // toBe demands the very same error object: the rollback must not wrap or replace it.
    await expect(
      db.writeTransaction(async (tx) => {
        await tx.run('INSERT INTO t (v) VALUES (?)', ['lost']);
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(await count(db)).toBe(0);
    await db.writeTransaction((tx) => tx.run('INSERT INTO t (v) VALUES (?)', ['kept']));
    expect(await count(db)).toBe(1);
  });

  it('binds values, never splices them into the statement', async () => {
    const db = await database();
    // Spliced into the statement, this text would end the string and drop the table; bound, it
    // comes back unchanged.
    const text = "x'); DROP TABLE t; --";
    await db.run('INSERT INTO t (v) VALUES (?)', [text]);
    expect(await db.all('SELECT v FROM t')).toEqual([{ v: text }]);
  });

  it('with relaxed durability writes ahead, syncs normally and refuses to grow past its ceiling', async () => {
    // 16 * 4096 is 65,536 bytes, or 16 pages at a page size of 4096. The 200,000-character value
    // below cannot fit.
    const db = await database({ relaxedDurability: true, maxSizeBytes: 16 * 4096 });
    expect(await db.all('PRAGMA journal_mode')).toEqual([{ journal_mode: 'wal' }]);
    // SQLite reports NORMAL as 1.
    expect(await db.all('PRAGMA synchronous')).toEqual([{ synchronous: 1 }]);
    // By its text: under jest the engine's errors may come from another test file's realm.
    const refused = await db.run('INSERT INTO t (v) VALUES (?)', ['x'.repeat(200_000)]).catch((e: unknown) => e);
    expect(String(refused)).toMatch(/database or disk is full/);
  });
});
