/*
 * Wraps a failure of any type in one exception class, and gives the type and its factory object
 * the same name, so one import serves both.
 */
import { textOf } from '@quillora/logger_repository';

export class UnknownInAppRatingRepositoryException {
  readonly kind = 'unknown' as const;

  constructor(
    readonly error: unknown,
    /** The stack of the failure it wraps. */
    readonly stackTrace: string | undefined,
  ) {}

  toString(): string {
    return `InAppRatingRepositoryException.unknown(error: ${textOf(this.error)})`;
  }
}

export type InAppRatingRepositoryException = UnknownInAppRatingRepositoryException;

export const InAppRatingRepositoryException = {
  // Anything can be thrown in JavaScript: a plain string is kept as the error, but has no stack.
  unknown: (error: unknown): InAppRatingRepositoryException =>
    new UnknownInAppRatingRepositoryException(error, error instanceof Error ? error.stack : undefined),
  is: (value: unknown): value is InAppRatingRepositoryException =>
    value instanceof UnknownInAppRatingRepositoryException,
};
