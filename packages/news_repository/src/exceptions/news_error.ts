import { unknownErrorCase } from '@quillora/logger_repository';
import { caseHash, deepEquals } from '@quillora/releases_repository';

class UnknownNewsError extends unknownErrorCase('NewsError') {
  /** Deep over the exception; the stack must be the very same trace. */
  equals(other: unknown): boolean {
    return (
      other instanceof UnknownNewsError &&
      deepEquals(this.exception, other.exception) &&
      this.stackTrace === other.stackTrace
    );
  }

  get hashCode(): number {
    return caseHash('NewsError.unknown', this.exception, this.stackTrace);
  }
}

/** What the news repository throws. */
export type NewsError = UnknownNewsError;

export const NewsError = {
  unknown: (exception: unknown, stackTrace?: string): NewsError => new UnknownNewsError(exception, stackTrace),

  is(value: unknown): value is NewsError {
    return value instanceof UnknownNewsError;
  },
};
