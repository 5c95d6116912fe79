/*
 * Translates what the authentication repository throws into the failures the domain reports,
 * choosing by the error's `kind` and wrapping the outcome as the error side of a result.
 */
import { ABORTED_BY_THE_USER, type AuthenticationError } from '@quillora/authentication_repository';
import { error, type Result } from '#/domain/core/result/result';
import { AuthenticationServiceFailure } from '../failures/authentication_service_failure';

/** `FailureExtensions.toFailure`: a repository error as the failure side of a result. */
export function toFailure<T>(authError: AuthenticationError): Result<AuthenticationServiceFailure, T> {
  switch (authError.kind) {
    case 'abortByTheUser':
      return error(AuthenticationServiceFailure.abortedByTheUser(ABORTED_BY_THE_USER));
    case 'api':
      // Both conditions are needed: a message not marked friendly stays inside an `Error`, and a
      // null message becomes an `Error` with empty text.
      return error(
        authError.friendly && authError.message !== null
          ? AuthenticationServiceFailure.friendly(authError.message)
          : AuthenticationServiceFailure.unexpected(new Error(authError.message ?? undefined)),
      );
    case 'unknown':
      return error(AuthenticationServiceFailure.unexpected(authError.exception, authError.stackTrace));
  }
}
