import {
  createFacebookLogin,
  createGoogleSignIn,
  signInProviderSettingsFromEnvironment,
  type SignInProviderSettings,
} from '@quillora/authentication_repository';
import type { EnvironmentConfig } from '#/injection_container/environment';

export * from './provider_test_outcomes';
import type { ProviderSignInLayers } from './provider_test_outcomes';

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
