import type { ComicType } from '@quillora/shared_models';
import { ComicTypeEntity } from '../entities/comic_type/comic_type_entity';

export const ComicTypeExtension = {
  /** Every field copied under its own name. */
  toEntity(model: ComicType): ComicTypeEntity {
    return new ComicTypeEntity(model);
  },
};
