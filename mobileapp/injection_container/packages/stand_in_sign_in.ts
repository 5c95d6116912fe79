/*
 * Provides Google and Facebook sign-in layers that answer with fixed test identities. Each
 * identity passes through its mapping function, which turns it into a scripted success, and that
 * script is handed to the provider's scripted client.
 */
import { ScriptedFacebookLogin, ScriptedGoogleSignIn } from '@quillora/authentication_repository';
import {
  facebookResultFor,
  googleScriptFor,
  type FacebookTestIdentity,
  type GoogleTestIdentity,
  type ProviderSignInLayers,
} from './provider_test_outcomes';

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

/**
 * Narrows both fields from nullable clients to the scripted classes, so callers need no null
 * check.
 */
export interface StandInSignInLayers extends ProviderSignInLayers {
  readonly googleSignIn: ScriptedGoogleSignIn;
  readonly facebookLogin: ScriptedFacebookLogin;
}

/** The stand-in service's test identities, answered without any provider SDK. */
export function standInSignInLayers(): StandInSignInLayers {
  // Each call builds new clients.
  return {
    googleSignIn: new ScriptedGoogleSignIn(googleScriptFor(STAND_IN_GOOGLE_IDENTITY)),
    facebookLogin: new ScriptedFacebookLogin(facebookResultFor(STAND_IN_FACEBOOK_IDENTITY)),
  };
}
