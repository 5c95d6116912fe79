/*
 * Adapts the native Google SDK to the repository's sign-in port. The factory checks the ids for
 * the current platform and loads the SDK only when they suffice. The class configures the SDK on
 * first use, and signing in, the signed-in check and signing out all go through that configured
 * client. Failures while signing in pass through one converter before they reach the caller.
 */
import { Platform } from 'react-native';
import type * as GoogleSdk from '@react-native-google-signin/google-signin';
import {
  googleSignInSettings,
  SIGN_IN_CANCELED,
  SignInPlatformError,
  type GoogleSignInAccount,
  type GoogleSignInClient,
} from './google_sign_in';
import { hasGoogleSettings, type SignInProviderSettings } from './sign_in_provider_settings';

type Sdk = typeof GoogleSdk;

/** Google Sign-In on the platform's SDK, set up once on first use. */
export class DeviceGoogleSignIn implements GoogleSignInClient {
  private configured = false;

  constructor(
    private readonly sdk: Sdk,
    private readonly webClientId: string,
    private readonly iosClientId: string | undefined,
  ) {}

  private client(): Sdk['GoogleSignin'] {
    const { GoogleSignin } = this.sdk;
    // The flag belongs to the instance, so another client from the factory configures the SDK
    // again.
    if (!this.configured) {
      const settings = googleSignInSettings(this.webClientId);
      GoogleSignin.configure({
        webClientId: settings.clientId,
        ...(this.iosClientId ? { iosClientId: this.iosClientId } : {}),
        scopes: [...settings.scopes],
        offlineAccess: false,
        forceCodeForRefreshToken: settings.forceCodeForRefreshToken,
      });
      // Set only after configure returns, so a throw there leaves the next call to try again.
      this.configured = true;
    }
    return GoogleSignin;
  }

  async signIn(): Promise<GoogleSignInAccount | null> {
    const client = this.client();
    try {
      // The check stands inside the try, so its coded failures are converted like those of the
      // sign-in itself.
      if (Platform.OS === 'android') await client.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await client.signIn();
      // The reader closed the account picker.
      if (response.type === 'cancelled') return null;
      return {
        email: response.data.user.email,
        authentication: async () => {
          const tokens = await client.getTokens();
          // An empty access token becomes null; an empty ID token falls back to the one in the
          // sign-in response.
          return { accessToken: tokens.accessToken || null, idToken: tokens.idToken || response.data.idToken };
        },
      };
    } catch (failure) {
      throw this.platformError(failure);
    }
  }

  async isSignedIn(): Promise<boolean> {
    return this.client().hasPreviousSignIn();
  }

  async signOut(): Promise<void> {
    await this.client().signOut();
  }

  /** The SDK's cancel becomes the common cancel code; other codes are kept as they are. */
  private platformError(failure: unknown): unknown {
    // An error without a code is handed back as the same object.
    if (!this.sdk.isErrorWithCode(failure)) return failure;
    const code = failure.code === this.sdk.statusCodes.SIGN_IN_CANCELLED ? SIGN_IN_CANCELED : failure.code;
    return new SignInPlatformError(code, failure.message);
  }
}

/** The device's Google sign-in, or none when this build has no client ids for this platform. */
export function createGoogleSignIn(settings: SignInProviderSettings): GoogleSignInClient | null {
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  // The second test narrows the optional id to a string, which the boolean helper cannot do for
  // the compiler.
  if (!hasGoogleSettings(settings, platform) || !settings.googleWebClientId) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk = require('@react-native-google-signin/google-signin') as Sdk;
  return new DeviceGoogleSignIn(sdk, settings.googleWebClientId, settings.googleIosClientId);
}
