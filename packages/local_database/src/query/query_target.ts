import type { SqliteExecutor, SqlValue } from '@quillora/platform';
import type { Observable } from 'rxjs';
import type { ApartChange } from '../database/change_bus';
import type { CollectionName, CollectionSchema, StoredRecord } from '../schema/collections';

/** A piece of SQL with its bound values. */
export interface SqlTerm {
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

/** What a collection's queries run on: the connection's queue, or one open transaction. */
export interface QueryTarget<R extends StoredRecord> {
  readonly schema: CollectionSchema<R>;
  readonly executor: SqliteExecutor;
  /** Inside a write transaction: notes that a collection changed. Null outside one, where nothing may write. */
  readonly noteWrite: ((collection: CollectionName | ApartChange) => void) | null;
  /**
   * Outside a transaction: watches a query, given whole and without the large texts kept
   * apart (which a re-run may take from its last result when no commit changed them). Null
   * inside one.
   */
  readonly watch: ((select: SqlTerm, ownColumns: SqlTerm) => Observable<R[]>) | null;
}
