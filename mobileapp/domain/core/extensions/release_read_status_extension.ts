import type { ReleaseReadStatus } from '@quillora/shared_models';
import { ReleaseReadStatusEntity } from '../entities/release_read_status/release_read_status';

export const ReleaseReadStatusExtension = {
  /** Every field copied under its own name. */
  toEntity(model: ReleaseReadStatus): ReleaseReadStatusEntity {
    return new ReleaseReadStatusEntity(model);
  },
};
