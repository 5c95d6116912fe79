import { textOf } from '@quillora/logger_repository';

class UnknownConnectivityCheckError {
  readonly kind = 'unknown' as const;

  constructor(
    readonly exception: unknown,
    readonly stackTrace: string | undefined,
  ) {}

  toString(): string {
    return `ConnectivityCheckError.unknown(exception: ${textOf(this.exception)}, stackTrace: ${this.stackTrace})`;
  }
}

export type ConnectivityCheckError = UnknownConnectivityCheckError;

export const ConnectivityCheckError = {
  unknown: (exception: unknown, stackTrace: string | undefined): ConnectivityCheckError =>
    new UnknownConnectivityCheckError(exception, stackTrace),
  is: (value: unknown): value is ConnectivityCheckError => value instanceof UnknownConnectivityCheckError,
};
