/*
 * Keeps cache records as rows of one SQLite table and turns them back into records on reading.
 * `open` creates the table before handing out an instance, so the queries can rely on it. Storing
 * a record stamps it with the current time, and the two clean-up queries choose their rows by that
 * stamp. They only report candidates; removing the rows is a separate call, which leaves the
 * caller time to delete the files.
 */
import type { SqliteDatabase, SqlValue } from '@quillora/platform';
import { DAY_MS } from './cache_config';
import type { CacheRecord } from './cache_record';

const TABLE = 'cacheObject';

/**
 * The unique index allows one row per key, and the `INSERT OR REPLACE` in `put` depends on it. `IF
 * NOT EXISTS` lets this run on each opening.
 */
const SCHEMA = `CREATE TABLE IF NOT EXISTS ${TABLE} (
  _id INTEGER PRIMARY KEY,
  url TEXT,
  key TEXT,
  relativePath TEXT,
  eTag TEXT,
  validTill INTEGER,
  touched INTEGER,
  length INTEGER
);
CREATE UNIQUE INDEX IF NOT EXISTS cacheObjectkey ON ${TABLE} (key);`;

interface Row {
  _id: number;
  url: string;
  key: string;
  relativePath: string;
  eTag: string | null;
  validTill: number;
  touched: number;
  length: number | null;
}

/**
 * Times are stored as milliseconds since the epoch and become dates again here.
 */
const fromRow = (row: Row): CacheRecord => ({
  id: row._id,
  url: row.url,
  key: row.key,
  relativePath: row.relativePath,
  eTag: row.eTag,
  validTill: new Date(row.validTill),
  touched: new Date(row.touched),
  length: row.length,
});

/** The records of one cache in its SQLite table. */
export class CacheIndex {
  private constructor(
    private readonly db: SqliteDatabase,
    private readonly now: () => Date,
  ) {}

  static async open(db: SqliteDatabase, now: () => Date): Promise<CacheIndex> {
    await db.execute(SCHEMA);
    return new CacheIndex(db, now);
  }

  async get(key: string): Promise<CacheRecord | null> {
    // Reading leaves `touched` alone; a caller that wants the record marked as used has to `put`
    // it back.
    const rows = await this.db.all<Row>(`SELECT * FROM ${TABLE} WHERE key = ? LIMIT 1`, [key]);
    return rows[0] ? fromRow(rows[0]) : null;
  }

  /** Inserts or updates by id; answers the stored record with its id and touch time. */
  async put(record: CacheRecord): Promise<CacheRecord> {
    // The stamp is taken now, whatever `touched` the given record carries.
    const touched = this.now();
    const values: SqlValue[] = [
      record.url,
      record.key,
      record.relativePath,
      record.eTag ?? null,
      record.validTill.getTime(),
      touched.getTime(),
      record.length ?? null,
    ];
    if (record.id != null) {
      const updated = await this.db.run(
        `UPDATE ${TABLE} SET url = ?, key = ?, relativePath = ?, eTag = ?, validTill = ?, touched = ?, length = ? WHERE _id = ?`,
        [...values, record.id],
      );
      // Zero changes means no row has this id any more, and the record falls through to the
      // insert.
      if (updated.changes > 0) return { ...record, touched };
    }
    // New, or its row went meanwhile (an emptying during the download): store it afresh.
    const inserted = await this.db.run(
      `INSERT OR REPLACE INTO ${TABLE} (url, key, relativePath, eTag, validTill, touched, length) VALUES (?, ?, ?, ?, ?, ?, ?)`,
      values,
    );
    // A row with the same key is replaced under a new id, so the caller must go on with this
    // record and not the one it passed in.
    return { ...record, id: inserted.lastInsertRowId, touched };
  }

  async all(): Promise<CacheRecord[]> {
    return (await this.db.all<Row>(`SELECT * FROM ${TABLE} ORDER BY _id`)).map(fromRow);
  }

  /** Records not used within a day, newest first, past the first `capacity`; at most 100. */
  async overCapacity(capacity: number): Promise<CacheRecord[]> {
    // The offset counts only rows untouched for a day. With a capacity of 20 and 25 such rows, the
    // 20 newest are skipped and 5 come back; rows used today neither count nor appear.
    const rows = await this.db.all<Row>(
      `SELECT * FROM ${TABLE} WHERE touched < ? ORDER BY touched DESC LIMIT 100 OFFSET ?`,
      [this.now().getTime() - DAY_MS, capacity],
    );
    return rows.map(fromRow);
  }

  /** Records not used within `maxAgeMs`; at most 100. */
  async old(maxAgeMs: number): Promise<CacheRecord[]> {
    const rows = await this.db.all<Row>(`SELECT * FROM ${TABLE} WHERE touched < ? LIMIT 100`, [
      this.now().getTime() - maxAgeMs,
    ]);
    return rows.map(fromRow);
  }

  async delete(id: number): Promise<void> {
    await this.db.run(`DELETE FROM ${TABLE} WHERE _id = ?`, [id]);
  }

  async deleteAll(ids: readonly number[]): Promise<void> {
    // With no ids there is nothing to remove, and no statement is sent.
    if (ids.length === 0) return;
    // One placeholder per id: `[3, 8]` gives `IN (?, ?)`, with the values bound separately.
    await this.db.run(`DELETE FROM ${TABLE} WHERE _id IN (${ids.map(() => '?').join(', ')})`, [...ids]);
  }

  close(): Promise<void> {
    return this.db.close();
  }
}
