import { isLeft, isRight } from 'fp-ts/Either';
import { NewsError, type NewsRepositoryContract } from '@quillora/news_repository';
import { Comment, ReactionSummary } from '@quillora/shared_models';
import { commentJson } from '../../core/__fixtures__/service_json';
import { NewsServiceFailure } from '../failures/news_service_failure';
import { NewsServiceLogic } from './news_service_logic';

const thread = [Comment.fromJson(commentJson(1, [commentJson(2)]))];

function repository(overrides: Partial<NewsRepositoryContract> = {}): NewsRepositoryContract {
  return {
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
    expect(isRight(comments) && comments.right.map((c) => [c.id, c.replies.map((r) => r.id)])).toEqual([[1, [2]]]);
    expect(isRight(posted) && posted.right.id).toBe(2);
    expect(isRight(summaries) && summaries.right.map((s) => [s.reactionTypeId, s.value])).toEqual([[9, 4]]);
  });

  it('passes the article, the text, the parent and the vote as given', async () => {
    const calls: unknown[] = [];
    const service = new NewsServiceLogic(
      repository({
        postComment: async (...args) => (calls.push(args), thread[0]),
        toggleCommentReaction: async (...args) => (calls.push(args), []),
      }),
    );
    await service.postComment(7, '  ', null);
    await service.toggleCommentReaction(7, 99, 10);
    expect(calls).toEqual([
      [7, '  ', null],
      [7, 99, 10],
    ]);
  });

  it.each([
    [
      'a repository error hands over its own exception and stack',
      NewsError.unknown({ code: 404 }, 'at repo'),
      { code: 404 },
      'at repo',
    ],
    ['anything else is carried as thrown', { odd: true }, { odd: true }, expect.any(String)],
  ])('%s', async (_, thrown, exception, stackTrace) => {
    const service = new NewsServiceLogic(
      repository({
        getComments: () => Promise.reject(thrown),
      }),
    );
    const result = await service.getComments(7);
    expect(isLeft(result) && result.left).toMatchObject({ kind: 'unexpected', exception, stackTrace });
  });

  it('compares failures deeply over the exception, by the very stack', () => {
    const a = NewsServiceFailure.unexpected({ code: [1] }, 's');
    expect(a.equals(NewsServiceFailure.unexpected({ code: [1] }, 's'))).toBe(true);
    expect(a.hashCode).toBe(NewsServiceFailure.unexpected({ code: [1] }, 's').hashCode);
    expect(a.equals(NewsServiceFailure.unexpected({ code: [1] }, 't'))).toBe(false);
    expect(String(NewsServiceFailure.unexpected('boom'))).toBe(
      'NewsServiceFailure.unexpected(exception: boom, stackTrace: null)',
    );
  });
});
