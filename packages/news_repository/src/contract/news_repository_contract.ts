import type { Article, Comment, PaginatedResult, ReactionSummary } from '@quillora/shared_models';

/** News articles on the service; every failure is thrown as `NewsError.unknown`. */
export interface NewsRepositoryContract {
  /** One page of articles; a category of -1 (all news) is the same as none. */
  getNews(
    page: number,
    options?: { itemsPerPage?: number | null; category?: number | null },
  ): Promise<PaginatedResult<Article>>;
  /** One article by its id. */
  getArticle(articleId: number): Promise<Article>;
  /** The articles the service relates to this one, in its order. */
  getRelatedNews(articleId: number): Promise<Article[]>;
  /** Sets, moves or clears the user's reaction; answers the article's reaction summaries. */
  toggleReaction(articleId: number, reactionTypeId: number): Promise<ReactionSummary[]>;
  /** The article's comments, each with its replies, in the service's order. */
  getComments(articleId: number): Promise<Comment[]>;
  /** A comment on the article, or a reply when a parent is given. */
  postComment(articleId: number, body: string, parentId?: number | null): Promise<Comment>;
  /** Sets or clears the user's vote on a comment; answers the comment's reaction summaries. */
  toggleCommentReaction(articleId: number, commentId: number, reactionTypeId: number): Promise<ReactionSummary[]>;
}
