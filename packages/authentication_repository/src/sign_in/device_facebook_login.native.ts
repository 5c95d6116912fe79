import type * as FacebookSdk from 'react-native-fbsdk-next';
import type { FacebookLoginClient, FacebookLoginResult } from './facebook_login';
import { hasFacebookSettings, type SignInProviderSettings } from './sign_in_provider_settings';

type Sdk = Pick<typeof FacebookSdk, 'AccessToken' | 'LoginManager' | 'Settings'>;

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
      const token = await this.sdk.AccessToken.getCurrentAccessToken();
      return { status: 'success', accessToken: token ? { userId: token.userID, token: token.accessToken } : null };
    } catch (failure) {
      return { status: 'failed', message: failure instanceof Error ? failure.message : String(failure) };
    }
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
