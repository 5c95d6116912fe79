import type { Comment, ReactionSummary } from '@quillora/shared_models';

/** News articles on the service; every failure is thrown as `NewsError.unknown`. */
export interface NewsRepositoryContract {
  /** The article's comments, each with its replies, in the service's order. */
  getComments(articleId: number): Promise<Comment[]>;
  /** A comment on the article, or a reply when a parent is given. */
  postComment(articleId: number, body: string, parentId?: number | null): Promise<Comment>;
  /** Sets or clears the user's vote on a comment; answers the comment's reaction summaries. */
  toggleCommentReaction(articleId: number, commentId: number, reactionTypeId: number): Promise<ReactionSummary[]>;
}
