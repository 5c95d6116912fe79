/*
 * States what the app may ask of authentication: sign in or up, sign out, read the token and watch
 * the status. Outcomes travel as results, with the failure as a value that callers must unpack.
 */
import type { Observable } from 'rxjs';
import type { Result } from '#/domain/core/result/result';
import type { UserAccessTokenEntity } from '../entities/user_access_token_entity';
import type { AuthenticationServiceFailure } from '../failures/authentication_service_failure';

/**
 * Fixes the failure side, so signatures name just the success type.
 */
export type AuthenticationResult<T> = Result<AuthenticationServiceFailure, T>;

export interface AuthenticationServiceContract {
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthenticationResult<UserAccessTokenEntity>>;
  signUpWithEmailAndPassword(email: string, password: string): Promise<AuthenticationResult<UserAccessTokenEntity>>;
  signInWithGoogle(): Promise<AuthenticationResult<UserAccessTokenEntity>>;
  signInWithFacebook(): Promise<AuthenticationResult<UserAccessTokenEntity>>;
  /**
   * Success carries the literal `true`; a failed sign-out is a failure, not `false`.
   */
  logOut(): Promise<AuthenticationResult<true>>;
  getToken(): Promise<AuthenticationResult<UserAccessTokenEntity>>;
  /** Whether a user is signed in: the status once the stored token has been read, then every change. */
  isAuthenticated(): Observable<AuthenticationResult<boolean>>;
}
