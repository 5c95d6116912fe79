/*
 * Checks the comment list cubits for voting, loading and adding comments, using fake services that
 * record their calls. A vote is expected to change the list at once and then be kept or taken back
 * when the service answers. Several cases therefore hold one answer back in a deferred promise
 * while a later call overtakes it. Failures are checked twice, in the state and in what the cubit
 * observer received. The final block compares list states without a cubit.
 */
import { setCubitObserver } from '@quillora/cubit';
import { error, success, type Result } from '#/domain/core/result/result';
import { NewsServiceFailure } from '#/domain/news/failures/news_service_failure';
import type { CommentEntity } from '#/domain/releases/entities/comment/comment_entity';
import { ReleasesServiceFailure } from '#/domain/releases/failures/releases_service_failure';
import { commentOf, deferred } from '../__fixtures__/comment_fixtures';
import { CommentsListState } from './comments_list_state';
import { NewsCommentsListCubit } from './news_comments_list_cubit';
import { ReleaseCommentsListCubit } from './release_comments_list_cubit';

type Answer<T> = Promise<Result<ReleasesServiceFailure, T>>;
const unexpected = ReleasesServiceFailure.unexpected({ code: 500 }, 'at the service');

/** A releases service whose answers a case can hold back; every call is recorded. */
function releasesService(thread: CommentEntity[] = []) {
  const loads: number[] = [];
  const votes: [number, number, number][] = [];
  const service = {
    // These two reply functions are looked up on the service object at each call, so a case can
    // replace them after the cubit is built. A call already made keeps the promise it was given.
    loadReply: (): Answer<CommentEntity[]> => Promise.resolve(success(thread)),
    voteReply: (): Answer<never[]> => Promise.resolve(success([])),
    getReleaseComments: (id: number) => (loads.push(id), service.loadReply()),
    toggleCommentReaction: (commentId: number, type: number, releaseId: number) => (
      votes.push([commentId, type, releaseId]),
      service.voteReply()
    ),
  };
  return { service, loads, votes };
}

/**
 * Returns a cubit that has already loaded release 12 once, so loads starts with one entry and
 * votes go out with 12 as the release.
 */
async function loadedWith(thread: CommentEntity[]) {
  const fake = releasesService(thread);
  const cubit = new ReleaseCommentsListCubit(fake.service);
  await cubit.getComments(12);
  return { ...fake, cubit };
}

/**
 * Order is own vote, good count, bad count.
 */
const counts = (c: CommentEntity | undefined) => c && [c.userVoteReactionTypeId, c.totalGood, c.totalBad];
const comments = (cubit: ReleaseCommentsListCubit) => CommentsListState.commentsOf(cubit.state) ?? [];

/**
 * Keeps the stack next to the error, because the cubit must pass on both.
 */
let reported: [unknown, string | undefined][] = [];
beforeEach(() => {
  reported = [];
  setCubitObserver({ onError: (_c, e, stack) => reported.push([e, stack]) });
});
afterEach(() => setCubitObserver(undefined));

