export type RemoteConfigValue = string | number | boolean;

/** The remote-config client: here only its in-app defaults are set. */
export interface RemoteConfig {
  setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void>;
}
