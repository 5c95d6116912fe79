/*
 * Checks that the article's comment counter moves by one for one post, whichever way the post
 * reaches it. A post can arrive through the total of the updated list or as a single increment,
 * and counting it through both or neither is the error these cases would catch. The real list and
 * composer cubits run against small in-memory services, with a recorder as the counter.
 */
import { error, success } from '#/domain/core/result/result';
import { NewsServiceFailure } from '#/domain/news/failures/news_service_failure';
import type { CommentEntity } from '#/domain/releases/entities/comment/comment_entity';
import { commentOf } from '../__fixtures__/comment_fixtures';
import { NewsCommentCubit } from '../comment/news_comment_cubit';
import { CommentPosted } from '../comment/comment_state';
import { NewsCommentsListCubit } from '../comments_list/news_comments_list_cubit';
import { followNewsCommentsCount, RecordingNewsCommentsCounter } from './news_comments_counter';

// Two comments, the first with a reply: 3 in all.
const thread = () => [commentOf(1, { replies: [commentOf(2, { parentId: 1 })] }), commentOf(3)];

/** A news comments page: the two holders, the bar handing posts to the list, and the counter. */
async function page(options: { loads?: boolean; barFirst: boolean; posted?: CommentEntity }) {
  let current = thread();
  const list = new NewsCommentsListCubit({
    getComments: async () =>
      options.loads === false ? error(NewsServiceFailure.unexpected('down')) : success(current),
    toggleCommentReaction: async () => success([]),
  });
  const composer = new NewsCommentCubit({ postComment: async () => success(options.posted ?? commentOf(9)) });
  // Stands in for the bottom bar's part in the flow: a posted comment goes to the list, other
  // composer states are ignored.
  const bar = () => composer.listen((s) => s instanceof CommentPosted && list.addComment(s.comment));
  const counter = new RecordingNewsCommentsCounter();
  // Which listener hears the post first depends on the order the widgets subscribed in.
  const stopBar = options.barFirst ? bar() : null;
  // Starts before the first load, while the list is still in its initial state, so nothing is
  // reported yet and `totals[0]` is the total of the loaded thread.
  const stop = followNewsCommentsCount(list, composer, counter);
  const stopBarLate = options.barFirst ? null : bar();
  composer.initialize(7);
  await list.getComments(7);
  const reload = async (next: CommentEntity[]) => {
    current = next;
    await list.refresh();
  };
  const close = () => {
    stop();
    (stopBar ?? stopBarLate)?.();
  };
  return { list, composer, counter, reload, close };
}

/** How far the article's counter moved from the first loaded total, as the article holder counts. */
const moved = (counter: RecordingNewsCommentsCounter) =>
  counter.totals.at(-1)! - counter.totals[0] + counter.increments;

describe('followNewsCommentsCount', () => {
  it('reports the total of every loaded list, replies included', async () => {
    const p = await page({ barFirst: true });
    await p.list.toggleCommentReaction(3, 9);
    await p.reload([...thread(), commentOf(4)]);
    // The first load gives 3, the optimistic vote emits a new list with the same 3 comments, and
    // the reload brings a fourth.
    expect(p.counter.totals).toEqual([3, 3, 4]);
    p.close();
  });

  it.each([
    ['a top-level comment', commentOf(9), true],
    ['a top-level comment', commentOf(9), false],
    ['a reply to a top-level comment', commentOf(9, { parentId: 1 }), true],
    ['a reply to a top-level comment', commentOf(9, { parentId: 1 }), false],
    ['a reply to a reply', commentOf(9, { parentId: 2 }), true],
    ['a reply to a reply', commentOf(9, { parentId: 2 }), false],
  ])('one post of %s moves the counter by exactly one (bar first: %p)', async (_, posted, barFirst) => {
    const p = await page({ barFirst, posted });
    await p.composer.postComment('hi');
    // A comment the list takes in gives totals ending in 4 and no increment: 4 - 3 + 0 = 1. A
    // reply to reply 2 leaves the total at 3 and adds one increment: 3 - 3 + 1 = 1.
    expect(moved(p.counter)).toBe(1);
    p.close();
  });

  it('counts a post on a list that failed to load', async () => {
    const p = await page({ barFirst: true, loads: false });
    await p.composer.postComment('hi');
    expect(p.counter.totals).toEqual([]);
    // The error state takes no comment in, so no total will ever carry this post and the increment
    // has to.
    expect(p.counter.increments).toBe(1);
    p.close();
  });
});
