/*
 * Runs the release and news composers against stubbed post functions and checks what goes out and
 * what comes back. Three things are observed: the arguments handed to the service, the states
 * emitted along the way, and the errors that reach the cubit observer. States are mostly compared
 * by their text, so the exact wording of toString is part of what these cases pin down. The last
 * block compares state values directly, without a cubit. Cases that need a post still in flight
 * hold its reply in a deferred promise and settle it by hand.
 */
import { setCubitObserver } from '@quillora/cubit';
import { error, success, type Result } from '#/domain/core/result/result';
import { NewsServiceFailure } from '#/domain/news/failures/news_service_failure';
import type { CommentEntity } from '#/domain/releases/entities/comment/comment_entity';
import { ReleasesServiceFailure } from '#/domain/releases/failures/releases_service_failure';
import { commentOf, deferred } from '../__fixtures__/comment_fixtures';
import { CommentState } from './comment_state';
import { NewsCommentCubit } from './news_comment_cubit';
import { ReleaseCommentCubit } from './release_comment_cubit';

type Posted = Result<ReleasesServiceFailure, CommentEntity>;

/**
 * Builds a composer already set to one release. The listener is attached after initialize, so the
 * initial state for that id is not in seen, and the first entry comes from the case's own action.
 */
function composerOn(releaseId: number, reply: () => Promise<Posted> = async () => success(commentOf(5))) {
  const posts: [string, number | null | undefined, number][] = [];
  const cubit = new ReleaseCommentCubit({
    // The call is recorded before the reply is produced, so a post shows up in posts even while
    // its reply is still pending.
    postComment: (body, parentId, id) => (posts.push([body, parentId, id]), reply()),
  });
  cubit.initialize(releaseId);
  const seen: string[] = [];
  cubit.listen((s) => seen.push(String(s)));
  return { cubit, posts, seen };
}

let reported: unknown[] = [];
beforeEach(() => {
  reported = [];
  // The observer is shared by all cubits in the process, hence the fresh array and hook before
  // each case and the removal afterwards.
  setCubitObserver({ onError: (_c, e) => reported.push(e) });
});
afterEach(() => setCubitObserver(undefined));

