export type { SecureStorageRepositoryContract } from './src/contracts/secure_storage_repository';
export { SecureStorageRepository } from './src/secure_storage_repository';
