import type { SqliteDatabase, SqliteExecutor } from '@quillora/platform';
import { COLLECTION_NAMES, SCHEMAS, type CollectionName } from '../schema/collections';
import { apartTableOf, isApart, quoted, sqlTypeOf } from '../schema/row_mapping';

/**
 * Raised with each schema change. A change that only adds columns needs no step (older rows read
 * them by the absent rule); any other change brings a step in `MIGRATIONS`.
 */
export const SCHEMA_VERSION = 2;

/** One step of the file's schema, run once on a file of a lower version, before the tables are set up. */
interface Migration {
  readonly version: number;
  readonly run: (tx: SqliteExecutor) => Promise<void>;
}

async function columnNamesOf(tx: SqliteExecutor, table: string): Promise<Set<string>> {
  return new Set((await tx.all<{ name: string }>(`PRAGMA table_info(${table})`)).map((c) => c.name));
}

async function createApartTable(tx: SqliteExecutor, name: CollectionName, column: string): Promise<void> {
  const apart = apartTableOf(name, column);
  await tx.execute(`CREATE TABLE IF NOT EXISTS ${apart} ("id" INTEGER PRIMARY KEY, ${quoted(column)} TEXT)`);
  // Every way a row goes (by id, by query, all at once) takes its large values with it.
  await tx.execute(
    `CREATE TRIGGER IF NOT EXISTS ${quoted(`${name}_${column}_deleted`)} AFTER DELETE ON ${quoted(name)}
       BEGIN DELETE FROM ${apart} WHERE "id" = old."id"; END`,
  );
}

const MIGRATIONS: readonly Migration[] = [
  {
    // Large texts (a download's stored release) move out of their rows into tables of their own, so
    // that the progress written many times a download rewrites a small row only. The whole file is
    // migrated at once, whichever collections the opening handle has.
    version: 2,
    run: async (tx) => {
      for (const name of COLLECTION_NAMES) {
        const table = quoted(name);
        const present = await columnNamesOf(tx, table);
        if (present.size === 0) continue;
        for (const c of SCHEMAS[name].columns.filter((column) => isApart(column) && present.has(column.name))) {
          await createApartTable(tx, name, c.name);
          await tx.execute(
            `INSERT OR REPLACE INTO ${apartTableOf(name, c.name)} ("id", ${quoted(c.name)})
               SELECT "id", ${quoted(c.name)} FROM ${table} WHERE ${quoted(c.name)} IS NOT NULL`,
          );
          await tx.execute(`ALTER TABLE ${table} DROP COLUMN ${quoted(c.name)}`);
        }
      }
    },
  },
];

/**
 * Brings an older file up to `SCHEMA_VERSION`, creates the tables of the named collections and
 * adds the columns a table still lacks, in one write transaction so that two handles opening at
 * once agree.
 */
export async function setUpSchema(connection: SqliteDatabase, collections: readonly CollectionName[]): Promise<void> {
  await connection.writeTransaction(async (tx) => {
    const [row] = await tx.all<{ user_version: number }>('PRAGMA user_version');
    const version = row?.user_version ?? 0;
    for (const migration of MIGRATIONS) if (version < migration.version) await migration.run(tx);
    for (const name of collections) {
      const { columns, indexes } = SCHEMAS[name];
      const table = quoted(name);
      const fields = columns.filter((c) => c.kind.type !== 'id' && !isApart(c));
      // AUTOINCREMENT: the id of a deleted row never comes back.
      await tx.execute(
        `CREATE TABLE IF NOT EXISTS ${table} ("id" INTEGER PRIMARY KEY AUTOINCREMENT, ${fields
          .map((c) => `${quoted(c.name)} ${sqlTypeOf(c.kind)}`)
          .join(', ')})`,
      );
      const present = await columnNamesOf(tx, table);
      for (const c of fields) {
        if (!present.has(c.name)) {
          await tx.execute(`ALTER TABLE ${table} ADD COLUMN ${quoted(c.name)} ${sqlTypeOf(c.kind)}`);
        }
      }
      for (const c of columns.filter(isApart)) await createApartTable(tx, name, c.name);
      for (const index of indexes) {
        await tx.execute(
          `CREATE INDEX IF NOT EXISTS ${quoted(`${name}_${index.join('_')}`)} ON ${table} (${index.map(quoted).join(', ')})`,
        );
      }
    }
    if (version < SCHEMA_VERSION) await tx.execute(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  });
}
