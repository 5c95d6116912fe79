import { defineEntity, type Field, type ModelFields, type Shape } from '@quillora/shared_models';
import { columnKindOf, type ColumnKind } from './column';

export interface Column {
  readonly name: string;
  readonly kind: ColumnKind;
}

export interface RecordOptions<D> {
  /** What the constructor gives a field that is left out. */
  readonly defaults?: D;
}

const columnsByRecord = new WeakMap<object, readonly Column[]>();

/**
 * A record of the local database: a model-kit entity (equality over every field with
 * `id`, hash, text form in the table's order) whose fields are `column` entries.
 */
export function defineRecord<const S extends Shape, const D extends Partial<ModelFields<S>> = Record<never, never>>(
  name: string,
  shape: S,
  options: RecordOptions<D> = {},
) {
  const columns = Object.keys(shape).map((fieldName): Column => {
    const kind = columnKindOf(shape[fieldName] as Field<unknown>);
    if (!kind) throw new Error(`${name}.${fieldName} is not a column`);
    return { name: fieldName, kind };
  });
  if (!columns.some((c) => c.name === 'id' && c.kind.type === 'id')) throw new Error(`${name} has no id column`);
  const record = defineEntity<S, D>(name, shape, { defaults: options.defaults });
  columnsByRecord.set(record, columns);
  return record;
}

/** The stored fields of a record class, in the table's order. */
export function columnsOf(record: object): readonly Column[] {
  const columns = columnsByRecord.get(record);
  if (!columns) throw new Error('Not a record of the local database');
  return columns;
}
