import type {
  FacebookLoginClient,
  FacebookLoginResult,
  GoogleScript,
  GoogleSignInClient,
} from '@quillora/authentication_repository';

/** What the sign-in providers' scripted stand-ins answer, apart from the layers that choose them. */
export interface GoogleTestIdentity {
  readonly accessToken: string;
  readonly idToken: string;
  readonly email?: string;
}

export interface FacebookTestIdentity {
  readonly userId: string;
  readonly token: string;
}

/** What a scripted provider answers: an identity, the platform's cancel, a closed picker, or a failure. */
export type ProviderTestOutcome<I> = I | 'sign_in_canceled' | 'picker_closed' | 'failure';

export function googleScriptFor(outcome: ProviderTestOutcome<GoogleTestIdentity>): GoogleScript {
  switch (outcome) {
    case 'sign_in_canceled':
      return { outcome: 'canceled' };
    case 'picker_closed':
      return { outcome: 'pickerClosed' };
    case 'failure':
      return { outcome: 'failed', error: new Error('Google sign-in failed') };
    default:
      return {
        outcome: 'signedIn',
        email: outcome.email,
        tokens: { accessToken: outcome.accessToken, idToken: outcome.idToken },
      };
  }
}

export function facebookResultFor(outcome: ProviderTestOutcome<FacebookTestIdentity>): FacebookLoginResult {
  switch (outcome) {
    case 'sign_in_canceled':
    case 'picker_closed':
      return { status: 'cancelled' };
    case 'failure':
      return { status: 'failed', message: 'Facebook login failed' };
    default:
      return { status: 'success', accessToken: { userId: outcome.userId, token: outcome.token } };
  }
}

/** A provider is null in a build without its settings (or without its SDK): no tile for it. */
export interface ProviderSignInLayers {
  readonly googleSignIn: GoogleSignInClient | null;
  readonly facebookLogin: FacebookLoginClient | null;
}
