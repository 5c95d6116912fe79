/*
 * Defines the two ways an account operation fails: an unknown failure that wraps its cause, and a
 * refused user name with its message. The `kind` field tells them apart.
 */
import { unknownErrorCase } from '@quillora/logger_repository';

const UnknownAccountError = unknownErrorCase('AccountError');
/**
 * Lets the class held in the constant above also be used as a type name.
 */
type UnknownAccountError = InstanceType<typeof UnknownAccountError>;

class InvalidUserNameError {
  readonly kind = 'invalidUserName' as const;
  constructor(readonly message: string) {}

  toString(): string {
    return `AccountError.invalidUserName(message: ${this.message})`;
  }
}

export type AccountError = UnknownAccountError | InvalidUserNameError;

export const AccountError = {
  unknown: (exception: unknown, stackTrace?: string): AccountError => new UnknownAccountError(exception, stackTrace),
  invalidUserName: (message: string): AccountError => new InvalidUserNameError(message),
  // Tests the class, not `kind`, so a plain object of the same shape is not recognised.
  is: (value: unknown): value is AccountError =>
    value instanceof UnknownAccountError || value instanceof InvalidUserNameError,
};

/** `AccountErrorPatterns.maybeWhen`. */
export function accountErrorMaybeWhen<R>(
  error: AccountError,
  handlers: { invalidUserName?: (message: string) => R; orElse: () => R },
): R {
  // `orElse` also runs for a refused name when no `invalidUserName` handler is given.
  return error.kind === 'invalidUserName' && handlers.invalidUserName
    ? handlers.invalidUserName(error.message)
    : handlers.orElse();
}

export const AccountErrorPatterns = {
  maybeWhen: accountErrorMaybeWhen,
};
