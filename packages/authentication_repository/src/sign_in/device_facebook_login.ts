import type { FacebookLoginClient } from './facebook_login';
import type { SignInProviderSettings } from './sign_in_provider_settings';

/** The browser and Node have no Facebook SDK of ours: no Facebook login. */
export function createFacebookLogin(_settings: SignInProviderSettings): FacebookLoginClient | null {
  return null;
}
