/*
 * Checks that converting a service comment keeps the whole reply tree, and that the resulting
 * entities compare by value and change only through copies. Each test builds its own thread, so
 * equality cannot come from shared instances.
 */
import { Comment } from '@quillora/shared_models';
import { commentJson } from '#/domain/core/__fixtures__/service_json';
import { CommentExtension } from './comment_extension';

/**
 * Builds 1 with replies 2 and 3, then 4 under 2 and 5 under 4; deepBody changes only comment 5.
 */
const thread = (deepBody = 'comment 4') =>
  CommentExtension.toEntity(
    Comment.fromJson(
      commentJson(1, [
        commentJson(2, [{ ...commentJson(4, [{ ...commentJson(5), body: deepBody }]) }]),
        commentJson(3),
      ]),
    ),
  );

describe('CommentExtension.toEntity', () => {
  it('converts replies of replies, in order, and gives a comment without replies an empty list', () => {
    const comment = thread();
    expect(comment.replies.map((reply) => reply.id)).toEqual([2, 3]);
    expect(comment.replies[0].replies[0].replies[0].id).toBe(5);
    expect(comment.replies[1].replies).toEqual([]);
    expect(comment.author.emailAddress).toBe('reader@example.com');
    expect(String(comment)).toMatch(/^CommentEntity\(id: 1, level: 0, /);
  });

  it('tells comments apart by a reply three levels down', () => {
    expect(thread().equals(thread())).toBe(true);
    expect(thread().hashCode).toBe(thread().hashCode);
    expect(thread().equals(thread('edited'))).toBe(false);
  });

  it('applies a vote through a copy, leaving the original as it was', () => {
    const comment = thread();
    const voted = comment.copyWith({ totalGood: 1, userVoteReactionTypeId: 9 });
    expect(voted).toMatchObject({ totalGood: 1, userVoteReactionTypeId: 9 });
    // An explicit null clears the field, whereas a field left out of copyWith keeps its value.
    expect(voted.copyWith({ userVoteReactionTypeId: null }).userVoteReactionTypeId).toBeNull();
    expect(comment.totalGood).toBe(0);
  });
});
