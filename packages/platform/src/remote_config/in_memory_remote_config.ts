import type { RemoteConfig, RemoteConfigValue } from './remote_config';

/** The remote-config client where there is no remote service: the defaults are the values. */
export class InMemoryRemoteConfig implements RemoteConfig {
  private readonly values = new Map<string, RemoteConfigValue>();

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    for (const [key, value] of Object.entries(defaults)) this.values.set(key, value);
  }

  value(key: string): RemoteConfigValue | undefined {
    return this.values.get(key);
  }
}
