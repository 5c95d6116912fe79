// The stored copy of the signed-in account, read while offline.
export type { AccountLocalRepositoryContract } from './src/contract/account_local_repository_contract';
export { AccountLocalRepositoryException } from './src/exceptions/account_local_repository_exception';
export { User } from './src/models/user';
export { UserDataToUpdate, type UserDataToUpdateFields } from './src/models/user_data_to_update';
export { InMemoryAccountLocalRepository, type AccountLocalOperation } from './src/in_memory_account_local_repository';
