/*
 * Turns an article category model into its entity, handing over the whole model.
 */
import type { Category } from '@quillora/shared_models';
import { CategoryEntity } from '../entities/category/category_entity';

export const CategoryExtension = {
  toEntity(model: Category): CategoryEntity {
    return new CategoryEntity(model);
  },
};
