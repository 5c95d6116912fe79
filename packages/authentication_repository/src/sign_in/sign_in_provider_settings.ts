/** The providers' own ids of this build; a provider without its ids has no sign-in. */
export interface SignInProviderSettings {
  readonly googleWebClientId?: string;
  readonly googleIosClientId?: string;
  readonly facebookAppId?: string;
  readonly facebookClientToken?: string;
}

/** Build settings; the bundler inlines only direct `process.env.EXPO_PUBLIC_…` reads. */
export function signInProviderSettingsFromEnvironment(): SignInProviderSettings {
  return {
    googleWebClientId: process.env.EXPO_PUBLIC_QX_GOOGLE_WEB_CLIENT_ID || undefined,
    googleIosClientId: process.env.EXPO_PUBLIC_QX_GOOGLE_IOS_CLIENT_ID || undefined,
    facebookAppId: process.env.EXPO_PUBLIC_QX_FB_APP_ID || undefined,
    facebookClientToken: process.env.EXPO_PUBLIC_QX_FB_CLIENT_TOKEN || undefined,
  };
}

export type SignInPlatformName = 'android' | 'ios';

/** Android signs in with the web client id; iOS needs its own client id as well. */
export function hasGoogleSettings(settings: SignInProviderSettings, platform: SignInPlatformName): boolean {
  if (!settings.googleWebClientId) return false;
  return platform === 'android' || Boolean(settings.googleIosClientId);
}

export function hasFacebookSettings(settings: SignInProviderSettings): boolean {
  return Boolean(settings.facebookAppId && settings.facebookClientToken);
}

/** Which provider tiles the login screen shows. */
export interface AvailableSignInProviders {
  readonly google: boolean;
  readonly facebook: boolean;
}
