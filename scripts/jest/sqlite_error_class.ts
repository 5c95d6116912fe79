import { dirname } from 'node:path';

interface SqliteAddon {
  setErrorConstructor(errorClass: unknown): void;
  isInitialized?: boolean;
}

/**
 * better-sqlite3 hands its error class to its native addon once per process, while Jest runs each
 * test file in a realm of its own. A file that is not the first of its worker to open a database
 * would meet errors of the first file's class: not `Error`s in its realm, so `toThrow` sees none.
 * Each file registers its own class.
 */
export function registerSqliteErrorClass(errorClass: unknown = require('better-sqlite3/lib/sqlite-error')): void {
  const bindings = require('bindings') as (options: { bindings: string; module_root: string }) => SqliteAddon;
  // Found as better-sqlite3 finds it, so that it is the process's one addon.
  const addon = bindings({
    bindings: 'better_sqlite3.node',
    module_root: dirname(require.resolve('better-sqlite3/package.json')),
  });
  addon.setErrorConstructor(errorClass);
  addon.isInitialized = true;
}
