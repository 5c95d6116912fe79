/*
 * Describes an article with its category, author, reactions and tags as nested entities. Body,
 * links, tags, domain and video id may be null, so a screen must cope with an article that has
 * only its summary fields.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { AuthorEntity } from '../author/author_entity';
import { CategoryEntity } from '../category/category_entity';
import { NewsContextEntityEnum } from '../../enums/news_context_entity_enum';
import { ReactionSummaryEntity } from '../reaction_summary/reaction_summary_entity';
import { TagEntity } from '../tag/tag_entity';

/** A news article. */
export const ArticleEntity = defineEntity(
  'ArticleEntity',
  {
    title: field.text(),
    previewImageUrl: field.text(),
    totalComments: field.int(),
    // The server's text, not parsed.
    publishedTime: field.text(),
    category: field.model(CategoryEntity),
    author: field.model(AuthorEntity),
    context: field.enumeration(NewsContextEntityEnum),
    reactions: field.list(ReactionSummaryEntity),
    id: field.int(),
    body: field.text({ absent: null }),
    url: field.text({ absent: null }),
    // Keyed by the tag id as the server keys it.
    tags: field.map(TagEntity, { absent: null }),
    canNavigate: field.bool(),
    shareUrl: field.text({ absent: null }),
    domain: field.text({ absent: null }),
    youtubeId: field.text({ absent: null }),
  },
  { defaults: { id: 0, canNavigate: true } },
);
/**
 * The defaults give an article id 0 and canNavigate true, so an id of 0 can mean that none was
 * supplied.
 */
export type ArticleEntity = EntityOf<typeof ArticleEntity>;
