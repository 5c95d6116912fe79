import type { UserReadStatus } from '@quillora/shared_models';
import { UserReadStatusEntity } from '../entities/user_read_status/user_read_status_entity';

export const UserReadStatusExtension = {
  /** Every field copied under its own name. */
  toEntity(model: UserReadStatus): UserReadStatusEntity {
    return new UserReadStatusEntity(model);
  },
};
