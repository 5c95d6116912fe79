export type SqlValue = string | number | null;

export interface SqlRunResult {
  readonly lastInsertRowId: number;
  readonly changes: number;
}

/** Statements on one connection. Values always travel as bound parameters, never spliced into the text. */
export interface SqliteExecutor {
  execute(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  all<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
}

/**
 * A small async face over SQLite, the same SQL on every platform. Every call of one
 * connection runs in turn, a write transaction as one turn, so a read never sees
 * half of a transaction.
 */
export interface SqliteDatabase extends SqliteExecutor {
  /**
   * `BEGIN IMMEDIATE`, the action, `COMMIT`; `ROLLBACK` when anything in it throws.
   * The action uses the executor it is given: a call on the connection itself from
   * inside would wait for the transaction to end. It does no network or file work.
   * When the transaction cannot begin, nothing runs and `TransactionNotStartedError` is thrown.
   */
  writeTransaction<T>(action: (tx: SqliteExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export interface OpenSqliteOptions {
  /** Folder of the database file; the platform's own database folder when absent. */
  readonly directory?: string;
  /**
   * WAL with `synchronous=NORMAL` where the engine has WAL: a crash may lose the last
   * commits, never half of one. Elsewhere the engine's safe default stays.
   */
  readonly relaxedDurability?: boolean;
  /** Ceiling on the file's size, in bytes. */
  readonly maxSizeBytes?: number;
}

export class TransactionNotStartedError extends Error {
  constructor(override readonly cause: unknown) {
    super(`The write transaction could not begin: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'TransactionNotStartedError';
  }
}
