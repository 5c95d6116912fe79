import type { SqlValue } from '@quillora/platform';
import { DateTime } from '@quillora/shared_models';
import { AUTO_INCREMENT_ID, type ColumnKind } from './column';
import type { CollectionSchema, StoredRecord } from './collections';
import type { Column } from './define_record';

const EPOCH = DateTime.fromMillisecondsSinceEpoch(0);

/** A column name as SQL, quoted ("order" is a keyword); names are the program's own. */
export function quoted(name: string): string {
  if (!/^[A-Za-z][A-Za-z0-9_]*$/.test(name)) throw new Error(`Not a column or table name: ${name}`);
  return `"${name}"`;
}

/** A field's value as stored. Dates are UTC microseconds, enumerations their position. */
export function toSql(kind: ColumnKind, value: unknown): SqlValue {
  if (value === null || value === undefined) return null;
  switch (kind.type) {
    case 'id':
      return value as number;
    case 'int': {
      const number = value as number;
      // −2⁶³ is never stored: it is what an absent integer reads as.
      if (number === AUTO_INCREMENT_ID && (kind.optional || kind.absent === AUTO_INCREMENT_ID)) return null;
      return number;
    }
    case 'real':
      return Number.isNaN(value as number) ? null : (value as number);
    case 'text':
      return value as string;
    case 'bool':
      return value ? 1 : 0;
    case 'date':
      return (value as DateTime).microsecondsSinceEpoch;
    case 'enum': {
      const position = kind.enumType.positionOf(value as string);
      if (position < 0) throw new TypeError(`${String(value)} is not a member of ${kind.enumType.enumName}`);
      return position;
    }
  }
}

/** A stored value, or NULL, read by the absent rule of its column. */
export function fromSql(kind: ColumnKind, raw: unknown): unknown {
  switch (kind.type) {
    case 'id':
      return raw;
    case 'int':
      if (raw === null || raw === undefined) return kind.optional ? null : kind.absent;
      return raw === AUTO_INCREMENT_ID && kind.optional ? null : raw;
    case 'real':
      return typeof raw === 'number' ? raw : kind.absent;
    case 'text':
      return typeof raw === 'string' ? raw : kind.optional ? null : '';
    case 'bool':
      return raw === null || raw === undefined ? kind.absent : raw !== 0;
    case 'date': {
      if (typeof raw !== 'number') return kind.optional ? null : EPOCH;
      const milliseconds = Math.floor(raw / 1000);
      return DateTime.fromMillisecondsSinceEpoch(milliseconds, false, raw - milliseconds * 1000);
    }
    case 'enum':
      return (typeof raw === 'number' ? kind.enumType.fromPosition(raw) : undefined) ?? kind.absent;
  }
}

/** The value a row without this field reads as. */
export function absentValueOf(kind: ColumnKind): unknown {
  return fromSql(kind, null);
}

/** Whether the column lives in a table of its own. */
export function isApart(column: Column): boolean {
  return column.kind.type === 'text' && column.kind.apart === true;
}

/** The table that holds one apart column of a collection, keyed by the record's id. */
export function apartTableOf(collection: string, column: string): string {
  return quoted(`${collection}_${column}`);
}

/** What a query of the collection selects: its own row and the values of its apart columns. */
export function selectedColumns<R extends StoredRecord>(schema: CollectionSchema<R>): string {
  const table = quoted(schema.name);
  return [
    '*',
    ...schema.columns
      .filter(isApart)
      .map(
        (c) =>
          `(SELECT ${quoted(c.name)} FROM ${apartTableOf(schema.name, c.name)} WHERE "id" = ${table}."id") AS ${quoted(c.name)}`,
      ),
  ].join(', ');
}

export function recordFromRow<R extends StoredRecord>(schema: CollectionSchema<R>, row: Record<string, unknown>): R {
  const init: Record<string, unknown> = {};
  for (const c of schema.columns) init[c.name] = fromSql(c.kind, row[c.name]);
  return new schema.record(init as never);
}

/** The columns and values of a record's own row (its apart columns are stored beside); an auto-increment marker leaves `id` out. */
export function rowOf<R extends StoredRecord>(
  schema: CollectionSchema<R>,
  record: R,
): { readonly columns: string[]; readonly values: SqlValue[] } {
  const columns: string[] = [];
  const values: SqlValue[] = [];
  const fields = record as unknown as Record<string, unknown>;
  for (const c of schema.columns) {
    if (isApart(c)) continue;
    if (c.kind.type === 'id') {
      if (record.id === AUTO_INCREMENT_ID) continue;
      if (!Number.isInteger(record.id)) throw new TypeError(`Not a record id: ${record.id}`);
    }
    columns.push(c.name);
    values.push(toSql(c.kind, fields[c.name]));
  }
  return { columns, values };
}

export function sqlTypeOf(kind: ColumnKind): string {
  switch (kind.type) {
    case 'real':
      return 'REAL';
    case 'text':
      return 'TEXT';
    default:
      return 'INTEGER';
  }
}
