/*
 * Builds a tag entity by passing the whole model to its constructor.
 */
import type { Tag } from '@quillora/shared_models';
import { TagEntity } from '../entities/tag/tag_entity';

export const TagExtension = {
  toEntity(model: Tag): TagEntity {
    return new TagEntity(model);
  },
};
