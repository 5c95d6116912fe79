import type { RemoteConfigValue } from '@quillora/platform';

/** Only the in-app defaults are set; nothing is fetched or activated. */
export interface RemoteConfigRepositoryContract {
  setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void>;
}
