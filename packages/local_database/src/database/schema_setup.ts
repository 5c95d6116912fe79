import type { SqliteDatabase } from '@quillora/platform';
import { SCHEMAS, type CollectionName } from '../schema/collections';
import { quoted, sqlTypeOf } from '../schema/row_mapping';

/** Raised with each schema change; later changes only add columns, which older rows read by the absent rule. */
export const SCHEMA_VERSION = 1;

/**
 * Creates the tables of the named collections and adds the columns a table still
 * lacks, in one write transaction so that two handles opening at once agree.
 */
export async function setUpSchema(connection: SqliteDatabase, collections: readonly CollectionName[]): Promise<void> {
  await connection.writeTransaction(async (tx) => {
    for (const name of collections) {
      const { columns, indexes } = SCHEMAS[name];
      const table = quoted(name);
      const fields = columns.filter((c) => c.kind.type !== 'id');
      // AUTOINCREMENT: the id of a deleted row never comes back.
      await tx.execute(
        `CREATE TABLE IF NOT EXISTS ${table} ("id" INTEGER PRIMARY KEY AUTOINCREMENT, ${fields
          .map((c) => `${quoted(c.name)} ${sqlTypeOf(c.kind)}`)
          .join(', ')})`,
      );
      const present = new Set((await tx.all<{ name: string }>(`PRAGMA table_info(${table})`)).map((c) => c.name));
      for (const c of fields) {
        if (!present.has(c.name)) {
          await tx.execute(`ALTER TABLE ${table} ADD COLUMN ${quoted(c.name)} ${sqlTypeOf(c.kind)}`);
        }
      }
      for (const index of indexes) {
        await tx.execute(
          `CREATE INDEX IF NOT EXISTS ${quoted(`${name}_${index.join('_')}`)} ON ${table} (${index.map(quoted).join(', ')})`,
        );
      }
    }
    const [row] = await tx.all<{ user_version: number }>('PRAGMA user_version');
    if ((row?.user_version ?? 0) < SCHEMA_VERSION) await tx.execute(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  });
}
