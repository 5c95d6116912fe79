import { textOf } from '@quillora/logger_repository';

class UnknownAppTrackingTransparencyError {
  readonly kind = 'unknown' as const;
  constructor(
    readonly exception: unknown,
    readonly stackTrace: string | undefined,
  ) {}

  toString(): string {
    return `AppTrackingTransparencyError.unknown(exception: ${textOf(this.exception)}, stackTrace: ${this.stackTrace})`;
  }
}

export type AppTrackingTransparencyError = UnknownAppTrackingTransparencyError;

export const AppTrackingTransparencyError = {
  unknown: (exception: unknown, stackTrace: string | undefined): AppTrackingTransparencyError =>
    new UnknownAppTrackingTransparencyError(exception, stackTrace),
  is: (value: unknown): value is AppTrackingTransparencyError => value instanceof UnknownAppTrackingTransparencyError,
};
