import { totalAmount } from '#/presentation/app/extensions/comment_extensions';
import type { CommentEntity } from '#/domain/releases/entities/comment/comment_entity';
import {
  CommentsListLoaded,
  CommentsListLoading,
  type CommentsListState,
} from '../state_management/comments_list/comments_list_state';

const replyCount = (comments: readonly CommentEntity[]) => comments.reduce((sum, c) => sum + c.replies.length, 0);

/**
 * Whether the comments page lays its list out again. Only a list that arrives, or one that
 * gains or loses comments or replies: a vote redraws its own pill, and a refresh keeps the
 * old list on screen while it runs.
 */
export function commentsContentRebuilds(previous: CommentsListState, next: CommentsListState): boolean {
  if (previous instanceof CommentsListLoading) return !(next instanceof CommentsListLoading);
  if (previous instanceof CommentsListLoaded && next instanceof CommentsListLoaded) {
    return (
      previous.comments.length !== next.comments.length || replyCount(previous.comments) !== replyCount(next.comments)
    );
  }
  return false;
}

/** The app bar's title: the count of a loaded list, comments and replies together. */
export function commentsTitle(comments: readonly CommentEntity[] | null): string {
  return comments === null ? 'Comments' : `${totalAmount(comments)} Comments`;
}
