/*
 * Pins down, as tables of cases, which state changes make the comments page lay out its list again
 * and how its title is worded. Each rebuild case gives a previous state, a next state and the
 * expected answer, built from one small shared thread.
 */
import { commentOf } from '../state_management/__fixtures__/comment_fixtures';
import { CommentsListState } from '../state_management/comments_list/comments_list_state';
import { commentsContentRebuilds, commentsTitle } from './comments_rebuild_rule';

/**
 * The parent's id is set on the reply itself; a reply counts for a comment only when it is also
 * placed in that comment's replies.
 */
const reply = (id: number, parentId: number) => commentOf(id, { parentId });
// Two comments, the first with one reply.
const two = [commentOf(1, { good: 3, bad: 1, replies: [reply(3, 1)] }), commentOf(2)];
/**
 * Taken off the class to keep the table short, so these factories are called without a receiver.
 */
const { loaded, loading, error, initial } = CommentsListState;

// The rule compares counts, not contents. Moving reply 3 from the first comment to the second
// leaves two comments and one reply in total, hence false, while adding reply 4 makes two replies,
// hence true.
describe('when the comments page lays its list out again', () => {
  it.each<[string, CommentsListState, CommentsListState, boolean]>([
    ['a vote', loaded(two), loaded([two[0].copyWith({ totalGood: 4, userVoteReactionTypeId: 9 }), two[1]]), false],
    ['an edited body', loaded(two), loaded([two[0].copyWith({ body: 'edited' }), two[1]]), false],
    ['a reply added', loaded(two), loaded([two[0], two[1].copyWith({ replies: [reply(4, 2)] })]), true],
    [
      'a reply moved to another comment',
      loaded(two),
      loaded([two[0].copyWith({ replies: [] }), two[1].copyWith({ replies: [reply(3, 2)] })]),
      false,
    ],
    ['a comment added', loaded(two), loaded([...two, commentOf(5)]), true],
    ['a first comment on an empty thread', loaded([]), loaded([commentOf(5)]), true],
    ['loading → loaded', loading(), loaded(two), true],
    ['loading → loaded, empty', loading(), loaded([]), true],
    ['loading → error', loading(), error(), true],
    ['loaded → loading (a refresh)', loaded(two), loading(), false],
    ['loaded → error', loaded(two), error(), false],
    ['error → loading', error(), loading(), false],
    ['initial → loading', initial(), loading(), false],
  ])('%s', (_case, previous, next, rebuilds) => {
    expect(commentsContentRebuilds(previous, next)).toBe(rebuilds);
  });
});

// Replies count as well, so two comments and one reply give 3. The word stays plural for a single
// comment, and null, unlike an empty list, leaves the number out.
describe('the comments title', () => {
  it.each<[string, Parameters<typeof commentsTitle>[0], string]>([
    ['two comments and a reply', two, '3 Comments'],
    ['one comment', [commentOf(1)], '1 Comments'],
    ['an empty thread', [], '0 Comments'],
    ['no list', null, 'Comments'],
  ])('%s', (_case, comments, title) => {
    expect(commentsTitle(comments)).toBe(title);
  });
});
