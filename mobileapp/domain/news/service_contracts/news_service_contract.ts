import type { ReactionSummaryEntity } from '../../core/entities/reaction_summary/reaction_summary_entity';
import type { Result } from '../../core/result/result';
import type { CommentEntity } from '../../releases/entities/comment/comment_entity';
import type { NewsServiceFailure } from '../failures/news_service_failure';

type Answer<T> = Promise<Result<NewsServiceFailure, T>>;

/** News articles. Nothing here throws, logs or tracks. */
export interface NewsServiceContract {
  /** The article's comments with their replies, in the service's order. */
  getComments(articleId: number): Answer<CommentEntity[]>;
  /** Posts a comment on the article, or a reply to `parentId`; answers the comment as stored. */
  postComment(articleId: number, body: string, parentId?: number | null): Answer<CommentEntity>;
  /** Sets or clears the user's vote; answers the comment's reaction summaries after it. */
  toggleCommentReaction(articleId: number, commentId: number, reactionTypeId: number): Answer<ReactionSummaryEntity[]>;
}
