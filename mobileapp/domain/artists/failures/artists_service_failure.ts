import { textOf } from '@quillora/logger_repository';
import { ValueObject } from '../../core/values/value_equals';

class UnauthenticatedArtistsFailure extends ValueObject {
  readonly kind = 'unauthenticated' as const;
  override toString(): string {
    return 'ArtistsServiceFailure.unauthenticated()';
  }
}

class UnexpectedArtistsFailure extends ValueObject {
  readonly kind = 'unexpected' as const;
  constructor(
    readonly exception: unknown,
    readonly stackTrace?: string,
  ) {
    super();
  }
  override toString(): string {
    return `ArtistsServiceFailure.unexpected(exception: ${textOf(this.exception)}, stackTrace: ${this.stackTrace ?? null})`;
  }
}

export type ArtistsServiceFailure = UnauthenticatedArtistsFailure | UnexpectedArtistsFailure;

export const ArtistsServiceFailure = {
  unauthenticated: (): ArtistsServiceFailure => new UnauthenticatedArtistsFailure(),
  unexpected: (exception: unknown, stackTrace?: string): ArtistsServiceFailure =>
    new UnexpectedArtistsFailure(exception, stackTrace),
};
