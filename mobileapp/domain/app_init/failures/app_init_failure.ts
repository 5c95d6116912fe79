import { textOf } from '@quillora/logger_repository';
import { ValueObject } from '#/domain/core/values/value_equals';

/** Kept in the failure and in the error state; the retry screen shows its own text. */
export const APP_INIT_FAILURE_MESSAGE =
  "Oops!\n Looks like we're having some network connection issues.\nPlease, try again in a few minutes!";

class UnexpectedAppInitFailure extends ValueObject {
  readonly kind = 'unexpected' as const;

  constructor(
    readonly exception: unknown,
    readonly stackTrace?: string,
  ) {
    super();
  }

  /** The same for every failure, so equality rests on the exception and the stack. */
  get message(): string {
    return APP_INIT_FAILURE_MESSAGE;
  }

  override toString(): string {
    return `AppInitFailure.unexpected(exception: ${textOf(this.exception)}, message: ${this.message}, stackTrace: ${this.stackTrace ?? null})`;
  }
}

export type AppInitFailure = UnexpectedAppInitFailure;

export const AppInitFailure = {
  unexpected: (exception: unknown, stackTrace?: string): AppInitFailure =>
    new UnexpectedAppInitFailure(exception, stackTrace),
};

export const AppInitFailurePatterns = {
  when<R>(
    failure: AppInitFailure,
    handlers: { unexpected: (exception: unknown, message: string, stackTrace: string | undefined) => R },
  ): R {
    return handlers.unexpected(failure.exception, failure.message, failure.stackTrace);
  },
};