describe('CommentsListCubit votes', () => {
  // Here 9 is an up vote, 10 a down vote and null no vote. Tapping the current vote again
  // withdraws it; tapping the other one moves it. In the third row 4 good and 1 bad become 3 and
  // 2, since the up vote is withdrawn and the down vote added.
  it.each([
    ['up on no vote', null, 3, 1, 9, [9, 4, 1]],
    ['up again', 9, 4, 1, 9, [null, 3, 1]],
    ['down after up', 9, 4, 1, 10, [10, 3, 2]],
    ['down again', 10, 3, 2, 10, [null, 3, 1]],
    ['up after down', 10, 3, 2, 9, [9, 4, 1]],
  ])('%s: vote %p on %p/%p, tap %p → %p, sent at once', async (_, vote, good, bad, tap, after) => {
    const { cubit, votes } = await loadedWith([commentOf(1, { vote, good, bad })]);
    // Deliberately not awaited yet: the counts on the next line must have changed before the
    // service has answered.
    const sending = cubit.toggleCommentReaction(1, tap);
    expect(counts(comments(cubit)[0])).toEqual(after);
    await sending;
    // The service is sent the type that was tapped, even when the tap withdraws the vote. In the
    // second row it gets 9, although the comment ends with null.
    expect(votes).toEqual([[1, tap, 12]]);
    // The answer must not apply the vote a second time.
    expect(counts(comments(cubit)[0])).toEqual(after);
  });

  // The vote is found one level down: the reply goes from 5 to 6 good, while its parent keeps its
  // own 2.
  it('changes only the reply voted on, not its parent', async () => {
    const { cubit } = await loadedWith([commentOf(1, { good: 2, replies: [commentOf(2, { parentId: 1, good: 5 })] })]);
    await cubit.toggleCommentReaction(2, 9);
    const [parent] = comments(cubit);
    expect(counts(parent)).toEqual([null, 2, 0]);
    expect(counts(parent.replies[0])).toEqual([9, 6, 0]);
  });

  it('leaves the list as it was for an id it does not hold', async () => {
    const thread = [commentOf(1, { replies: [commentOf(2, { parentId: 1 })] })];
    const { cubit } = await loadedWith(thread);
    await cubit.toggleCommentReaction(99, 9);
    expect(cubit.state.equals(CommentsListState.loaded(thread))).toBe(true);
  });

  // There is no comment to vote on in these states, so the tap must neither reach the service nor
  // change the state. The loading row discards its promise with void because that load never
  // settles, and awaiting it would hang the case.
  it.each([
    ['loading', (c: ReleaseCommentsListCubit) => void c.getComments(12), 'loading'],
    ['error', async (c: ReleaseCommentsListCubit) => c.getComments(12), 'error'],
    ['initial', async () => undefined, 'initial'],
  ])('in %s sends nothing', async (_, reach, kind) => {
    const fake = releasesService([commentOf(1)]);
    fake.service.loadReply = () => (kind === 'error' ? Promise.resolve(error(unexpected)) : new Promise(() => {}));
    const cubit = new ReleaseCommentsListCubit(fake.service);
    await reach(cubit);
    await cubit.toggleCommentReaction(1, 9);
    expect(cubit.state.kind).toBe(kind);
    expect(fake.votes).toEqual([]);
  });

  // Replacing the reply after the load makes only the vote fail. The thread must then equal the
  // loaded one, and the report carries both the exception and its stack.
  it('takes a refused vote back and reports it', async () => {
    const thread = [commentOf(1, { good: 3, bad: 1 })];
    const { cubit, service } = await loadedWith(thread);
    service.voteReply = () => Promise.resolve(error(unexpected));
    await cubit.toggleCommentReaction(1, 9);
    expect(cubit.state.equals(CommentsListState.loaded(thread))).toBe(true);
    expect(reported).toEqual([[{ code: 500 }, 'at the service']]);
  });

  // Comment 1 goes from 3 to 4 and back to 3, while comment 2 keeps its 4. Restoring the whole
  // list as it was before the first vote would wipe out the second vote too, so the undo has to be
  // limited to the one comment.
  it('keeps a later vote that was sent when an earlier one on another comment fails', async () => {
    const { cubit, service } = await loadedWith([commentOf(1, { good: 3 }), commentOf(2, { good: 3 })]);
    const first = deferred<Result<ReleasesServiceFailure, never[]>>();
    service.voteReply = () => first.promise;
    const a = cubit.toggleCommentReaction(1, 9);
    // The first vote already holds its pending promise, so this only affects the vote on comment
    // 2.
    service.voteReply = () => Promise.resolve(success([]));
    await cubit.toggleCommentReaction(2, 9);
    first.resolve(error(unexpected));
    await a;
    expect(comments(cubit).map(counts)).toEqual([
      [null, 3, 0],
      [9, 4, 0],
    ]);
  });

  // The up vote gives 4 good, and the down vote then turns that into 3 good and 1 bad. When the up
  // vote fails late, the comment no longer looks as that vote left it, and undoing it would
  // overwrite the newer vote.
  it('leaves a comment alone that a later vote changed again before the earlier one failed', async () => {
    const { cubit, service } = await loadedWith([commentOf(1, { good: 3 })]);
    const first = deferred<Result<ReleasesServiceFailure, never[]>>();
    service.voteReply = () => first.promise;
    const a = cubit.toggleCommentReaction(1, 9);
    service.voteReply = () => Promise.resolve(success([]));
    await cubit.toggleCommentReaction(1, 10);
    first.resolve(error(unexpected));
    await a;
    expect(counts(comments(cubit)[0])).toEqual([10, 3, 1]);
  });
});

