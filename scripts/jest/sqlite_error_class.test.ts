/*
 * Makes a real in-memory database fail and asks whether its error is an instance of this realm's
 * Error, first with a foreign class registered and then with the default one.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import Database from 'better-sqlite3';
import { registerSqliteErrorClass } from './sqlite_error_class';

function failedStatement(): unknown {
  const db = new Database(':memory:');
  try {
    db.exec('NOT A STATEMENT');
    return null;
  } catch (error) {
    return error;
  } finally {
    db.close();
  }
}

it("gives a test file the database's errors as its own, though another file's class was registered first", () => {
  // What an earlier file of the same worker leaves: the class of its realm.
  const module = { exports: {} as unknown };
  // Evaluated in a new context, the class extends that context's Error, not this file's.
  runInNewContext(readFileSync(require.resolve('better-sqlite3/lib/sqlite-error'), 'utf8'), { module });
  registerSqliteErrorClass(module.exports);
  expect(failedStatement()).not.toBeInstanceOf(Error);

  registerSqliteErrorClass();
  const error = failedStatement();
  expect(error).toBeInstanceOf(Error);
  expect(error).toMatchObject({ code: 'SQLITE_ERROR', message: expect.stringContaining('syntax error') });
});
