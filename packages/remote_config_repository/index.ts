// The remote-config client behind our own contract.
export type { RemoteConfigRepositoryContract } from './src/contract/remote_config_repository_contract';
export { RemoteConfigRepository } from './src/remote_config_repository';
