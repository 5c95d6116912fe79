import type { SqlValue } from '@quillora/platform';
import { apartChangeOf } from '../database/change_bus';
import type { StoredRecord } from '../schema/collections';
import { AUTO_INCREMENT_ID } from '../schema/column';
import type { Column } from '../schema/define_record';
import { apartTableOf, isApart, quoted, recordFromRow, rowOf, selectedColumns, toSql } from '../schema/row_mapping';
import { emptyState, type QueryState } from './query';
import type { QueryTarget } from './query_target';

// Statements stay well below SQLite's limit on bound values.
const IDS_PER_STATEMENT = 500;

function chunks<T>(items: readonly T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += IDS_PER_STATEMENT) out.push(items.slice(i, i + IDS_PER_STATEMENT));
  return out;
}

/** One collection, read by key or by query. */
export class Collection<R extends StoredRecord, F, W> {
  constructor(
    protected readonly target: QueryTarget<R>,
    private readonly makeFilter: (state: QueryState<R>) => F,
    private readonly makeWhere: (state: QueryState<R>) => W,
  ) {}

  /** All rows; conditions follow. */
  filter(): F {
    return this.makeFilter(emptyState(this.target));
  }

  /** All rows in key order, narrowed by an index clause where there is one. */
  where(): W {
    return this.makeWhere(emptyState(this.target));
  }

  async get(id: number): Promise<R | null> {
    return (await this.getAll([id]))[0];
  }

  /** One record or null per id, in the order asked. */
  async getAll(ids: readonly number[]): Promise<(R | null)[]> {
    const found = new Map<number, R>();
    const { schema, executor } = this.target;
    for (const part of chunks(ids)) {
      const rows = await executor.all<Record<string, unknown>>(
        `SELECT ${selectedColumns(schema)} FROM ${quoted(schema.name)} WHERE "id" IN (${part.map(() => '?').join(', ')})`,
        part,
      );
      for (const row of rows) {
        const record = recordFromRow(schema, row);
        found.set(record.id, record);
      }
    }
    return ids.map((id) => found.get(id) ?? null);
  }
}

/** A collection inside a write transaction: it also stores and deletes. */
export class WritableCollection<R extends StoredRecord, F, W> extends Collection<R, F, W> {
  /**
   * Inserts, or replaces the row of the same id; answers the id. A record with the
   * auto-increment marker gets the next free id; the caller's copy keeps the marker.
   */
  async put(record: R): Promise<number> {
    const { schema, executor } = this.target;
    const { columns, values } = rowOf(schema, record);
    const names = columns.map(quoted).join(', ');
    const slots = columns.map(() => '?').join(', ');
    let id: number;
    if (record.id === AUTO_INCREMENT_ID) {
      id = (await executor.run(`INSERT INTO ${quoted(schema.name)} (${names}) VALUES (${slots})`, values))
        .lastInsertRowId;
    } else {
      const updates = columns
        .filter((c) => c !== 'id')
        .map((c) => `${quoted(c)} = excluded.${quoted(c)}`)
        .join(', ');
      await executor.run(
        `INSERT INTO ${quoted(schema.name)} (${names}) VALUES (${slots}) ON CONFLICT("id") DO UPDATE SET ${updates}`,
        values,
      );
      id = record.id;
    }
    const fields = record as unknown as Record<string, unknown>;
    for (const c of schema.columns.filter(isApart)) await this.putApart(c, id, toSql(c.kind, fields[c.name]));
    this.noted();
    return id;
  }

  /** Writes an apart column's value unless it is the one stored: an unchanged text is not written again. */
  private async putApart(column: Column, id: number, value: SqlValue): Promise<void> {
    const name = quoted(column.name);
    const { changes } = await this.target.executor.run(
      `INSERT INTO ${apartTableOf(this.target.schema.name, column.name)} ("id", ${name}) VALUES (?, ?)
         ON CONFLICT("id") DO UPDATE SET ${name} = excluded.${name} WHERE ${name} IS NOT excluded.${name}`,
      [id, value],
    );
    // Watchers read the large texts again only after a commit that changed one.
    if (changes > 0) this.target.noteWrite?.(apartChangeOf(this.target.schema.name));
  }

  /**
   * Writes only the given fields into the row of `id`, leaving its other columns as stored;
   * answers whether there was such a row. A row with large fields is not read or written whole.
   */
  async update(id: number, fields: Partial<Omit<R, 'id'>>): Promise<boolean> {
    const { schema, executor } = this.target;
    const given = Object.entries(fields).filter(([, value]) => value !== undefined);
    const columns = given.map(([name, value]) => {
      const column = schema.columns.find((c) => c.name === name && c.kind.type !== 'id');
      if (!column) throw new Error(`${schema.name} has no field ${name} to update`);
      return { column, value };
    });
    const own = columns.filter((c) => !isApart(c.column));
    const found =
      own.length === 0
        ? (await this.get(id)) !== null
        : (
            await executor.run(
              `UPDATE ${quoted(schema.name)} SET ${own.map((c) => `${quoted(c.column.name)} = ?`).join(', ')} WHERE "id" = ?`,
              [...own.map((c) => toSql(c.column.kind, c.value)), id],
            )
          ).changes > 0;
    if (found)
      for (const c of columns) if (isApart(c.column)) await this.putApart(c.column, id, toSql(c.column.kind, c.value));
    if (columns.length > 0) this.noted();
    return found;
  }

  /** Deletes the rows of those ids; answers how many there were. */
  async deleteAll(ids: readonly number[]): Promise<number> {
    const { schema, executor } = this.target;
    let deleted = 0;
    for (const part of chunks(ids)) {
      const params: SqlValue[] = part;
      deleted += (
        await executor.run(
          `DELETE FROM ${quoted(schema.name)} WHERE "id" IN (${part.map(() => '?').join(', ')})`,
          params,
        )
      ).changes;
    }
    this.noted();
    return deleted;
  }

  private noted(): void {
    this.target.noteWrite?.(this.target.schema.name);
  }
}
