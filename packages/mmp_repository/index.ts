export type { MmpRepositoryContract } from './src/contract/mmp_repository_contract';
export { MmpRepository, type MmpRepositoryOptions } from './src/mmp_repository';
export { MMPConfig } from './src/models/mmp_config';
export { toAdjustEventToken, type AttributionEventTokens } from './src/extensions/adjust_event_extension';
