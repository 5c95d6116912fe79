/*
 * Turns a slim release model into its entity, converting the nested read status.
 */
import type { SlimRelease } from '@quillora/shared_models';
import { SlimReleaseEntity } from '../entities/slim_release/slim_release_entity';
import { ReleaseReadStatusExtension } from './release_read_status_extension';

export const SlimReleaseExtension = {
  toEntity(model: SlimRelease): SlimReleaseEntity {
    const status = model.userReadStatus;
    // A null status stays null; the override must follow the spread, or the unconverted status
    // would win.
    return new SlimReleaseEntity({
      ...model,
      userReadStatus: status === null ? null : ReleaseReadStatusExtension.toEntity(status),
    });
  },
};
