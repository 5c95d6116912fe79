/*
 * Forwards in-app defaults to the injected remote config client and returns its promise directly,
 * so a failure there reaches the caller unchanged.
 */
import type { RemoteConfig, RemoteConfigValue } from '@quillora/platform';
import type { RemoteConfigRepositoryContract } from './contract/remote_config_repository_contract';

export class RemoteConfigRepository implements RemoteConfigRepositoryContract {
  constructor(readonly remoteConfig: RemoteConfig) {}

  setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    return this.remoteConfig.setDefaults(defaults);
  }
}
