// The news endpoints of the service: pages of articles, one article, related articles, reactions and comments.
export type { NewsRepositoryContract } from './src/contract/news_repository_contract';
export { NewsRepository, RESPONSE_DATA_IS_NULL, SOMETHING_WENT_WRONG } from './src/news_repository';
export { Paths } from './src/constants/paths';
export { NewsError } from './src/exceptions/news_error';
