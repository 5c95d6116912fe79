/*
 * Models why an account operation failed as one of two value objects, told apart by their kind
 * field. Callers build them through the AccountServiceFailure functions, which return the union
 * type, and take them apart with maybeWhen. The classes themselves stay private to the module.
 */
import { textOf } from '@quillora/logger_repository';
import { ValueObject } from '#/domain/core/values/value_equals';

class UnexpectedFailure extends ValueObject {
  readonly kind = 'unexpected' as const;
  constructor(
    readonly exception: unknown,
    readonly stackTrace?: string,
  ) {
    super();
  }
  override toString(): string {
    // A missing stack trace prints as null, not undefined.
    return `AccountServiceFailure.unexpected(exception: ${textOf(this.exception)}, stackTrace: ${this.stackTrace ?? null})`;
  }
}

class InvalidUserNameFailure extends ValueObject {
  readonly kind = 'invalidUserName' as const;
  /** Shown as it is on the change-user-name screen. */
  constructor(readonly message: string) {
    super();
  }
  override toString(): string {
    return `AccountServiceFailure.invalidUserName(message: ${this.message})`;
  }
}

export type AccountServiceFailure = UnexpectedFailure | InvalidUserNameFailure;

export const AccountServiceFailure = {
  unexpected: (exception: unknown, stackTrace?: string): AccountServiceFailure =>
    new UnexpectedFailure(exception, stackTrace),
  invalidUserName: (message: string): AccountServiceFailure => new InvalidUserNameFailure(message),
};

export const AccountServiceFailurePatterns = {
  maybeWhen<R>(
    failure: AccountServiceFailure,
    handlers: {
      unexpected?: (exception: unknown, stackTrace: string | undefined) => R;
      invalidUserName?: (message: string) => R;
      orElse: () => R;
    },
  ): R {
    // The kind check narrows the union so the fields can be read; a kind whose handler was left
    // out falls through to orElse, which is therefore required.
    if (failure.kind === 'unexpected' && handlers.unexpected) {
      return handlers.unexpected(failure.exception, failure.stackTrace);
    }
    if (failure.kind === 'invalidUserName' && handlers.invalidUserName)
      return handlers.invalidUserName(failure.message);
    return handlers.orElse();
  },
};
