/*
 * Models an authentication failure as one of three classes told apart by `kind`: a cancel, a
 * refusal by the service, or anything else. The union type and the object of the same name work as
 * a pair, so callers import one name for typing, creating, testing and comparing. None of the
 * classes extends `Error`, so `instanceof Error` is false for them.
 */
import { jsonEquals } from '@quillora/shared_models';

export const ABORTED_BY_THE_USER = 'Action aborted by the user';

/** The user cancelled a Google or Facebook sign-in. */
export class AbortAuthenticationError {
  readonly kind = 'abortByTheUser' as const;
  readonly message = ABORTED_BY_THE_USER;

  toString(): string {
    return `AuthenticationError.abortByTheUser(message: ${this.message})`;
  }
}

/** The service refused; `friendly` when it sent a message meant for the user. */
export class ApiAuthenticationError {
  readonly kind = 'api' as const;

  constructor(
    readonly friendly: boolean,
    readonly message: string | null,
  ) {}

  toString(): string {
    return `AuthenticationError.api(friendly: ${this.friendly}, message: ${this.message})`;
  }
}

export class UnknownAuthenticationError {
  readonly kind = 'unknown' as const;

  constructor(
    readonly exception: unknown,
    readonly stackTrace: string | undefined,
  ) {}

  toString(): string {
    // A missing stack trace is printed as null, not undefined.
    return `AuthenticationError.unknown(exception: ${String(this.exception)}, stackTrace: ${this.stackTrace ?? null})`;
  }
}

export type AuthenticationError = AbortAuthenticationError | ApiAuthenticationError | UnknownAuthenticationError;

export const AuthenticationError = {
  abortByTheUser: () => new AbortAuthenticationError(),
  api: (friendly: boolean, message: string | null) => new ApiAuthenticationError(friendly, message),
  unknown: (exception: unknown, stackTrace?: string) => new UnknownAuthenticationError(exception, stackTrace),

  // Tests the class rather than `kind`, so a plain object with a matching `kind` is not accepted.
  is(value: unknown): value is AuthenticationError {
    return (
      value instanceof AbortAuthenticationError ||
      value instanceof ApiAuthenticationError ||
      value instanceof UnknownAuthenticationError
    );
  },

  equals(a: AuthenticationError, b: AuthenticationError): boolean {
    if (a instanceof ApiAuthenticationError && b instanceof ApiAuthenticationError) {
      return a.friendly === b.friendly && a.message === b.message;
    }
    if (a instanceof UnknownAuthenticationError && b instanceof UnknownAuthenticationError) {
      // Wrapped exceptions are compared by content, but the stack traces must match as well.
      return jsonEquals(a.exception, b.exception) && a.stackTrace === b.stackTrace;
    }
    // Reached by two aborts, which are equal, or by two different kinds, which are not.
    return a.kind === b.kind;
  },
};
