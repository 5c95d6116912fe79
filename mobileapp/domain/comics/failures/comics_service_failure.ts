import { textOf } from '@quillora/logger_repository';
import { ValueObject } from '../../core/values/value_equals';

class NotFoundComicsFailure extends ValueObject {
  readonly kind = 'notFound' as const;
  override toString(): string {
    return 'ComicsServiceFailure.notFound()';
  }
}

class UnAuthenticatedComicsFailure extends ValueObject {
  readonly kind = 'unAuthenticated' as const;
  override toString(): string {
    return 'ComicsServiceFailure.unAuthenticated()';
  }
}

class UnexpectedComicsFailure extends ValueObject {
  readonly kind = 'unexpected' as const;
  constructor(
    readonly exception: unknown,
    readonly stackTrace?: string,
  ) {
    super();
  }
  override toString(): string {
    return `ComicsServiceFailure.unexpected(exception: ${textOf(this.exception)}, stackTrace: ${this.stackTrace ?? null})`;
  }
}

export type ComicsServiceFailure = NotFoundComicsFailure | UnAuthenticatedComicsFailure | UnexpectedComicsFailure;

export const ComicsServiceFailure = {
  notFound: (): ComicsServiceFailure => new NotFoundComicsFailure(),
  unAuthenticated: (): ComicsServiceFailure => new UnAuthenticatedComicsFailure(),
  unexpected: (exception: unknown, stackTrace?: string): ComicsServiceFailure =>
    new UnexpectedComicsFailure(exception, stackTrace),
};
