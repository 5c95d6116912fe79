import { textOf } from '@quillora/logger_repository';
import { caseHash, deepEquals } from '@quillora/releases_repository';
import { ValueObject } from '#/domain/core/values/value_equals';

/** Whatever went wrong below the home service. */
export class HomeServiceUnexpectedFailure extends ValueObject {
  readonly kind = 'unexpected' as const;

  constructor(
    readonly exception: unknown,
    readonly stackTrace?: string,
  ) {
    super();
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof HomeServiceUnexpectedFailure &&
      deepEquals(this.exception, other.exception) &&
      this.stackTrace === other.stackTrace
    );
  }

  get hashCode(): number {
    return caseHash(this.constructor.name, this.exception, this.stackTrace);
  }

  override toString(): string {
    return `HomeServiceFailure.unexpected(exception: ${textOf(this.exception)}, stackTrace: ${this.stackTrace})`;
  }
}

export type HomeServiceFailure = HomeServiceUnexpectedFailure;

export const HomeServiceFailure = {
  unexpected: (exception: unknown, stackTrace?: string): HomeServiceFailure =>
    new HomeServiceUnexpectedFailure(exception, stackTrace),
};
