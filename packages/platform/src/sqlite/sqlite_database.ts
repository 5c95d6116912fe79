export type SqlValue = string | number | null;

export interface SqlRunResult {
  readonly lastInsertRowId: number;
  readonly changes: number;
}

/**
 * A small async face over SQLite, the same SQL on every platform. Values always
 * travel as bound parameters, never spliced into the statement text.
 */
export interface SqliteDatabase {
  execute(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  all<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  close(): Promise<void>;
}

export interface OpenSqliteOptions {
  /** Folder of the database file; the platform's own database folder when absent. */
  readonly directory?: string;
}
