export type { SharedPreferencesRepositoryContract } from './src/contract/shared_preferences_repository_contract';
export { SharedPreferencesException } from './src/exceptions/shared_preferences_exception';
export { SharedPreferencesRepository } from './src/shared_preferences_repository';
