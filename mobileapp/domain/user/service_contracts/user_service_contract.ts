import type { UserEntity } from '#/domain/core/entities/user/user_entity';
import type { Result } from '#/domain/core/result/result';
import type { UserServiceFailure } from '../failures/user_service_failure';

export interface UserServiceContract {
  /** Another user's public profile. */
  getUserProfile(contextArea: string | null | undefined, id: string): Promise<Result<UserServiceFailure, UserEntity>>;
}
