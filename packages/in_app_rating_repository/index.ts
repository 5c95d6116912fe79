// The store's review prompt behind our own contract.
export type { InAppRatingRepositoryContract } from './src/contract/in_app_rating_repository_contract';
export {
  InAppRatingRepositoryException,
  UnknownInAppRatingRepositoryException,
} from './src/exceptions/in_app_rating_repository_exception';
export { InAppRatingRepository } from './src/in_app_rating_repository';
