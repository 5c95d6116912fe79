import type { ComicCategory } from '@quillora/shared_models';
import { ComicCategoryEntity } from '../entities/comic_category/comic_category_entity';

export const ComicCategoriesExtension = {
  /** Every field copied under its own name. */
  toEntity(model: ComicCategory): ComicCategoryEntity {
    return new ComicCategoryEntity(model);
  },
};