describe('CommentCubit', () => {
  it('starts at id 0 and takes the page id', () => {
    const cubit = new ReleaseCommentCubit({ postComment: jest.fn() });
    expect(String(cubit.state)).toBe('CommentState.initial(id: 0)');
    cubit.initialize(12);
    expect(String(cubit.state)).toBe('CommentState.initial(id: 12)');
  });

  it.each([
    ['an empty text posts nothing', '', []],
    ['a text of spaces is posted as typed', '   ', [['   ', null, 12]]],
  ])('%s', async (_, text, posts) => {
    const composer = composerOn(12);
    await composer.cubit.postComment(text);
    expect(composer.posts).toEqual(posts);
    // An empty text returns before the posting state is emitted, so it leaves no state behind
    // either. The spaces row passes through posting and posted.
    expect(composer.seen.length > 0).toBe(posts.length > 0);
  });

  // The parent travels through the state: startReply stores 77 next to id 12, postComment reads it
  // from the reply state, and the posting state still carries it. The posted state no longer does.
  it("replies to Ann's comment 77 with 77 as the parent", async () => {
    const composer = composerOn(12);
    composer.cubit.startReply('Ann', 77);
    await composer.cubit.postComment('hi');
    expect(composer.posts).toEqual([['hi', 77, 12]]);
    expect(composer.seen).toEqual([
      'CommentState.reply(replyTo: Ann, replyToId: 77, id: 12)',
      'CommentState.posting(id: 12, replyTo: Ann, replyToId: 77)',
      `CommentState.posted(id: 12, comment: ${String(commentOf(5))})`,
    ]);
  });

  // Both ways leave the reply state, one for initial and the other for posted. The next post then
  // finds no reply to read a parent from and sends null. The second row makes two posts, so only
  // the last one is compared.
  it.each([
    ['after abortReplay', (c: ReleaseCommentCubit) => c.abortReplay()],
    ['after a post', (c: ReleaseCommentCubit) => c.postComment('first')],
  ])('posts a top-level comment %s', async (_, between) => {
    const composer = composerOn(12);
    composer.cubit.startReply('Ann', 77);
    await between(composer.cubit);
    await composer.cubit.postComment('hi');
    expect(composer.posts.at(-1)).toEqual(['hi', null, 12]);
  });

  // The failed post leaves the error state, which still holds id 12. That is where abortReplay
  // takes the id for the new initial state, with no reply having been started.
  it('leaves the reply from any state', async () => {
    const composer = composerOn(12, async () => error(ReleasesServiceFailure.unAuthenticated()));
    await composer.cubit.postComment('hi');
    composer.cubit.abortReplay();
    expect(String(composer.cubit.state)).toBe('CommentState.initial(id: 12)');
  });

  // The state shown is the same for both failures; only the report differs. An unexpected failure
  // is unwrapped to the { code: 500 } it carries, while a refusal with a name of its own is passed
  // on as it is.
  it.each([
    [
      'an unexpected failure hands over its exception',
      ReleasesServiceFailure.unexpected({ code: 500 }, 's'),
      { code: 500 },
    ],
    [
      'a named refusal is reported itself',
      ReleasesServiceFailure.releaseDeleted(),
      ReleasesServiceFailure.releaseDeleted(),
    ],
  ])('on failure sets the error; %s', async (_, failure, report) => {
    const composer = composerOn(12, async () => error(failure));
    await composer.cubit.postComment('hi');
    expect(String(composer.cubit.state)).toBe(
      'CommentState.error(id: 12, errorMessage: Error posting comment, please try again later)',
    );
    expect(reported).toEqual([report]);
  });

  // The first call runs synchronously up to its wait on the service, so the state is already
  // posting when the second call checks it. If the second call did go out, it would wait on the
  // unresolved reply and the case would time out.
  it('posts once while a post is running', async () => {
    const reply = deferred<Posted>();
    const composer = composerOn(12, () => reply.promise);
    const first = composer.cubit.postComment('hi');
    await composer.cubit.postComment('hi');
    reply.resolve(success(commentOf(5)));
    await first;
    expect(composer.posts).toHaveLength(1);
  });

  // Closing during a post leaves the state at posting: the late success is not emitted, and the
  // postComment promise still resolves without throwing. startReply on the closed cubit changes
  // nothing either.
  it('emits nothing after close', async () => {
    const reply = deferred<Posted>();
    const composer = composerOn(12, () => reply.promise);
    const posting = composer.cubit.postComment('hi');
    await composer.cubit.close();
    reply.resolve(success(commentOf(5)));
    await expect(posting).resolves.toBeUndefined();
    composer.cubit.startReply('Ann', 1);
    expect(composer.cubit.state.kind).toBe('posting');
  });

  // The news service takes article, text, parent, where the release service takes text, parent,
  // release. Swapping the two numbers would still compile, so the order is pinned here as [7,
  // 'hi', 3].
  it('posts on a news article with the article first and reports the exception', async () => {
    const posts: unknown[] = [];
    const cubit = new NewsCommentCubit({
      postComment: async (...args) => (posts.push(args), error(NewsServiceFailure.unexpected('down', 's'))),
    });
    cubit.initialize(7);
    cubit.startReply('Ann', 3);
    await cubit.postComment('hi');
    expect(posts).toEqual([[7, 'hi', 3]]);
    expect(reported).toEqual(['down']);
  });
});

describe('CommentState', () => {
  // Each commentOf(5) call is separate, so the posted row needs comparison by value and not by
  // reference. In the last row both states hold id 12 and differ only in their case.
  it.each([
    ['errors on one id', true, CommentState.error(12), CommentState.error(12)],
    ['errors on two ids', false, CommentState.error(12), CommentState.error(13)],
    ['posted equal comments', true, CommentState.posted(1, commentOf(5)), CommentState.posted(1, commentOf(5))],
    [
      'posted comments a vote apart',
      false,
      CommentState.posted(1, commentOf(5)),
      CommentState.posted(1, commentOf(5, { vote: 9 })),
    ],
    ['replies to two comments', false, CommentState.reply('Ann', 1, 12), CommentState.reply('Ann', 2, 12)],
    ['initial and a top-level posting', false, CommentState.initial(12), CommentState.posting(12)],
  ])('%s: equal %p', (_, equal, a, b) => {
    expect(a.equals(b)).toBe(equal);
    // Hashes are compared only for equal pairs, because unequal values may share a hash.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('writes absent reply fields of a post as null', () => {
    expect(String(CommentState.posting(12))).toBe('CommentState.posting(id: 12, replyTo: null, replyToId: null)');
  });
});
