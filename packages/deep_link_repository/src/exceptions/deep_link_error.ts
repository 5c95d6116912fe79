import { textOf } from '@quillora/logger_repository';

class UnknownDeepLinkError {
  readonly kind = 'unknown' as const;

  constructor(
    readonly exception: unknown,
    readonly stackTrace: string | undefined,
  ) {}

  toString(): string {
    return `DeepLinkError.unknown(exception: ${textOf(this.exception)}, stackTrace: ${this.stackTrace})`;
  }
}

export type DeepLinkError = UnknownDeepLinkError;

export const DeepLinkError = {
  unknown: (exception: unknown, stackTrace: string | undefined): DeepLinkError =>
    new UnknownDeepLinkError(exception, stackTrace),
  is: (value: unknown): value is DeepLinkError => value instanceof UnknownDeepLinkError,
};
