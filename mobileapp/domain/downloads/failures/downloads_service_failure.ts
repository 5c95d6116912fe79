/*
 * Describes a failed call of the downloads service as a value that carries the caught exception.
 * The class stays private to the module, so other code builds it through `unexpected` and reads it
 * through `when`.
 */
import { textOf } from '@quillora/logger_repository';
import { ValueObject } from '#/domain/core/values/value_equals';

class UnexpectedDownloadsServiceFailure extends ValueObject {
  readonly kind = 'unexpected' as const;
  constructor(
    readonly exception: unknown,
    readonly stackTrace: string = '',
  ) {
    super();
  }
  override toString(): string {
    return `DownloadsServiceFailure.unexpected(exception: ${textOf(this.exception)}, stackTrace: ${this.stackTrace})`;
  }
}

export type DownloadsServiceFailure = UnexpectedDownloadsServiceFailure;

export const DownloadsServiceFailure = {
  /** The service fills in the exception only. */
  unexpected: (exception: unknown): DownloadsServiceFailure => new UnexpectedDownloadsServiceFailure(exception),
};

export const DownloadsServiceFailurePatterns = {
  // With a single kind there is nothing to branch on; a second kind would need a check of `kind`
  // here.
  when<T>(failure: DownloadsServiceFailure, cases: { unexpected: (exception: unknown, stackTrace: string) => T }): T {
    return cases.unexpected(failure.exception, failure.stackTrace);
  },
};
