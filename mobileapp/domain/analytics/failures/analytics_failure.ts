/*
 * Wraps whatever an analytics call threw, with its stack trace, in a failure of one kind. Callers
 * create it through AnalyticsFailure.unexpected, since the class itself is not exported.
 */
import { textOf } from '@quillora/logger_repository';

class UnexpectedAnalyticsFailure {
  readonly kind = 'unexpected' as const;
  constructor(
    readonly exception: unknown,
    readonly stackTrace: string | undefined,
  ) {}

  toString(): string {
    return `AnalyticsFailure.unexpected(exception: ${textOf(this.exception)}, stackTrace: ${this.stackTrace})`;
  }
}

export type AnalyticsFailure = UnexpectedAnalyticsFailure;

export const AnalyticsFailure = {
  unexpected: (exception: unknown, stackTrace: string | undefined): AnalyticsFailure =>
    new UnexpectedAnalyticsFailure(exception, stackTrace),
};
