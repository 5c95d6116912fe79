/*
 * Copies a news category's id, slug and display name from the repository model into the domain
 * entity, unchanged.
 */
import type { NewsCategory } from '@quillora/app_init_repository';
import { NewsCategoryEntity } from '../entities/news_category/news_category_entity';

export const NewsCategoryExtension = {
  toEntity(model: NewsCategory): NewsCategoryEntity {
    return new NewsCategoryEntity({ id: model.id, slug: model.slug, displayName: model.displayName });
  },
};
