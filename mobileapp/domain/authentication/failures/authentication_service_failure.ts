/*
 * Defines the three ways an authentication call can fail and a way to handle them exhaustively.
 * The classes stay private to the module; other code creates failures through the
 * `AuthenticationServiceFailure` factories and reads them by `kind` or through
 * `authenticationServiceFailureWhen`.
 */
import { when } from '@quillora/match';
import { textOf } from '@quillora/logger_repository';

class AbortedByTheUserFailure {
  readonly kind = 'abortedByTheUser' as const;
  constructor(readonly message: string) {}
  toString(): string {
    return `AuthenticationServiceFailure.abortedByTheUser(message: ${this.message})`;
  }
}

class FriendlyFailure {
  readonly kind = 'friendly' as const;
  constructor(readonly message: string) {}
  toString(): string {
    return `AuthenticationServiceFailure.friendly(message: ${this.message})`;
  }
}

class UnexpectedFailure {
  readonly kind = 'unexpected' as const;
  constructor(
    readonly exception: unknown,
    readonly stackTrace: string | undefined,
  ) {}
  toString(): string {
    // `?? null` prints a missing trace as "null" rather than "undefined".
    return `AuthenticationServiceFailure.unexpected(exception: ${textOf(this.exception)}, stackTrace: ${this.stackTrace ?? null})`;
  }
}

/**
 * The union shares its name with the factory object below; types and values live in separate
 * namespaces, so one import brings both.
 */
export type AuthenticationServiceFailure = AbortedByTheUserFailure | FriendlyFailure | UnexpectedFailure;

export const AuthenticationServiceFailure = {
  abortedByTheUser: (message: string): AuthenticationServiceFailure => new AbortedByTheUserFailure(message),
  friendly: (message: string): AuthenticationServiceFailure => new FriendlyFailure(message),
  unexpected: (exception: unknown, stackTrace?: string): AuthenticationServiceFailure =>
    new UnexpectedFailure(exception, stackTrace),
};

/** `AuthenticationServiceFailurePatterns.when`. */
export function authenticationServiceFailureWhen<R>(
  failure: AuthenticationServiceFailure,
  handlers: {
    /**
     * Every handler is required, so adding a kind here makes the compiler point at each caller
     * that lacks it.
     */
    abortedByTheUser: (message: string) => R;
    friendly: (message: string) => R;
    unexpected: (exception: unknown, stackTrace: string | undefined) => R;
  },
): R {
  // Handlers receive the failure's fields, not the failure itself, which keeps the private classes
  // out of callers' code.
  return when(failure, {
    abortedByTheUser: (f) => handlers.abortedByTheUser(f.message),
    friendly: (f) => handlers.friendly(f.message),
    unexpected: (f) => handlers.unexpected(f.exception, f.stackTrace),
  });
}
