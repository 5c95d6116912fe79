import type { CommentEntity } from '#/domain/releases/entities/comment/comment_entity';

/** The comment reaction types: the up-vote and the down-vote. */
export const CommentReactionType = { upVote: 9, downVote: 10 } as const;

const { upVote, downVote } = CommentReactionType;

export const CommentReactionExtension = {
  /**
   * The comment with the user's vote applied: voting for the same side again
   * withdraws the vote, voting for the other side moves it.
   */
  updateCommentReaction(comment: CommentEntity, reactionTypeId: number): CommentEntity {
    const current = comment.userVoteReactionTypeId;
    const { totalGood: good, totalBad: bad } = comment;
    if (reactionTypeId === upVote) {
      if (current === upVote) return comment.copyWith({ userVoteReactionTypeId: null, totalGood: good - 1 });
      if (current === downVote)
        return comment.copyWith({ userVoteReactionTypeId: upVote, totalGood: good + 1, totalBad: bad - 1 });
      return comment.copyWith({ userVoteReactionTypeId: upVote, totalGood: good + 1 });
    }
    if (reactionTypeId === downVote) {
      if (current === downVote) return comment.copyWith({ userVoteReactionTypeId: null, totalBad: bad - 1 });
      if (current === upVote)
        return comment.copyWith({ userVoteReactionTypeId: downVote, totalGood: good - 1, totalBad: bad + 1 });
      return comment.copyWith({ userVoteReactionTypeId: downVote, totalBad: bad + 1 });
    }
    return comment.copyWith({ userVoteReactionTypeId: reactionTypeId });
  },
};

export const OptimisticReactionExtension = {
  /**
   * A new list in which the comment with the id, or else the first reply with it
   * (one level down), carries the reaction; the given list is left as it was.
   */
  applyOptimisticReaction(
    comments: readonly CommentEntity[],
    commentId: number,
    reactionTypeId: number,
  ): CommentEntity[] {
    const next = [...comments];
    const top = next.findIndex((c) => c.id === commentId);
    if (top !== -1) {
      next[top] = CommentReactionExtension.updateCommentReaction(next[top], reactionTypeId);
      return next;
    }
    const parent = next.findIndex((c) => c.replies.some((r) => r.id === commentId));
    if (parent === -1) return next;
    const replies = [...next[parent].replies];
    const reply = replies.findIndex((r) => r.id === commentId);
    replies[reply] = CommentReactionExtension.updateCommentReaction(replies[reply], reactionTypeId);
    next[parent] = next[parent].copyWith({ replies });
    return next;
  },
};

export const CommentsHelperExtension = {
  /** The comments and their direct replies, counted together. */
  totalAmount(comments: readonly CommentEntity[]): number {
    return comments.reduce((sum, c) => sum + 1 + c.replies.length, 0);
  },
};

export const { updateCommentReaction } = CommentReactionExtension;
export const { applyOptimisticReaction } = OptimisticReactionExtension;
export const { totalAmount } = CommentsHelperExtension;
