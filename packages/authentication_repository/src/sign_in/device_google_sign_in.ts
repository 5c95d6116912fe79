import type { GoogleSignInClient } from './google_sign_in';
import type { SignInProviderSettings } from './sign_in_provider_settings';

/** The browser and Node have no Google SDK of ours: no Google sign-in. */
export function createGoogleSignIn(_settings: SignInProviderSettings): GoogleSignInClient | null {
  return null;
}
