/*
 * Checks how a reaction changes a comment's vote and its two counters, how that change is placed
 * in a list of comments with replies, and how such a list is counted. Comments are built from
 * service JSON through the entity mapping and then given fixed counters, so each expected number
 * can be worked out by hand. The list tests also compare object identity, because the given list
 * must stay unchanged.
 */
import { Comment } from '@quillora/shared_models';
import { commentJson } from '#/domain/core/__fixtures__/service_json';
import type { CommentEntity } from '#/domain/releases/entities/comment/comment_entity';
import { CommentExtension } from '#/domain/releases/entities/comment/comment_extension';
import { applyOptimisticReaction, totalAmount, updateCommentReaction } from './comment_extensions';

const comment = (id: number, replies: number[] = []) =>
  CommentExtension.toEntity(
    Comment.fromJson(
      commentJson(
        id,
        replies.map((r) => commentJson(r)),
      ),
    ),
  );

// 5 up-votes and 3 down-votes, with the user's current vote.
const voted = (vote: number | null, c: CommentEntity = comment(1)) =>
  c.copyWith({ totalGood: 5, totalBad: 3, userVoteReactionTypeId: vote });

/**
 * The order matches the last three columns of the reaction table: vote, good, bad.
 */
const counts = (c: CommentEntity) => [c.userVoteReactionTypeId, c.totalGood, c.totalBad];

describe('updateCommentReaction', () => {
  // Every row starts at 5 good and 3 bad. Reaction 9 on a comment voted 10 moves the vote, giving
  // 6 and 2. Reaction 42 is neither vote type, so it replaces the vote id and leaves both counters
  // alone, even over an earlier 9.
  it.each([
    [9, 9, null, 4, 3],
    [9, 10, 9, 6, 2],
    [9, null, 9, 6, 3],
    [9, 42, 9, 6, 3],
    [10, 10, null, 5, 2],
    [10, 9, 10, 4, 4],
    [10, null, 10, 5, 4],
    [10, 42, 10, 5, 4],
    [42, 9, 42, 5, 3],
    [42, null, 42, 5, 3],
  ])('reaction %s on a comment voted %s → vote %s, %s good, %s bad', (reaction, current, vote, good, bad) => {
    const before = voted(current, comment(1, [2]));
    const after = updateCommentReaction(before, reaction);
    expect(counts(after)).toEqual([vote, good, bad]);
    // Putting the old vote and counters back must give an equal entity, which shows that the
    // update touched no other compared field.
    expect(after.copyWith({ totalGood: 5, totalBad: 3, userVoteReactionTypeId: current }).equals(before)).toBe(true);
  });

  // This holds from no vote: 5 goes to 6 and back to 5. Starting from a down-vote, the first 9
  // would also take one from the bad count, and the second would not return it.
  it('gives back the counts it started from after the same vote twice', () => {
    const before = voted(null);
    expect(counts(updateCommentReaction(updateCommentReaction(before, 9), 9))).toEqual(counts(before));
  });
});

describe('applyOptimisticReaction', () => {
  const thread = () => [voted(null, comment(1, [2, 3])), voted(null, comment(4, [5]))];

  it('votes on a top-level comment and leaves the given list as it was', () => {
    const given = thread();
    const result = applyOptimisticReaction(given, 4, 9);
    expect(counts(result[1])).toEqual([9, 6, 3]);
    // The copy is shallow: comments that were not voted on remain the same objects.
    expect(result[0]).toBe(given[0]);
    expect(given[1].userVoteReactionTypeId).toBeNull();
  });

  it('votes on a reply inside a copy of its parent', () => {
    const given = thread();
    const result = applyOptimisticReaction(given, 3, 10);
    // Only the parent went through `voted`, so the reply counts up from the fixture's own zeros.
    expect(counts(result[0].replies[1])).toEqual([10, 0, 1]);
    expect(result[0].replies[0]).toBe(given[0].replies[0]);
    expect(given[0].replies[1].userVoteReactionTypeId).toBeNull();
  });

  // Top-level ids are searched first, so reply 7 is not reached although its parent stands earlier
  // in the list.
  it('changes only the top-level comment when a reply has the same id', () => {
    const given = [voted(null, comment(1, [7])), voted(null, comment(7))];
    const result = applyOptimisticReaction(given, 7, 9);
    expect(result[0].equals(given[0])).toBe(true);
    expect(counts(result[1])).toEqual([9, 6, 3]);
  });

  // The list is copied before the search, so a miss also returns a new array.
  it('returns an equal but new list for an unknown id', () => {
    const given = thread();
    const result = applyOptimisticReaction(given, 99, 9);
    expect(result).not.toBe(given);
    expect(result).toEqual(given);
  });
});

describe('totalAmount', () => {
  it.each([
    ['no comments', [], 0],
    ['two comments with 3 and 0 replies', [comment(1, [2, 3, 4]), comment(5)], 5],
  ])('%s', (_, comments, total) => {
    expect(totalAmount(comments)).toBe(total);
  });
});