describe('CommentsListCubit loads', () => {
  // A failed load does not give refresh a target, so loads still holds a single 12 after it. The
  // successful load adds the second 12 and the refresh after it the third.
  it('refreshes nothing before a first success, then the same release again', async () => {
    const fake = releasesService([commentOf(1)]);
    fake.service.loadReply = () => Promise.resolve(error(unexpected));
    const cubit = new ReleaseCommentsListCubit(fake.service);
    await cubit.getComments(12);
    await cubit.refresh();
    expect(fake.loads).toEqual([12]);
    fake.service.loadReply = () => Promise.resolve(success([commentOf(1)]));
    await cubit.getComments(12);
    const seen: string[] = [];
    // Attached after the successful load, so only the states of the refresh are recorded.
    cubit.listen((s) => seen.push(s.kind));
    await cubit.refresh();
    expect(fake.loads).toEqual([12, 12, 12]);
    expect(seen).toEqual(['loading', 'loaded']);
  });

  // A named refusal has no separate exception or stack, so it is reported as itself with undefined
  // as its stack.
  it.each([
    ['an unexpected failure hands over its exception and stack', unexpected, [{ code: 500 }, 'at the service']],
    [
      'a named refusal is reported itself',
      ReleasesServiceFailure.releaseNotFound(),
      [ReleasesServiceFailure.releaseNotFound(), undefined],
    ],
  ])('%s', async (_, failure, report) => {
    const fake = releasesService();
    fake.service.loadReply = () => Promise.resolve(error(failure));
    const cubit = new ReleaseCommentsListCubit(fake.service);
    await cubit.getComments(12);
    expect(String(cubit.state)).toBe(
      'CommentsListState.error(errorMessage: Error getting comments, please try again later)',
    );
    expect(reported).toEqual([report]);
  });

  // The state stays at loading because a closed cubit emits nothing, yet currentTarget is set by
  // the late success.
  it('drops results that arrive after close, but a success still names the target', async () => {
    const fake = releasesService();
    const reply = deferred<Result<ReleasesServiceFailure, CommentEntity[]>>();
    fake.service.loadReply = () => reply.promise;
    const cubit = new ReleaseCommentsListCubit(fake.service);
    const loading = cubit.getComments(12);
    await cubit.close();
    reply.resolve(success([commentOf(1)]));
    await loading;
    expect(cubit.state.kind).toBe('loading');
    expect(cubit.currentTarget).toBe(12);
  });

  // Both loads ask for release 12, so the id cannot tell the old answer from the new one; what
  // counts is which load was started last.
  it('keeps the newer list when an older load finishes last', async () => {
    const fake = releasesService();
    const older = deferred<Result<ReleasesServiceFailure, CommentEntity[]>>();
    fake.service.loadReply = () => older.promise;
    const cubit = new ReleaseCommentsListCubit(fake.service);
    const first = cubit.getComments(12);
    fake.service.loadReply = () => Promise.resolve(success([commentOf(2)]));
    await cubit.getComments(12);
    older.resolve(success([commentOf(1)]));
    await first;
    expect(comments(cubit).map((c) => c.id)).toEqual([2]);
  });
});

