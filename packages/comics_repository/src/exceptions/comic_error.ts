/*
 * Gives the comics repository one error case, with a type and a value that share the name
 * `ComicError`. The class stays unexported, so other modules create, recognise and unpack errors
 * through the functions of that value.
 */
import { unknownErrorCase } from '@quillora/logger_repository';
import { match } from '@quillora/match';
import { caseHash, deepEquals } from '@quillora/releases_repository';

class UnknownComicError extends unknownErrorCase('ComicError') {
  equals(other: unknown): boolean {
    return (
      other instanceof UnknownComicError &&
      deepEquals(this.exception, other.exception) &&
      this.stackTrace === other.stackTrace
    );
  }

  /**
   * Built from the same two fields that `equals` compares; a field added to one belongs in the
   * other, or equal errors could hash differently.
   */
  get hashCode(): number {
    return caseHash('UnknownComicError', this.exception, this.stackTrace);
  }
}

/** What the comics repository throws. */
export type ComicError = UnknownComicError;

export const ComicError = {
  unknown: (exception: unknown, stackTrace?: string): ComicError => new UnknownComicError(exception, stackTrace),

  is(value: unknown): value is ComicError {
    return value instanceof UnknownComicError;
  },

  when<R>(error: ComicError, handlers: { unknown: (exception: unknown, stackTrace: string | undefined) => R }): R {
    return match(error).when({ unknown: (e) => handlers.unknown(e.exception, e.stackTrace) });
  },
};
