// The stored copy of the signed-in account, read while offline.
export type { AccountLocalRepositoryContract } from './src/contract/account_local_repository_contract';
export {
  AccountLocalRepositoryException,
  UnknownAccountLocalRepositoryException,
} from './src/exceptions/account_local_repository_exception';
export { AccountLocalRepository } from './src/account_local_repository';
export { User, UserDataToUpdate, type UserDataToUpdateFields } from '@quillora/local_database';
export { InMemoryAccountLocalRepository, type AccountLocalOperation } from './src/in_memory_account_local_repository';