describe('CommentsListCubit.addComment', () => {
  // A function, so each case gets a freshly built thread.
  const thread = () => [commentOf(1, { replies: [commentOf(2, { parentId: 1 })] }), commentOf(3)];
  // Reduces the list to ids in order, with the direct replies of each comment beside it.
  const ids = (list: readonly CommentEntity[]) => list.map((c) => [c.id, c.replies.map((r) => r.id)]);

  // Only top-level comments are considered as parents. In the last row the parent 2 is itself a
  // reply, so comment 9 is neither nested deeper nor put at the end.
  it.each([
    [
      'a top-level comment goes at the end',
      commentOf(9),
      [
        [1, [2]],
        [3, []],
        [9, []],
      ],
    ],
    [
      'a reply goes under its parent',
      commentOf(9, { parentId: 1 }),
      [
        [1, [2, 9]],
        [3, []],
      ],
    ],
    [
      'a reply to a reply changes nothing',
      commentOf(9, { parentId: 2 }),
      [
        [1, [2]],
        [3, []],
      ],
    ],
  ])('%s', async (_, posted, after) => {
    const { cubit } = await loadedWith(thread());
    cubit.addComment(posted);
    expect(ids(comments(cubit))).toEqual(after);
  });

  // The error state holds no list, so adding a comment must not turn it into a loaded list with
  // that one comment in it.
  it('takes nothing into a list that is not loaded', async () => {
    const fake = releasesService();
    fake.service.loadReply = () => Promise.resolve(error(unexpected));
    const cubit = new ReleaseCommentsListCubit(fake.service);
    await cubit.getComments(12);
    cubit.addComment(commentOf(9));
    expect(cubit.state.kind).toBe('error');
  });
});

describe('NewsCommentsListCubit', () => {
  it('loads the article and sends its votes with the article first', async () => {
    const calls: unknown[] = [];
    const cubit = new NewsCommentsListCubit({
      // Calls to both methods go into one array, which also checks that the load comes before the
      // vote.
      getComments: async (id) => (calls.push(['load', id]), success([commentOf(1)])),
      toggleCommentReaction: async (...args) => (
        calls.push(['vote', ...args]),
        error(NewsServiceFailure.unexpected('down', 's'))
      ),
    });
    await cubit.getComments(7);
    await cubit.toggleCommentReaction(1, 10);
    expect(calls).toEqual([
      ['load', 7],
      ['vote', 7, 1, 10],
    ]);
    // The down vote was refused, so the counts are back at zero and no vote is left.
    expect(counts(CommentsListState.commentsOf(cubit.state)![0])).toEqual([null, 0, 0]);
    expect(reported).toEqual([['down', 's']]);
  });
});

describe('CommentsListState', () => {
  // Equality covers the order of the comments and their contents, so a changed vote alone makes
  // two lists differ. Two error states are equal because the factory takes no argument that could
  // set them apart.
  it.each([
    ['two errors', true, CommentsListState.error(), CommentsListState.error()],
    [
      'lists of equal comments',
      true,
      CommentsListState.loaded([commentOf(1)]),
      CommentsListState.loaded([commentOf(1)]),
    ],
    [
      'lists in another order',
      false,
      CommentsListState.loaded([commentOf(1), commentOf(2)]),
      CommentsListState.loaded([commentOf(2), commentOf(1)]),
    ],
    [
      'lists a vote apart',
      false,
      CommentsListState.loaded([commentOf(1)]),
      CommentsListState.loaded([commentOf(1, { vote: 9 })]),
    ],
    ['initial and loading', false, CommentsListState.initial(), CommentsListState.loading()],
  ])('%s: equal %p', (_, equal, a, b) => {
    expect(a.equals(b)).toBe(equal);
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('reads as its case', () => {
    expect(
      [CommentsListState.initial(), CommentsListState.loading(), CommentsListState.loaded([])].map(String),
    ).toEqual(['CommentsListState.initial()', 'CommentsListState.loading()', 'CommentsListState.loaded(comments: [])']);
  });
});
