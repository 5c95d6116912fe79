/*
 * Runs the news service logic against an in-memory repository and checks what comes back through
 * the Result type. One stub factory answers the seven repository calls from small fixtures, and a
 * test replaces just the calls it wants to record, reject or answer with a broken model. The cases
 * cover conversion to entities, forwarding of arguments, thrown values that become a failure on
 * the left, and the equality of the failure itself.
 */
import { isLeft, isRight } from 'fp-ts/Either';
import { NewsError, type NewsRepositoryContract } from '@quillora/news_repository';
import { Article, Comment, PaginatedResult, Pagination, ReactionSummary } from '@quillora/shared_models';
import { articleJson, commentJson } from '#/domain/core/__fixtures__/service_json';
import { NewsServiceFailure } from '../failures/news_service_failure';
import { NewsServiceLogic } from './news_service_logic';

/**
 * Comment 1 holds comment 2 as its reply, so one fixture serves both the thread and, through
 * replies[0], the posted comment.
 */
const thread = [Comment.fromJson(commentJson(1, [commentJson(2)]))];
const article = (id: number) => Article.fromJson(articleJson({ id, context: 'internal' }));
/**
 * The first summary leaves is_clicked out, and the reactions test expects it to read as false.
 */
const summaries = [
  ReactionSummary.fromJson({ id: 3, reaction_type_id: 9, value: 4 }),
  ReactionSummary.fromJson({ id: 4, reaction_type_id: 10, value: 1, is_clicked: true }),
];

/**
 * Overrides are spread last, so a test's function replaces the default of the same name while the
 * others keep answering.
 */
function repository(overrides: Partial<NewsRepositoryContract> = {}): NewsRepositoryContract {
  return {
    getNews: async () =>
      new PaginatedResult({
        items: [article(1), article(2)],
        pagination: Pagination.fromJson({ page: 1, total_pages: 3 }),
      }),
    getArticle: async (id) => article(id),
    // The ids run 5 then 4, so a sort by id anywhere on the way would break the order test.
    getRelatedNews: async () => [article(5), article(4)],
    toggleReaction: async () => summaries,
    getComments: async () => thread,
    postComment: async () => thread[0].replies[0],
    toggleCommentReaction: async () => [ReactionSummary.fromJson({ id: 3, reaction_type_id: 9, value: 4 })],
    ...overrides,
  };
}

describe('NewsServiceLogic', () => {
  it('gives the thread, the posted comment and the summaries as entities', async () => {
    const service = new NewsServiceLogic(repository());
    const comments = await service.getComments(7);
    const posted = await service.postComment(7, 'hi', 1);
    const summaries = await service.toggleCommentReaction(7, 2, 9);
    // On a left the && yields false, so the comparison fails cleanly and right is not read from a
    // failure.
    expect(isRight(comments) && comments.right.map((c) => [c.id, c.replies.map((r) => r.id)])).toEqual([[1, [2]]]);
    expect(isRight(posted) && posted.right.id).toBe(2);
    expect(isRight(summaries) && summaries.right.map((s) => [s.reactionTypeId, s.value])).toEqual([[9, 4]]);
  });

  it('gives pages, articles and article reactions as entities in the service order', async () => {
    const service = new NewsServiceLogic(repository());
    const page = await service.getNews(1);
    const one = await service.getArticle(42);
    const related = await service.getRelatedNews(42);
    const reactions = await service.toggleReaction(42, 9);
    expect(isRight(page) && [page.right.items.map((a) => a.id), page.right.pagination.totalPages]).toEqual([[1, 2], 3]);
    expect(isRight(one) && [one.right.id, one.right.context]).toEqual([42, 'internal']);
    expect(isRight(related) && related.right.map((a) => a.id)).toEqual([5, 4]);
    expect(isRight(reactions) && reactions.right.map((s) => [s.reactionTypeId, s.isClicked])).toEqual([
      [9, false],
      [10, true],
    ]);
  });

  it('passes the article, the text, the parent and the vote as given', async () => {
    const calls: unknown[] = [];
    const service = new NewsServiceLogic(
      repository({
        // The comma expression first records the arguments as one array, then yields the stub's
        // answer.
        postComment: async (...args) => (calls.push(args), thread[0]),
        toggleCommentReaction: async (...args) => (calls.push(args), []),
        getNews: async (...args) => (
          calls.push(args),
          new PaginatedResult({ items: [], pagination: Pagination.fromJson({}) })
        ),
        toggleReaction: async (...args) => (calls.push(args), []),
      }),
    );
    // Two spaces and a null parent must arrive unchanged: the service neither trims nor rejects a
    // blank text.
    await service.postComment(7, '  ', null);
    await service.toggleCommentReaction(7, 99, 10);
    await service.getNews(2, { category: 3 });
    await service.toggleReaction(7, 10);
    expect(calls).toEqual([
      [7, '  ', null],
      [7, 99, 10],
      [2, { category: 3 }],
      [7, 10],
    ]);
  });

  // Each row holds the title, the thrown value, and the exception and stack expected in the
  // failure. A plain object brings no stack of its own, so the second row accepts any string.
  it.each([
    [
      'a repository error hands over its own exception and stack',
      NewsError.unknown({ code: 404 }, 'at repo'),
      { code: 404 },
      'at repo',
    ],
    ['anything else is carried as thrown', { odd: true }, { odd: true }, expect.any(String)],
  ])('%s', async (_, thrown, exception, stackTrace) => {
    // Promise.reject is typed as a promise of never, so one function can stand in for five methods
    // with different results.
    const fail = () => Promise.reject(thrown);
    const service = new NewsServiceLogic(
      repository({ getComments: fail, getNews: fail, getArticle: fail, getRelatedNews: fail, toggleReaction: fail }),
    );
    // Promise.all would reject if one of these calls did, so reaching the loop already shows the
    // errors came back as values.
    const results = await Promise.all([
      service.getComments(7),
      service.getNews(1),
      service.getArticle(7),
      service.getRelatedNews(7),
      service.toggleReaction(7, 9),
    ]);
    for (const result of results) {
      expect(isLeft(result) && result.left).toMatchObject({ kind: 'unexpected', exception, stackTrace });
    }
  });

  it('a conversion that throws ends as a failure too', async () => {
    // An article whose author cannot be converted: the repository answered, the entity cannot be made.
    const broken = Object.create(article(1), {
      author: {
        // The getter throws when author is read, not when the object is built, so the error arises
        // inside the conversion.
        get: () => {
          throw new RangeError('no author');
        },
      },
    }) as Article;
    const service = new NewsServiceLogic(repository({ getArticle: async () => broken }));
    const result = await service.getArticle(1);
    expect(isLeft(result) && result.left.exception).toEqual(new RangeError('no author'));
  });

  it('compares failures deeply over the exception, by the very stack', () => {
    const a = NewsServiceFailure.unexpected({ code: [1] }, 's');
    // The two code arrays are separate objects with equal contents, so identity alone would not
    // make these failures equal.
    expect(a.equals(NewsServiceFailure.unexpected({ code: [1] }, 's'))).toBe(true);
    // Equal failures must also share a hash code, or hash-based lookups would miss them.
    expect(a.hashCode).toBe(NewsServiceFailure.unexpected({ code: [1] }, 's').hashCode);
    expect(a.equals(NewsServiceFailure.unexpected({ code: [1] }, 't'))).toBe(false);
    expect(String(NewsServiceFailure.unexpected('boom'))).toBe(
      'NewsServiceFailure.unexpected(exception: boom, stackTrace: null)',
    );
  });
});
