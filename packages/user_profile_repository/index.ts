export type { UserProfileRepositoryContract } from './src/contract/user_profile_repository_contract';
export {
  UserProfileRepository,
  UserProfileRepositoryModule,
  DATA_RESPONSE_IS_NULL,
} from './src/user_profile_repository';
export { Paths } from './src/constants/paths';
export { UserProfileError } from './src/exceptions/user_profile_exception';
