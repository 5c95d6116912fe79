/*
 * Turns a service page into its entity by passing the model whole, without converting a field.
 */
import type { ReleasePage } from '@quillora/shared_models';
import { ReleasePageEntity } from './release_page_entity';

export const ReleasePageExtension = {
  toEntity(model: ReleasePage): ReleasePageEntity {
    return new ReleasePageEntity(model);
  },
};
