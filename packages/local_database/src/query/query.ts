import type { SqlValue } from '@quillora/platform';
import type { Observable } from 'rxjs';
import type { StoredRecord } from '../schema/collections';
import type { ColumnKind } from '../schema/column';
import { absentValueOf, quoted, recordFromRow, selectedColumns, toSql } from '../schema/row_mapping';
import type { QueryTarget, SqlTerm } from './query_target';

type Join = 'AND' | 'OR';

export interface QueryState<R extends StoredRecord> {
  readonly target: QueryTarget<R>;
  /** The index clause of `where()`, ANDed with the whole filter. */
  readonly index: SqlTerm | null;
  readonly filters: readonly { readonly join: Join; readonly term: SqlTerm }[];
  readonly nextJoin: Join;
  readonly sort: { readonly column: string; readonly descending: boolean } | null;
}

export function emptyState<R extends StoredRecord>(target: QueryTarget<R>): QueryState<R> {
  return { target, index: null, filters: [], nextJoin: 'AND', sort: null };
}

const NOTHING: SqlTerm = { sql: '0', params: [] };

/** Consecutive conditions all hold; `or` between two makes either suffice (AND binds tighter). */
function filterTerm(filters: QueryState<StoredRecord>['filters']): SqlTerm | null {
  if (filters.length === 0) return null;
  const sql = filters.map((f, i) => `${i === 0 ? '' : ` ${f.join} `}(${f.term.sql})`).join('');
  return { sql, params: filters.flatMap((f) => f.term.params) };
}

function whereTerm(state: QueryState<StoredRecord>): SqlTerm {
  const parts = [state.index, filterTerm(state.filters)].filter((t): t is SqlTerm => t !== null);
  if (parts.length === 0) return { sql: '', params: [] };
  return { sql: ` WHERE ${parts.map((p) => `(${p.sql})`).join(' AND ')}`, params: parts.flatMap((p) => p.params) };
}

function orderSql(state: QueryState<StoredRecord>): string {
  // Rows with equal sort values keep key order.
  if (!state.sort) return ' ORDER BY "id"';
  return ` ORDER BY ${quoted(state.sort.column)} ${state.sort.descending ? 'DESC' : 'ASC'}, "id"`;
}

function kindOf(state: QueryState<StoredRecord>, column: string): ColumnKind {
  const found = state.target.schema.columns.find((c) => c.name === column);
  if (!found) throw new Error(`${state.target.schema.name} has no field ${column}`);
  return found.kind;
}

/** `column = value`, as a row reads: a row without the field equals what it reads as. */
export function equalTerm(kind: ColumnKind, column: string, value: unknown): SqlTerm {
  const stored = toSql(kind, value);
  const name = quoted(column);
  // An absent optional field equals nothing; −2⁶³ is how an absent integer reads.
  if (stored === null)
    return isOptional(kind) || kind.type === 'real' ? NOTHING : { sql: `${name} IS NULL`, params: [] };
  if (kind.type === 'enum' && value === kind.absent) {
    const members = kind.enumType.members.map((_, i) => i).join(', ');
    return { sql: `${name} = ? OR ${name} IS NULL OR ${name} NOT IN (${members})`, params: [stored] };
  }
  if (!isOptional(kind) && readsAs(kind, value)) return { sql: `${name} = ? OR ${name} IS NULL`, params: [stored] };
  return { sql: `${name} = ?`, params: [stored] };
}

function isOptional(kind: ColumnKind): boolean {
  return (kind.type === 'int' || kind.type === 'text' || kind.type === 'date') && kind.optional;
}

function readsAs(kind: ColumnKind, value: unknown): boolean {
  return kind.type !== 'id' && absentValueOf(kind) === value;
}

/** The strict comparisons, for non-optional integers: a row without the field compares as what it reads as. */
function compareTerm(kind: ColumnKind, column: string, operator: '<' | '>', value: number): SqlTerm {
  const name = quoted(column);
  const absent = absentValueOf(kind);
  const absentHolds = typeof absent === 'number' && (operator === '<' ? absent < value : absent > value);
  return { sql: absentHolds ? `${name} ${operator} ? OR ${name} IS NULL` : `${name} ${operator} ?`, params: [value] };
}

/** What every stage of a query ends with. */
export class QueryEnds<R extends StoredRecord> {
  constructor(protected readonly state: QueryState<R>) {}

  private select(limit: number | null, withApart = true): SqlTerm {
    const where = whereTerm(this.state);
    const table = quoted(this.state.target.schema.name);
    return {
      sql: `SELECT ${withApart ? selectedColumns(this.state.target.schema) : '*'} FROM ${table}${where.sql}${orderSql(this.state)}${limit === null ? '' : ` LIMIT ${limit}`}`,
      params: where.params,
    };
  }

