/*
 * Defines a single error case and, under one exported name, its type, factory and guard. The cause
 * and the stack text travel with the error, and both count in equality and hashing.
 */
import { unknownErrorCase } from '@quillora/logger_repository';
import { caseHash, deepEquals } from '@quillora/releases_repository';

class UnknownHomeRepositoryError extends unknownErrorCase('HomeRepositoryError') {
  equals(other: unknown): boolean {
    return (
      other instanceof UnknownHomeRepositoryError &&
      deepEquals(this.exception, other.exception) &&
      this.stackTrace === other.stackTrace
    );
  }

  get hashCode(): number {
    return caseHash(this.constructor.name, this.exception, this.stackTrace);
  }
}

/** What the home repository throws: one case, carrying the cause. */
export type HomeRepositoryError = UnknownHomeRepositoryError;

export const HomeRepositoryError = {
  unknown: (exception: unknown, stackTrace?: string): HomeRepositoryError =>
    new UnknownHomeRepositoryError(exception, stackTrace),
  // Tests the class, so a plain object with the same fields is refused.
  is: (value: unknown): value is HomeRepositoryError => value instanceof UnknownHomeRepositoryError,
};
