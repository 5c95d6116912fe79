import { match } from '@quillora/match';
import { UnexpectedFailure } from '#/domain/core/failures/unexpected_failure';
import { ValueObject } from '#/domain/core/values/value_equals';

export class ComicsServiceUnexpectedFailure extends UnexpectedFailure<'ComicsServiceFailure'> {
  constructor(exception: unknown, stackTrace?: string) {
    super('ComicsServiceFailure', exception, stackTrace);
  }
}

export class ComicsServiceFailureUnAuthenticatedError extends ValueObject {
  readonly kind = 'unAuthenticated' as const;
  override toString(): string {
    return 'ComicsServiceFailure.unAuthenticated()';
  }
}

export class ComicsServiceFailureNotFoundError extends ValueObject {
  readonly kind = 'comicNotFound' as const;
  override toString(): string {
    return 'ComicsServiceFailure.comicNotFound()';
  }
}

export type ComicsServiceFailure =
  ComicsServiceUnexpectedFailure | ComicsServiceFailureUnAuthenticatedError | ComicsServiceFailureNotFoundError;

export interface ComicsServiceFailureHandlers<R> {
  unexpected: (exception: unknown, stackTrace: string | undefined) => R;
  unAuthenticated: () => R;
  comicNotFound: () => R;
}

export const ComicsServiceFailure = {
  unexpected: (exception: unknown, stackTrace?: string): ComicsServiceFailure =>
    new ComicsServiceUnexpectedFailure(exception, stackTrace),
  unAuthenticated: (): ComicsServiceFailure => new ComicsServiceFailureUnAuthenticatedError(),
  comicNotFound: (): ComicsServiceFailure => new ComicsServiceFailureNotFoundError(),

  when<R>(failure: ComicsServiceFailure, handlers: ComicsServiceFailureHandlers<R>): R {
    return match(failure).when({
      unexpected: (f) => handlers.unexpected(f.exception, f.stackTrace),
      unAuthenticated: () => handlers.unAuthenticated(),
      comicNotFound: () => handlers.comicNotFound(),
    });
  },
};
