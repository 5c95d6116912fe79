// The home feed's endpoints: one page of a stream's sections, and one section by its uuid.
export type { HomeRepositoryContract } from './src/contract/home_repository_contract';
export { HomeRepository, DATA_CANT_BE_NULL } from './src/home_repository';
export { Paths } from './src/constants/paths';
export { HomeRepositoryError } from './src/exceptions/home_repository_error';
