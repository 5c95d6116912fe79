import { Comment } from '@quillora/shared_models';
import { commentJson } from '#/domain/core/__fixtures__/service_json';
import type { CommentEntity } from '#/domain/releases/entities/comment/comment_entity';
import { CommentExtension } from '#/domain/releases/entities/comment/comment_extension';

export interface CommentInit {
  good?: number;
  bad?: number;
  vote?: number | null;
  parentId?: number | null;
  replies?: readonly CommentEntity[];
}

/** A comment with the counts, vote, parent and replies that a case needs. */
export function commentOf(id: number, init: CommentInit = {}): CommentEntity {
  return CommentExtension.toEntity(Comment.fromJson(commentJson(id))).copyWith({
    totalGood: init.good ?? 0,
    totalBad: init.bad ?? 0,
    userVoteReactionTypeId: init.vote ?? null,
    parentId: init.parentId ?? null,
    replies: init.replies ?? [],
  });
}

/** A promise settled from outside, for results that arrive when a case says. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
