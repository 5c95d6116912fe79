import {
  createFacebookLogin,
  createGoogleSignIn,
  ScriptedFacebookLogin,
  ScriptedGoogleSignIn,
  signInProviderSettingsFromEnvironment,
  type FacebookLoginClient,
  type FacebookLoginResult,
  type GoogleScript,
  type GoogleSignInClient,
  type SignInProviderSettings,
} from '@quillora/authentication_repository';
import type { EnvironmentConfig } from '#/injection_container/environment';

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

/** Test identities of the stand-in service (dev_service/fixtures/accounts.json). */
export const STAND_IN_GOOGLE_IDENTITY: GoogleTestIdentity = {
  accessToken: 'qx-test-google-access-avid-reader',
  idToken: 'qx-test-google-id-avid-reader',
  email: 'reader@quillora.test',
};
export const STAND_IN_FACEBOOK_IDENTITY: FacebookTestIdentity = {
  userId: '1000000000000004',
  token: 'qx-test-facebook-social-reader',
};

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

export interface StandInSignInLayers extends ProviderSignInLayers {
  readonly googleSignIn: ScriptedGoogleSignIn;
  readonly facebookLogin: ScriptedFacebookLogin;
}

/** The stand-in service's test identities, answered without any provider SDK. */
export function standInSignInLayers(): StandInSignInLayers {
  return {
    googleSignIn: new ScriptedGoogleSignIn(googleScriptFor(STAND_IN_GOOGLE_IDENTITY)),
    facebookLogin: new ScriptedFacebookLogin(facebookResultFor(STAND_IN_FACEBOOK_IDENTITY)),
  };
}

/**
 * Against the stand-in service ("dev") Google and Facebook sign in as its test identities;
 * elsewhere each provider is the device's SDK, when the build has that provider's settings.
 */
export function providerSignInLayers(
  environment: EnvironmentConfig,
  {
    settings = signInProviderSettingsFromEnvironment(),
    standIn = environment.name === 'dev',
  }: { settings?: SignInProviderSettings; standIn?: boolean } = {},
): ProviderSignInLayers {
  if (standIn) return standInSignInLayers();
  return { googleSignIn: createGoogleSignIn(settings), facebookLogin: createFacebookLogin(settings) };
}
