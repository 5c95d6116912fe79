import { match } from '@quillora/match';
import { UnexpectedFailure } from '#/domain/core/failures/unexpected_failure';
import { ValueObject } from '#/domain/core/values/value_equals';

export class ArtistsServiceUnexpectedFailure extends UnexpectedFailure<'ArtistsServiceFailure'> {
  constructor(exception: unknown, stackTrace?: string) {
    super('ArtistsServiceFailure', exception, stackTrace);
  }
}

export class ArtistsServiceFailureUnAuthenticatedError extends ValueObject {
  readonly kind = 'unAuthenticated' as const;
  override toString(): string {
    return 'ArtistsServiceFailure.unAuthenticated()';
  }
}

export type ArtistsServiceFailure = ArtistsServiceUnexpectedFailure | ArtistsServiceFailureUnAuthenticatedError;

export interface ArtistsServiceFailureHandlers<R> {
  unexpected: (exception: unknown, stackTrace: string | undefined) => R;
  unAuthenticated: () => R;
}

export const ArtistsServiceFailure = {
  unexpected: (exception: unknown, stackTrace?: string): ArtistsServiceFailure =>
    new ArtistsServiceUnexpectedFailure(exception, stackTrace),
  unAuthenticated: (): ArtistsServiceFailure => new ArtistsServiceFailureUnAuthenticatedError(),

  when<R>(failure: ArtistsServiceFailure, handlers: ArtistsServiceFailureHandlers<R>): R {
    return match(failure).when({
      unexpected: (f) => handlers.unexpected(f.exception, f.stackTrace),
      unAuthenticated: () => handlers.unAuthenticated(),
    });
  },
};
