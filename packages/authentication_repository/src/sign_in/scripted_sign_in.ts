/*
 * Plays sign-in outcomes chosen in advance, behind the same interfaces as the device clients. The
 * script and the result are public and read at each call, so the next outcome can be changed on a
 * client already in use. The Google version also keeps a signed-in flag and counts sign-outs.
 */
import type { FacebookLoginClient, FacebookLoginResult } from './facebook_login';
import {
  SIGN_IN_CANCELED,
  SignInPlatformError,
  type GoogleAuthentication,
  type GoogleSignInAccount,
  type GoogleSignInClient,
} from './google_sign_in';

export type GoogleScript =
  | { readonly outcome: 'signedIn'; readonly email?: string; readonly tokens: GoogleAuthentication }
  | { readonly outcome: 'pickerClosed' }
  | { readonly outcome: 'canceled' }
  | { readonly outcome: 'failed'; readonly error: unknown };

/** Google Sign-In for tests and builds without the native SDK: plays the given outcome. */
export class ScriptedGoogleSignIn implements GoogleSignInClient {
  signedIn = false;
  signOutCalls = 0;

  constructor(public script: GoogleScript = { outcome: 'pickerClosed' }) {}

  async signIn(): Promise<GoogleSignInAccount | null> {
    // Held in a local so that the tokens handed out later belong to this sign-in, even if the
    // script is replaced meanwhile.
    const script = this.script;
    switch (script.outcome) {
      case 'pickerClosed':
        return null;
      case 'canceled':
        throw new SignInPlatformError(SIGN_IN_CANCELED, 'The user canceled the sign-in flow');
      case 'failed':
        throw script.error;
      case 'signedIn':
        // Only this outcome sets the flag; a closed picker or a failure leaves an earlier sign-in
        // standing.
        this.signedIn = true;
        return { email: script.email ?? 'user@example.com', authentication: async () => script.tokens };
    }
  }

  async isSignedIn(): Promise<boolean> {
    return this.signedIn;
  }

  async signOut(): Promise<void> {
    this.signOutCalls++;
    this.signedIn = false;
  }
}

/** Facebook Login for tests and builds without the native SDK: answers with the given result. */
export class ScriptedFacebookLogin implements FacebookLoginClient {
  constructor(public result: FacebookLoginResult = { status: 'cancelled' }) {}

  async login(): Promise<FacebookLoginResult> {
    return this.result;
  }
}
