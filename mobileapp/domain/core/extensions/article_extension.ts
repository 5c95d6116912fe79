/*
 * Turns a service article into the app's entity, delegating category, author, reactions and tags
 * to their own conversions and copying the remaining fields.
 */
import type { Article } from '@quillora/shared_models';
import { ArticleEntity } from '../entities/article/article_entity';
import type { TagEntity } from '../entities/tag/tag_entity';
import { NewsContextEntityEnum } from '../enums/news_context_entity_enum';
import { AuthorExtension } from './author_extension';
import { CategoryExtension } from './category_extension';
import { ReactionSummaryExtension } from './reaction_summary_extension';
import { TagExtension } from './tag_extension';

export const ArticleExtension = {
  toEntity(model: Article): ArticleEntity {
    let tags: Map<string, TagEntity> | null = null;
    // Null tags stay null instead of becoming an empty map, so "no tags sent" remains
    // distinguishable.
    if (model.tags !== null) {
      // Keys stay exactly as received, in their order.
      tags = new Map();
      for (const [key, tag] of model.tags) tags.set(key, TagExtension.toEntity(tag));
    }
    // The spread comes first so that the converted values replace the model's. A context other
    // than "internal" counts as external.
    return new ArticleEntity({
      ...model,
      category: CategoryExtension.toEntity(model.category),
      author: AuthorExtension.toEntity(model.author),
      context: model.context === 'internal' ? NewsContextEntityEnum.internal : NewsContextEntityEnum.external,
      reactions: model.reactions.map(ReactionSummaryExtension.toEntity),
      tags,
      canNavigate: true,
    });
  },
};
