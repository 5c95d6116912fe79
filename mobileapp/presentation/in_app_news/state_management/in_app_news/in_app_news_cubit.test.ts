/*
 * Tests InAppNewsCubit with a service whose answer the test releases by hand, so that count
 * changes can be placed before, after or between the steps of the fetch. Each emission is reduced
 * to its kind, comment count and related ids and collected in order.
 */
import { setCubitObserver } from '@quillora/cubit';
import type { ArticleEntity } from '#/domain/core/entities/article/article_entity';
import { error, success } from '#/domain/core/result/result';
import { NewsServiceFailure } from '#/domain/news/failures/news_service_failure';
import { articleOf, PendingCalls } from '../__fixtures__/article_fixtures';
import { InAppNewsCubit } from './in_app_news_cubit';
import type { InAppNewsState } from './in_app_news_state';

/**
 * The starting count of 4 is what the numbers in the tests below build on.
 */
const ARTICLE = articleOf(7, { total_comments: 4 });

/** Kind, count and related ids of a state. */
const summary = (s: InAppNewsState) => [
  s.kind,
  s.commentsCount,
  s.kind === 'loaded' ? s.relatedArticles.map((a) => a.id) : null,
];

function setUp() {
  const related = new PendingCalls<[number], ArticleEntity[]>();
  // The constructor already sends the request, so call 0 is waiting as soon as this line is done.
  const cubit = new InAppNewsCubit(ARTICLE, { getRelatedNews: related.call });
  const states: ReturnType<typeof summary>[] = [];
  // Listening starts after construction, so the initial state is not among the recorded ones.
  cubit.listen((s) => states.push(summary(s)));
  const answer = async (ok: boolean) => {
    related.answer(0, ok ? success([articleOf(8), articleOf(9)]) : error(NewsServiceFailure.unexpected('down')));
    // Waiting for initialized makes sure the resulting state has been emitted before the test goes
    // on.
    await cubit.initialized;
  };
  return { cubit, related, states, answer };
}

describe('InAppNewsCubit', () => {
  afterEach(() => setCubitObserver(undefined));

  it('starts with the article and its comment count and asks for its related articles', async () => {
    const { cubit, related, states, answer } = setUp();
    expect(summary(cubit.state)).toEqual(['initial', 4, null]);
    expect(cubit.state.article).toBe(ARTICLE);
    expect(related.calls.map((c) => c.args)).toEqual([[7]]);
    await answer(true);
    expect(states).toEqual([['loaded', 4, [8, 9]]]);
    expect(cubit.state.article).toBe(ARTICLE);
  });

  it('reports a failure and keeps the article', async () => {
    const reported: unknown[] = [];
    // The observer is in place before the cubit exists, so no error can slip past it.
    setCubitObserver({ onError: (_c, e) => reported.push(e) });
    const { cubit, states, answer } = setUp();
    await answer(false);
    expect(states).toEqual([['error', 4, null]]);
    expect(cubit.state.article).toBe(ARTICLE);
    expect(reported).toEqual(['down']);
  });

  it.each([
    ['before the related articles', null],
    ['with the related articles', true],
    ['after they failed', false],
  ] as const)('follows the comment counts %s', async (_, outcome) => {
    const { cubit, states, answer } = setUp();
    if (outcome !== null) await answer(outcome);
    const kind = cubit.state.kind;
    const related = outcome ? [8, 9] : null;
    // Drops what the fetch emitted, so that only the count changes are compared.
    states.length = 0;
    // The count is already 4, so this emits nothing. The next call sets 2 and the one after raises
    // it to 3, giving two states for three calls.
    cubit.compareAndUpdateCommentsCount(4);
    cubit.compareAndUpdateCommentsCount(2);
    cubit.increaseCommentsCounter();
    expect(states).toEqual([
      [kind, 2, related],
      [kind, 3, related],
    ]);
  });

  // The count goes from 4 to 5 before the answer arrives, and the loaded state must take 5 and not
  // the article's original 4.
  it('keeps a count that moved while the related articles were on their way', async () => {
    const { cubit, answer } = setUp();
    cubit.increaseCommentsCounter();
    await answer(true);
    expect(summary(cubit.state)).toEqual(['loaded', 5, [8, 9]]);
  });

  it('delivers every state, even an equal one', async () => {
    const { cubit, states, answer } = setUp();
    await answer(true);
    cubit.compareAndUpdateCommentsCount(5);
    cubit.compareAndUpdateCommentsCount(4);
    cubit.compareAndUpdateCommentsCount(5);
    // The first 4 comes from the loaded state. The later states repeat earlier contents and must
    // still be delivered.
    expect(states.map((s) => s[1])).toEqual([4, 5, 4, 5]);
  });

  it('emits nothing once closed', async () => {
    const { cubit, states, answer } = setUp();
    // Closed with the request still open: the late answer must neither emit nor keep initialized
    // from settling.
    await cubit.close();
    await answer(true);
    cubit.increaseCommentsCounter();
    cubit.compareAndUpdateCommentsCount(1);
    expect(states).toEqual([]);
  });
});
