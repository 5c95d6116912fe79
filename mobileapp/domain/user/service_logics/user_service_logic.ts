import type { LoggerContract } from '@quillora/logger_repository';
import type { UserProfileRepositoryContract } from '@quillora/user_profile_repository';
import type { UserEntity } from '#/domain/core/entities/user/user_entity';
import { UserExtension } from '#/domain/core/extensions/user_extension';
import { stackTraceOf } from '#/domain/core/failures/stack_trace_of';
import { error, success, type Result } from '#/domain/core/result/result';
import { UserServiceFailure } from '../failures/user_service_failure';
import type { UserServiceContract } from '../service_contracts/user_service_contract';

export const FAILED_TO_RETRIEVE_USER_PROFILE = 'Failed to retrieve user profile';

export class UserServiceLogic implements UserServiceContract {
  constructor(
    private readonly userProfileRepository: UserProfileRepositoryContract,
    private readonly logger: LoggerContract,
  ) {}

  async getUserProfile(
    contextArea: string | null | undefined,
    id: string,
  ): Promise<Result<UserServiceFailure, UserEntity>> {
    try {
      return success(UserExtension.toEntity(await this.userProfileRepository.getUserProfile({ contextArea, id })));
    } catch (thrown) {
      const stackTrace = stackTraceOf(thrown);
      this.logger.exception(thrown, stackTrace);
      return error(UserServiceFailure.unexpected(thrown, FAILED_TO_RETRIEVE_USER_PROFILE, stackTrace));
    }
  }
}
