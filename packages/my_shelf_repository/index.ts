// The My Shelf tab's endpoint: one page of the my-shelf index's sections.
export type { MyShelfRepositoryContract } from './src/contract/my_shelf_repository_contract';
export { MyShelfRepository, DATA_CANT_BE_NULL } from './src/my_shelf_repository';
export { Paths } from './src/constants/paths';
export { MyShelfRepositoryError } from './src/exceptions/my_shelf_repository_error';
