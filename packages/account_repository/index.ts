export type { AccountRepositoryContract } from './src/contract/account_repository_contract';
export { AccountRepository, AccountRepositoryModule, DATA_CANT_BE_NULL } from './src/account_repository';
export { Paths, type LibraryQuery } from './src/constants/paths';
export { AccountError, AccountErrorPatterns, accountErrorMaybeWhen } from './src/exceptions/account_exception';
export { ErrorMessageExtension, errorMessage } from './src/extensions/error_message_extension';
