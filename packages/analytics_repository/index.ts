export type { AnalyticsRepositoryContract } from './src/contract/analytics_repository_contract';
export { AnalyticsRepository } from './src/analytics_repository';
export { AnalyticsEvent } from './src/models/analytics_event';
export { AnalyticsException } from './src/exceptions/analytics_exception';
