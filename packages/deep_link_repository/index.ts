// Links that open the app, as URIs.
export type { DeepLinkRepositoryContract } from './src/contracts/deep_link_repository_contract';
export { DeepLinkError } from './src/exceptions/deep_link_error';
export { DeepLinkRepository } from './src/deep_link_repository';
