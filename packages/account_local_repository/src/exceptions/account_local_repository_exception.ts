import { textOf } from '@quillora/logger_repository';

class UnknownAccountLocalRepositoryException {
  readonly kind = 'unknown' as const;

  constructor(
    readonly exception: unknown,
    readonly stackTrace: string | undefined,
  ) {}

  toString(): string {
    return `AccountLocalRepositoryException.unknown(exception: ${textOf(this.exception)}, stackTrace: ${this.stackTrace})`;
  }
}

export type AccountLocalRepositoryException = UnknownAccountLocalRepositoryException;

export const AccountLocalRepositoryException = {
  unknown: (exception: unknown): AccountLocalRepositoryException =>
    new UnknownAccountLocalRepositoryException(exception, exception instanceof Error ? exception.stack : undefined),
  is: (value: unknown): value is AccountLocalRepositoryException =>
    value instanceof UnknownAccountLocalRepositoryException,
};
