import type { RemoteConfigValue } from '@quillora/platform';
import type { RemoteConfigRepositoryContract } from '@quillora/remote_config_repository';
import type { FeatureFlagServiceContract } from '../service_contracts/feature_flag_service_contract';

/** In-app defaults of the remote flags; the values until the remote service says otherwise. */
export const REMOTE_CONFIG_DEFAULTS: Readonly<Record<string, RemoteConfigValue>> = {
  reader_loading_time_tracking: false,
};

export class FeatureFlagServiceLogic implements FeatureFlagServiceContract {
  constructor(private readonly remoteConfigRepository: RemoteConfigRepositoryContract) {
    // Not waited for: a client that cannot take them leaves the flags at their built-in values.
    void this.remoteConfigRepository.setDefaults(REMOTE_CONFIG_DEFAULTS).catch(() => {});
  }
}
