import type { ArticleEntity } from '#/domain/core/entities/article/article_entity';
import type { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import type { ReactionSummaryEntity } from '#/domain/core/entities/reaction_summary/reaction_summary_entity';
import type { Result } from '#/domain/core/result/result';
import type { CommentEntity } from '#/domain/releases/entities/comment/comment_entity';
import type { NewsServiceFailure } from '../failures/news_service_failure';

type Answer<T> = Promise<Result<NewsServiceFailure, T>>;

/** News articles. Nothing here throws, logs or tracks. */
export interface NewsServiceContract {
  /** One page of articles; a category of -1 (all news) is the same as none. */
  getNews(
    page: number,
    options?: { itemsPerPage?: number | null; category?: number | null },
  ): Answer<PaginatedResultEntity<ArticleEntity>>;
  /** One article by its id. */
  getArticle(articleId: number): Answer<ArticleEntity>;
  /** The articles the service relates to this one, in its order. */
  getRelatedNews(articleId: number): Answer<ArticleEntity[]>;
  /** Sets, moves or clears the user's reaction; answers the article's reaction summaries after it. */
  toggleReaction(articleId: number, reactionTypeId: number): Answer<ReactionSummaryEntity[]>;
  /** The article's comments with their replies, in the service's order. */
  getComments(articleId: number): Answer<CommentEntity[]>;
  /** Posts a comment on the article, or a reply to `parentId`; answers the comment as stored. */
  postComment(articleId: number, body: string, parentId?: number | null): Answer<CommentEntity>;
  /** Sets or clears the user's vote; answers the comment's reaction summaries after it. */
  toggleCommentReaction(articleId: number, commentId: number, reactionTypeId: number): Answer<ReactionSummaryEntity[]>;
}
