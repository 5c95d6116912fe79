import type * as RemoteConfigModule from '@react-native-firebase/remote-config';
import type { RemoteConfig, RemoteConfigValue } from './remote_config';

export type FirebaseRemoteConfigSdk = Pick<typeof RemoteConfigModule, 'getRemoteConfig'>;

/** Firebase Remote Config of the default app; the platform keeps one client per app. */
export class FirebaseRemoteConfig implements RemoteConfig {
  constructor(private readonly sdk: FirebaseRemoteConfigSdk) {}

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    // The SDK hands the defaults on to the platform by itself; its setter cannot be waited for.
    this.sdk.getRemoteConfig().defaultConfig = { ...defaults };
  }
}
