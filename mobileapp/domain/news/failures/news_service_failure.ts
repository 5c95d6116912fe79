import { textOf } from '@quillora/logger_repository';
import { match } from '@quillora/match';
import { caseHash, deepEquals } from '@quillora/releases_repository';
import { ValueObject } from '#/domain/core/values/value_equals';

/** Whatever went wrong below the news service. */
export class NewsServiceUnexpectedFailure extends ValueObject {
  readonly kind = 'unexpected' as const;

  constructor(
    readonly exception: unknown,
    readonly stackTrace?: string,
  ) {
    super();
  }

  /** Deep over the exception, as the repository's errors compare. */
  override equals(other: unknown): boolean {
    return (
      other instanceof NewsServiceUnexpectedFailure &&
      deepEquals(this.exception, other.exception) &&
      this.stackTrace === other.stackTrace
    );
  }

  get hashCode(): number {
    return caseHash('NewsServiceFailure.unexpected', this.exception, this.stackTrace);
  }

  override toString(): string {
    return `NewsServiceFailure.unexpected(exception: ${textOf(this.exception)}, stackTrace: ${this.stackTrace ?? null})`;
  }
}

export type NewsServiceFailure = NewsServiceUnexpectedFailure;

export const NewsServiceFailure = {
  unexpected: (exception: unknown, stackTrace?: string): NewsServiceFailure =>
    new NewsServiceUnexpectedFailure(exception, stackTrace),

  when<R>(
    failure: NewsServiceFailure,
    handlers: { unexpected: (exception: unknown, stackTrace: string | undefined) => R },
  ): R {
    return match(failure).when({ unexpected: (f) => handlers.unexpected(f.exception, f.stackTrace) });
  },
};
