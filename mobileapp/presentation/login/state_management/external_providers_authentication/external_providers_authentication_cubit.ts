/*
 * Turns a Google or Facebook sign-in into a sequence of states: loading first, then authenticated,
 * unauthenticated or error. Both public methods go through one private runner and differ only in
 * the service call they hand it. The result is an Either, with the failure on the left and the
 * token on the right.
 */
import { isLeft } from 'fp-ts/Either';
import type { AvailableSignInProviders } from '@quillora/authentication_repository';
import { Cubit } from '@quillora/cubit';
import type { UserAccessTokenEntity } from '#/domain/authentication/entities/user_access_token_entity';
import { authenticationServiceFailureWhen } from '#/domain/authentication/failures/authentication_service_failure';
import type {
  AuthenticationResult,
  AuthenticationServiceContract,
} from '#/domain/authentication/service_contracts/authentication_service_contract';
import { ExternalProvidersAuthenticationState } from './external_providers_authentication_state';

/**
 * Narrowed to the two calls used here, so a test or caller need not supply the whole service.
 */
type ProviderSignIn = Pick<AuthenticationServiceContract, 'signInWithGoogle' | 'signInWithFacebook'>;

/** One Google or Facebook sign-in at a time, from the login page; its outcome is the state. */
export class ExternalProvidersAuthenticationCubit extends Cubit<ExternalProvidersAuthenticationState> {
  constructor(
    private readonly authenticationService: ProviderSignIn,
    /** The providers this build can sign in with; the others have no tile. */
    readonly providers: AvailableSignInProviders = { google: true, facebook: true },
  ) {
    super(ExternalProvidersAuthenticationState.initial());
  }

  signInWithGoogle(): Promise<void> {
    return this.run(() => this.authenticationService.signInWithGoogle());
  }

  signInWithFacebook(): Promise<void> {
    return this.run(() => this.authenticationService.signInWithFacebook());
  }

  private async run(signIn: () => Promise<AuthenticationResult<UserAccessTokenEntity>>): Promise<void> {
    // A closed cubit does not even start the service call.
    if (this.isClosed) return;
    this.emit(ExternalProvidersAuthenticationState.loading());
    const result = await signIn();
    // Right holds the token; returning here leaves only failures for the code below.
    if (!isLeft(result)) {
      this.emitIfOpen(ExternalProvidersAuthenticationState.authenticated(result.right));
      return;
    }
    // One handler per kind of failure: a cancel is no error, a friendly failure carries its
    // message, and an unexpected one shows none and is reported instead.
    authenticationServiceFailureWhen(result.left, {
      abortedByTheUser: () => this.emitIfOpen(ExternalProvidersAuthenticationState.unAuthenticated()),
      friendly: (message) => this.emitIfOpen(ExternalProvidersAuthenticationState.error(message)),
      unexpected: (exception, stackTrace) => {
        // Reported even when the page has gone meanwhile.
        this.addError(exception, stackTrace);
        this.emitIfOpen(ExternalProvidersAuthenticationState.error());
      },
    });
  }

  /**
   * The cubit may be closed while the service call is pending, so each outcome checks again just
   * before it is emitted.
   */
  private emitIfOpen(state: ExternalProvidersAuthenticationState): void {
    if (!this.isClosed) this.emit(state);
  }
}
