import { Cubit } from '@quillora/cubit';
import { devicePageLifecycle, type PageLifecycle } from '@quillora/platform';
import { isLeft } from 'fp-ts/Either';
import type { Subscription } from 'rxjs';
import type { UserAccessTokenEntity } from '#/domain/authentication/entities/user_access_token_entity';
import {
  authenticationServiceFailureWhen,
  type AuthenticationServiceFailure,
} from '#/domain/authentication/failures/authentication_service_failure';
import type {
  AuthenticationResult,
  AuthenticationServiceContract,
} from '#/domain/authentication/service_contracts/authentication_service_contract';
import { AuthenticationState } from './authentication_state';

/**
 * The session for the whole app. It follows the token's status, so a sign-in,
 * a sign-out or a refused token anywhere reaches it; its own operations and the
 * status produce equal states, so each change is one transition.
 */
export class AuthenticationCubit extends Cubit<AuthenticationState> {
  private readonly subscription: Subscription;

  constructor(
    private readonly service: AuthenticationServiceContract,
    private readonly page: PageLifecycle = devicePageLifecycle(),
  ) {
    super(AuthenticationState.initial());
    this.subscription = service.isAuthenticated().subscribe((status) => void this.initialize(status));
  }

  async initialize(status: AuthenticationResult<boolean>): Promise<void> {
    if (isLeft(status)) return this.failureToState(status.left);
    if (status.right) return this.getToken();
    this.emitIfOpen(AuthenticationState.unAuthenticated());
  }

  async getToken(): Promise<void> {
    const result = await this.service.getToken();
    if (isLeft(result)) this.failureToState(result.left);
    else this.accessTokenToState(result.right);
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<void> {
    return this.runSignIn(() => this.service.signInWithEmailAndPassword(email, password));
  }

  signUpWithEmailAndPassword(email: string, password: string): Promise<void> {
    return this.runSignIn(() => this.service.signUpWithEmailAndPassword(email, password));
  }

  /**
   * Only while authenticated, and never from a browser page on its way out: that page goes on
   * starting up until the next one arrives, its requests cut off by the reload, and a sign-out
   * from it would revoke the token the next page signs in with.
   */
  async logOut(): Promise<void> {
    if (this.state.kind !== 'authenticated' || this.page.isLeaving) return;
    const result = await this.service.logOut();
    if (isLeft(result)) this.failureToState(result.left);
    else this.emitIfOpen(AuthenticationState.unAuthenticated());
  }

  authenticate(token: UserAccessTokenEntity): void {
    this.emit(AuthenticationState.authenticated(token));
  }

  override async close(): Promise<void> {
    this.subscription.unsubscribe();
    await super.close();
  }

  private async runSignIn(call: () => Promise<AuthenticationResult<UserAccessTokenEntity>>): Promise<void> {
    this.emit(AuthenticationState.loading());
    const result = await call();
    if (isLeft(result)) this.failureToState(result.left);
    else this.accessTokenToState(result.right);
  }

  private accessTokenToState(token: UserAccessTokenEntity): void {
    this.emitIfOpen(AuthenticationState.authenticated(token));
  }

  private failureToState(failure: AuthenticationServiceFailure): void {
    authenticationServiceFailureWhen(failure, {
      abortedByTheUser: () => this.emitIfOpen(AuthenticationState.unAuthenticated()),
      friendly: (message) => this.emitIfOpen(AuthenticationState.error(message)),
      unexpected: (exception) => {
        this.addError(exception);
        this.emitIfOpen(AuthenticationState.error());
      },
    });
  }

  private emitIfOpen(state: AuthenticationState): void {
    if (!this.isClosed) this.emit(state);
  }
}
