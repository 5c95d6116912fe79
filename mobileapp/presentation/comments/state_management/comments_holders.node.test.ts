import { setCubitObserver } from '@quillora/cubit';
import { NewsRepository } from '@quillora/news_repository';
import type { RunningDevService } from '#dev_service/src/server';
import { standInReleases } from '#/domain/releases/__fixtures__/stand_in_releases';
import { NewsServiceLogic } from '#/domain/news/service_logics/news_service_logic';
import type { CommentEntity } from '#/domain/releases/entities/comment/comment_entity';
import { signedInStandIn, startStandIn } from '#/injection_container/__fixtures__/stand_in_session';
import { NewsCommentCubit } from './comment/news_comment_cubit';
import { ReleaseCommentCubit } from './comment/release_comment_cubit';
import type { CommentsListCubit } from './comments_list/comments_list_cubit';
import { CommentsListState } from './comments_list/comments_list_state';
import { NewsCommentsListCubit } from './comments_list/news_comments_list_cubit';
import { ReleaseCommentsListCubit } from './comments_list/release_comments_list_cubit';
import type { CommentCubit } from './comment/comment_cubit';

// The stand-in's seeded threads.
const RICH_RELEASE = 1294;
const CLOSED_RELEASE = 1297;
const ARTICLE = 301;

let service: RunningDevService;
beforeAll(async () => {
  service = await startStandIn();
});
afterAll(() => service.close());

const disposers: (() => unknown)[] = [];
let reported: unknown[] = [];
beforeEach(() => {
  // Cases vote and post on the same threads, so without a reset one case's changes would show up
  // in the counts and replies of the next.
  service.control!.reset();
  reported = [];
  setCubitObserver({ onError: (_c, e) => reported.push(e) });
});
afterEach(async () => {
  setCubitObserver(undefined);
  // Taking all entries out with splice leaves the list empty for the next case. They are awaited
  // one by one, in the order they were added.
  for (const dispose of disposers.splice(0)) await dispose();
});

/** The list and composer holders of one thread, as a comments page makes them, over real sockets. */
async function holders(kind: 'release' | 'news', id: number) {
  let list: CommentsListCubit;
  let composer: CommentCubit;
  if (kind === 'release') {
    const road = await standInReleases(service.url);
    disposers.push(road.dispose);
    list = new ReleaseCommentsListCubit(road.releases);
    composer = new ReleaseCommentCubit(road.releases);
  } else {
    const news = new NewsServiceLogic(new NewsRepository((await signedInStandIn(service.url)).rest));
    list = new NewsCommentsListCubit(news);
    composer = new NewsCommentCubit(news);
  }
  disposers.push(
    () => list.close(),
    () => composer.close(),
  );
  composer.initialize(id);
  // Waiting for the load means callers can read comments straight away, without passing through
  // the loading state.
  await list.getComments(id);
  return { list, composer };
}

/**
 * Falls back to an empty list when the state holds no comments, so a failed load shows up as a
 * plain mismatch.
 */
const shown = (list: CommentsListCubit) => CommentsListState.commentsOf(list.state) ?? [];
/**
 * Writes a comment without replies as its bare id and one with replies as [id, replies]. For
 * example, 40180 answered by 40181, itself answered by 40182, becomes [40180, [[40181, [40182]]]].
 */
const tree = (comments: readonly CommentEntity[]): unknown[] =>
  comments.map((c) => (c.replies.length ? [c.id, tree(c.replies)] : c.id));
const votesOf = (c: CommentEntity | undefined) => c && ([c.userVoteReactionTypeId, c.totalGood, c.totalBad] as const);

describe('the comments holders against the stand-in', () => {
  it.each([
    ['release', RICH_RELEASE, [[40180, [[40181, [40182]]]], 40183, 40173]],
    ['news', ARTICLE, [40111, [40112, [expect.any(Number)]]]],
  ] as const)('a %s thread loads with its replies', async (kind, id, expected) => {
    const { list } = await holders(kind, id);
    expect(tree(shown(list))).toEqual(expected);
  });

  it.each([
    ['release', RICH_RELEASE],
    ['news', ARTICLE],
  ] as const)('a %s vote shows at once and again after a fresh load', async (kind, id) => {
    const { list } = await holders(kind, id);
    const [first] = shown(list);
    // The counts are read before the vote, so the expectation is relative to the seeded numbers:
    // one more good, the same bad.
    const [, good, bad] = votesOf(first)!;
    await list.toggleCommentReaction(first.id, 9);
    expect(votesOf(shown(list)[0])).toEqual([9, good + 1, bad]);
    // Loads the thread from the server again, so the second check passes only if the vote was
    // stored there and not merely counted in the list.
    await list.refresh();
    expect(votesOf(shown(list)[0])).toEqual([9, good + 1, bad]);
    expect(reported).toEqual([]);
  });

  it.each([
    ['release', RICH_RELEASE],
    ['news', ARTICLE],
  ] as const)('a %s reply goes under its parent and is there after a reload', async (kind, id) => {
    const { list, composer } = await holders(kind, id);
    const parent = shown(list)[0];
    composer.startReply(parent.author.name, parent.id);
    await composer.postComment('@someone: agreed');
    expect(composer.state.kind).toBe('posted');
    // The expectation above does not narrow the type; this check does, giving access to the
    // comment.
    if (composer.state.kind !== 'posted') return;
    const posted = composer.state.comment;
    expect(posted.parentId).toBe(parent.id);
    // The composer does not update the list by itself. The posted comment has to be handed over,
    // as is done here.
    list.addComment(posted);
    expect(shown(list)[0].replies.at(-1)?.id).toBe(posted.id);
    await list.refresh();
    // After the reload only the presence of the reply is checked, not its position among the
    // others.
    expect(shown(list)[0].replies.map((r) => r.id)).toContain(posted.id);
  });

  it('a post on a closed release ends in the error state, with the refusal reported', async () => {
    const { list, composer } = await holders('release', CLOSED_RELEASE);
    // A closed release still loads its existing comments; only posting is refused.
    expect(tree(shown(list))).toEqual([40178, 40179]);
    await composer.postComment('hello');
    expect(String(composer.state)).toBe(
      `CommentState.error(id: ${CLOSED_RELEASE}, errorMessage: Error posting comment, please try again later)`,
    );
    // Matches only the listed fields. The refusal arrives as the failure itself, with its kind and
    // the server's error code still readable.
    expect(reported).toMatchObject([
      { kind: 'forbidden', error: { response: { data: { error: 'COMMENTS_DISABLED' } } } },
    ]);
  });

  it('a vote of another type is refused and taken back', async () => {
    const { list } = await holders('release', RICH_RELEASE);
    // Kept to compare by value after the refusal: vote and counts must all be back where they
    // were.
    const before = list.state;
    await list.toggleCommentReaction(40180, 101);
    expect(list.state.equals(before)).toBe(true);
    // The releases service wraps the repository's error whole for a vote.
    expect(reported).toMatchObject([{ kind: 'unknown', exception: { kind: 'badRequest' } }]);
  });
});
