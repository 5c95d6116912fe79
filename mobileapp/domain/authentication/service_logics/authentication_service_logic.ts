/*
 * Runs sign-in, sign-up, sign-out and token reads against the repository and turns every outcome
 * into a result. The sign-in and sign-up paths share one route: read the device id, call the
 * repository, then let `startSession` save the token and report the event. `guarded` wraps each of
 * these operations, so their rejections come back as failures. The session status is a stream that
 * waits for the stored token before it follows the interceptor.
 */
import { Token } from '@quillora/auth_token_storage';
import {
  AuthenticationError,
  type AuthenticationRepositoryContract,
  type UserAccessToken,
} from '@quillora/authentication_repository';
import type { LoggerContract } from '@quillora/logger_repository';
import type { SharedPreferencesRepositoryContract } from '@quillora/shared_preferences_repository';
import { catchError, defer, from, map, of, switchMap, type Observable } from 'rxjs';
import { error, success } from '#/domain/core/result/result';
import type { AnalyticsServiceContract } from '#/domain/analytics/service_contracts/analytics_service_contract';
import type { UserAccessTokenEntity } from '../entities/user_access_token_entity';
import { toFailure } from '../extensions/failure_extensions';
import { userAccessTokenToEntity } from '../extensions/user_access_token_extension';
import { AuthenticationServiceFailure } from '../failures/authentication_service_failure';
import type {
  AuthenticationResult,
  AuthenticationServiceContract,
} from '../service_contracts/authentication_service_contract';
import { PersistedKeys } from '#/domain/core/storage/persisted_keys';

export const DEVICE_IDENTIFIER_KEY = PersistedKeys.deviceIdentifier.key;

/** The repository together with the token interceptor it owns, which starts and ends the session. */
export type AuthenticationRepositoryWithToken = AuthenticationRepositoryContract & {
  /**
   * The intersection adds just the one method needed here to the repository contract; the
   * repository passed in must offer it.
   */
  readonly tokenInterceptor: { storeToken(token: Token | null): Promise<void> };
};

/**
 * Anything can be thrown in JavaScript, and only an `Error` is sure to have a stack to read.
 */
const stackOf = (e: unknown) => (e instanceof Error ? e.stack : undefined);

export class AuthenticationServiceLogic implements AuthenticationServiceContract {
  constructor(
    private readonly authenticationRepository: AuthenticationRepositoryWithToken,
    private readonly logger: LoggerContract,
    private readonly analyticsService: AnalyticsServiceContract,
    private readonly sharedPreferences: SharedPreferencesRepositoryContract,
  ) {}

  /**
   * Repository errors keep their meaning through `toFailure`; anything else thrown by `run`, such
   * as a failed token write, becomes an unexpected failure with its stack.
   */
  private async guarded<T>(run: () => Promise<T>): Promise<AuthenticationResult<T>> {
    try {
      // The `await` has to stay inside the `try`; without it a rejection would skip the `catch`
      // below.
      return success(await run());
    } catch (failure) {
      if (AuthenticationError.is(failure)) return toFailure<T>(failure);
      return error(AuthenticationServiceFailure.unexpected(failure, stackOf(failure)));
    }
  }

  /**
   * The device id is optional for signing in, so a failed read is logged and answered with null.
   * Letting it throw would make `guarded` fail the whole sign-in.
   */
  private async getDeviceId(): Promise<string | null> {
    try {
      return await this.sharedPreferences.read(DEVICE_IDENTIFIER_KEY);
    } catch (failure) {
      this.logger.exception(failure, stackOf(failure));
      return null;
    }
  }

  /**
   * Rejects when the write fails, and callers rely on that to stop before any event is logged.
   */
  private async saveUserAccessToken(entity: UserAccessTokenEntity): Promise<void> {
    const token = new Token({ id: entity.id, token: entity.token, expiresOn: entity.expiresOn, userId: entity.userId });
    await this.authenticationRepository.tokenInterceptor.storeToken(token);
  }

  private logUserSignInOrUpEvent(isNewUser: boolean): void {
    // `void` marks the promise as deliberately not awaited: the user's sign-in does not wait for
    // analytics.
    void (isNewUser ? this.analyticsService.logUserRegistrationEvent() : this.analyticsService.logUserLogInEvent());
  }

  /**
   * The order matters: the token is stored before the event is logged, so a sign-in whose token
   * could not be saved is not counted, and analytics, which may read the session, finds it in
   * place.
   */
  private async startSession(token: UserAccessToken, isNewUser: boolean): Promise<UserAccessTokenEntity> {
    const entity = userAccessTokenToEntity(token);
    await this.saveUserAccessToken(entity);
    this.logUserSignInOrUpEvent(isNewUser);
    return entity;
  }

  signInWithEmailAndPassword(email: string, password: string) {
    return this.guarded(async () => {
      const deviceId = await this.getDeviceId();
      const token = await this.authenticationRepository.signInWithEmailAndPassword(deviceId, email, password);
      // An e-mail sign-in is a login by definition, so the flag is fixed here; sign-up fixes it to
      // true.
      return this.startSession(token, false);
    });
  }

  signUpWithEmailAndPassword(email: string, password: string) {
    return this.guarded(async () => {
      const deviceId = await this.getDeviceId();
      const token = await this.authenticationRepository.signUpWithEmailAndPassword(deviceId, email, password);
      return this.startSession(token, true);
    });
  }

  /**
   * One call may create an account or open an existing one, so the repository's `isNewUser`
   * decides which event is logged. With true it is the registration event, otherwise the login
   * event.
   */
  signInWithGoogle() {
    return this.guarded(async () => {
      const result = await this.authenticationRepository.signInWithGoogle(await this.getDeviceId());
      return this.startSession(result.userAccessToken, result.isNewUser);
    });
  }

  signInWithFacebook() {
    return this.guarded(async () => {
      const result = await this.authenticationRepository.signInWithFacebook(await this.getDeviceId());
      return this.startSession(result.userAccessToken, result.isNewUser);
    });
  }

  logOut() {
    return this.guarded(async () => {
      // Nothing is cleared here: ending the session is left to the repository, and `true` is
      // returned only once its call has resolved.
      await this.authenticationRepository.logOut();
      return true as const;
    });
  }

  /**
   * With no usable token the outcome is whatever the repository does: a rejection becomes a
   * failure through `guarded`.
   */
  getToken() {
    return this.guarded(async () => userAccessTokenToEntity(await this.authenticationRepository.getToken()));
  }

  // Waiting for the stored token first means no "signed out" is reported while it is still being read.
  isAuthenticated(): Observable<AuthenticationResult<boolean>> {
    // `defer` reads the token anew for each subscriber, and only on subscription. A failed read is
    // replaced by null because its value is not used, only its completion; the stream then goes on
    // to the interceptor's status. `switchMap` subscribes to that status after the read has
    // settled.
    return defer(() => from(this.authenticationRepository.authenticationToken)).pipe(
      catchError(() => of(null)),
      switchMap(() => this.authenticationRepository.authenticationInterceptorStream),
      map((signedIn) => success<AuthenticationServiceFailure, boolean>(signedIn)),
    );
  }
}
