import {
  createFacebookLogin,
  createGoogleSignIn,
  signInProviderSettingsFromEnvironment,
  type FacebookLoginClient,
  type FacebookLoginResult,
  type GoogleScript,
  type GoogleSignInClient,
  type SignInProviderSettings,
} from '@quillora/authentication_repository';
import type { EnvironmentConfig } from '../environment';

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

/**
 * Against the stand-in service ("dev" builds) Google and Facebook sign in as its test identities;
 * elsewhere each provider is the device's SDK, when the build has that provider's settings.
 */
export function providerSignInLayers(
  environment: EnvironmentConfig,
  {
    settings = signInProviderSettingsFromEnvironment(),
    standIn = environment.name === 'dev',
  }: { settings?: SignInProviderSettings; standIn?: boolean } = {},
): ProviderSignInLayers {
  // Only dev builds carry the stand-in's identities: the switch is written out so that the
  // bundler folds it and drops their module from the builds of the other environments.
  if (process.env.EXPO_PUBLIC_QX_ENV === 'dev' && standIn) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./stand_in_sign_in') as typeof import('./stand_in_sign_in')).standInSignInLayers();
  }
  return { googleSignIn: createGoogleSignIn(settings), facebookLogin: createFacebookLogin(settings) };
}
