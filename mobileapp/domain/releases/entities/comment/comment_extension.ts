/*
 * Turns service comments into entities by recursing through their replies; a comment without
 * replies ends the recursion.
 */
import type { Comment } from '@quillora/shared_models';
import { UserExtension } from '#/domain/core/extensions/user_extension';
import { CommentEntity } from './comment_entity';

export const CommentExtension = {
  /** Replies are converted the same way, to any depth. */
  toEntity(model: Comment): CommentEntity {
    // The spread must come first, so that the converted author and replies replace the service
    // models.
    return new CommentEntity({
      ...model,
      author: UserExtension.toEntity(model.author),
      replies: model.replies.map((reply) => CommentExtension.toEntity(reply)),
    });
  },
};
