import { textOf } from '@quillora/logger_repository';

class UnknownAnalyticsException {
  readonly kind = 'unknown' as const;
  constructor(
    readonly exception: unknown,
    readonly stackTrace: string | undefined,
  ) {}

  toString(): string {
    return `AnalyticsException.unknown(exception: ${textOf(this.exception)}, stackTrace: ${this.stackTrace})`;
  }
}

export type AnalyticsException = UnknownAnalyticsException;

export const AnalyticsException = {
  unknown: (exception: unknown, stackTrace: string | undefined): AnalyticsException =>
    new UnknownAnalyticsException(exception, stackTrace),
};
