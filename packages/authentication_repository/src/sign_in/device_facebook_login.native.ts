import { Platform } from 'react-native';
import type * as FacebookSdk from 'react-native-fbsdk-next';
import type { FacebookAccessToken, FacebookLoginClient, FacebookLoginResult } from './facebook_login';
import { hasFacebookSettings, type SignInProviderSettings } from './sign_in_provider_settings';

type Sdk = Pick<typeof FacebookSdk, 'AccessToken' | 'AuthenticationToken' | 'LoginManager' | 'Profile' | 'Settings'>;

/** What Facebook Login asks for: the SDK's defaults. */
const PERMISSIONS = ['public_profile', 'email'];

/** Facebook Login on the platform's SDK; the SDK starts with this build's app id and client token. */
export class DeviceFacebookLogin implements FacebookLoginClient {
  private started = false;

  constructor(
    private readonly sdk: Sdk,
    private readonly appId: string,
    private readonly clientToken: string,
  ) {}

  async login(): Promise<FacebookLoginResult> {
    try {
      this.start();
      const result = await this.sdk.LoginManager.logInWithPermissions(PERMISSIONS);
      if (result.isCancelled) return { status: 'cancelled' };
      return { status: 'success', accessToken: await this.currentToken() };
    } catch (failure) {
      return { status: 'failed', message: failure instanceof Error ? failure.message : String(failure) };
    }
  }

  /** The classic token, or on iOS without tracking consent the limited one with the profile's user id. */
  private async currentToken(): Promise<FacebookAccessToken | null> {
    const classic = await this.sdk.AccessToken.getCurrentAccessToken();
    if (classic) return { userId: classic.userID, token: classic.accessToken };
    if (Platform.OS !== 'ios') return null;
    const limited = await this.sdk.AuthenticationToken.getAuthenticationTokenIOS();
    const userId = limited ? (await this.sdk.Profile.getCurrentProfile())?.userID : null;
    return limited && userId ? { userId, token: limited.authenticationToken } : null;
  }

  private start(): void {
    if (this.started) return;
    this.sdk.Settings.setAppID(this.appId);
    this.sdk.Settings.setClientToken(this.clientToken);
    this.sdk.Settings.initializeSDK();
    this.started = true;
  }
}

/** The device's Facebook login, or none when this build has no app id and client token. */
export function createFacebookLogin(settings: SignInProviderSettings): FacebookLoginClient | null {
  if (!hasFacebookSettings(settings) || !settings.facebookAppId || !settings.facebookClientToken) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk = require('react-native-fbsdk-next') as Sdk;
  return new DeviceFacebookLogin(sdk, settings.facebookAppId, settings.facebookClientToken);
}