  private async rows(select: SqlTerm): Promise<R[]> {
    const { executor, schema } = this.state.target;
    const rows = await executor.all<Record<string, unknown>>(select.sql, select.params);
    return rows.map((row) => recordFromRow(schema, row));
  }

  async findFirst(): Promise<R | null> {
    return (await this.rows(this.select(1)))[0] ?? null;
  }

  findAll(): Promise<R[]> {
    return this.rows(this.select(null));
  }

  /** Deletes the first matching row; answers whether there was one. */
  async deleteFirst(): Promise<boolean> {
    const noteWrite = this.writable();
    const table = quoted(this.state.target.schema.name);
    const where = whereTerm(this.state);
    const result = await this.state.target.executor.run(
      `DELETE FROM ${table} WHERE "id" IN (SELECT "id" FROM ${table}${where.sql}${orderSql(this.state)} LIMIT 1)`,
      where.params,
    );
    noteWrite(this.state.target.schema.name);
    return result.changes > 0;
  }

  /** Deletes every matching row; answers how many went. */
  async deleteAll(): Promise<number> {
    const noteWrite = this.writable();
    const where = whereTerm(this.state);
    const result = await this.state.target.executor.run(
      `DELETE FROM ${quoted(this.state.target.schema.name)}${where.sql}`,
      where.params,
    );
    noteWrite(this.state.target.schema.name);
    return result.changes;
  }

  /** The whole result at once, then again after each commit that changes it. */
  watch(): Observable<R[]> {
    const watch = this.state.target.watch;
    if (!watch) throw new Error('A query inside a write transaction cannot be watched');
    return watch(this.select(null), this.select(null, false));
  }

  private writable() {
    const noteWrite = this.state.target.noteWrite;
    if (!noteWrite) throw new Error('Deletes run inside a write transaction');
    return noteWrite;
  }
}

/** A query sorted by one field: only its ends remain. */
export class SortedQuery<R extends StoredRecord> extends QueryEnds<R> {}

/**
 * The conditions of one collection's queries. Subclasses name the conditions and sorts
 * the collection has; each call answers a new query.
 */
export abstract class FilterQuery<R extends StoredRecord, Self extends FilterQuery<R, Self>> extends QueryEnds<R> {
  protected abstract with(state: QueryState<R>): Self;

  /** The next condition is an alternative to the one before. */
  or(): Self {
    return this.with({ ...this.state, nextJoin: 'OR' });
  }

  /** One condition that holds when `condition` holds for any item; for no items it holds for nothing. */
  anyOf<T>(items: readonly T[], condition: (query: Self, item: T) => Self): Self {
    const blank = this.with({ ...this.state, index: null, filters: [], nextJoin: 'AND', sort: null });
    const parts = items
      .map((item) => filterTerm(condition(blank, item).state.filters))
      .filter((t): t is SqlTerm => t !== null);
    if (parts.length === 0) return this.condition(NOTHING);
    return this.condition({
      sql: parts.map((p) => `(${p.sql})`).join(' OR '),
      params: parts.flatMap((p) => p.params),
    });
  }

  protected condition(term: SqlTerm): Self {
    return this.with({
      ...this.state,
      filters: [...this.state.filters, { join: this.state.nextJoin, term }],
      nextJoin: 'AND',
    });
  }

  protected equalTo(column: string, value: unknown): Self {
    return this.condition(equalTerm(kindOf(this.state, column), column, value));
  }

  protected lessThan(column: string, value: number): Self {
    return this.condition(compareTerm(kindOf(this.state, column), column, '<', value));
  }

  protected greaterThan(column: string, value: number): Self {
    return this.condition(compareTerm(kindOf(this.state, column), column, '>', value));
  }

  protected isNull(column: string, holds: boolean): Self {
    kindOf(this.state, column);
    return this.condition({ sql: `${quoted(column)} IS ${holds ? '' : 'NOT '}NULL`, params: [] });
  }

  protected sortBy(column: string, descending: boolean): SortedQuery<R> {
    kindOf(this.state, column);
    return new SortedQuery({ ...this.state, sort: { column, descending } });
  }
}

/** `where()`: every row in key order, narrowed by an index clause where the collection has one. */
export class WhereClause<R extends StoredRecord, F extends FilterQuery<R, F>> extends QueryEnds<R> {
  constructor(
    state: QueryState<R>,
    private readonly toFilter: (state: QueryState<R>) => F,
  ) {
    super(state);
  }

  /** Further conditions. */
  filter(): F {
    return this.toFilter(this.state);
  }

  protected indexed(column: string, value: SqlValue | number): WhereClause<R, F> {
    return new WhereClause(
      { ...this.state, index: equalTerm(kindOf(this.state, column), column, value) },
      this.toFilter,
    );
  }
}
