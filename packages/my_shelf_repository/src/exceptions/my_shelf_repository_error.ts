/*
 * Defines the error the My Shelf repository throws and adds value equality to the shared `unknown`
 * case: two errors are equal when their causes match deeply and their stacks are the same, and the
 * hash draws on the same two values.
 */
import { unknownErrorCase } from '@quillora/logger_repository';
import { caseHash, deepEquals } from '@quillora/releases_repository';

class UnknownMyShelfRepositoryError extends unknownErrorCase('MyShelfRepositoryError') {
  equals(other: unknown): boolean {
    return (
      other instanceof UnknownMyShelfRepositoryError &&
      deepEquals(this.exception, other.exception) &&
      this.stackTrace === other.stackTrace
    );
  }

  get hashCode(): number {
    return caseHash(this.constructor.name, this.exception, this.stackTrace);
  }
}

/** What the My Shelf repository throws: one case, carrying the cause. */
export type MyShelfRepositoryError = UnknownMyShelfRepositoryError;

export const MyShelfRepositoryError = {
  unknown: (exception: unknown, stackTrace?: string): MyShelfRepositoryError =>
    new UnknownMyShelfRepositoryError(exception, stackTrace),
  // Checks this exact class, so another union's `unknown` case is not accepted.
  is: (value: unknown): value is MyShelfRepositoryError => value instanceof UnknownMyShelfRepositoryError,
};
