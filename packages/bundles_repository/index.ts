// The bundle endpoints of the service: one bundle by its UUID, and the paged catalogue list.
export type { BundlesRepositoryContract } from './src/contract/bundles_repository_contract';
export { BundlesRepository, PAGINATION_DATA_IS_NULL, RESPONSE_DATA_IS_NULL } from './src/bundles_repository';
export { Paths } from './src/constants/paths';
export { BundleError } from './src/exceptions/bundle_error';
