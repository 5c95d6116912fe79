import { NewsError, NewsRepository, Paths } from '@quillora/news_repository';
import { FakeTransport, fakeRestApiService, RestApiError, sentJson } from '@quillora/rest_api_service';

const meta = { user_id: 1, code: 200, path: '/', response_time: 0 };
const ok = (results: unknown) => ({ status: 200, body: { meta, payload: { results } } });
const author = { id: 7, name: 'ann' };
const commentJson = (id: number, replies: unknown[] = []) => ({
  id,
  level: 0,
  author_id: 7,
  post_date: '2024-01-01T00:00:00Z',
  url: 'u',
  edit_url: 'e',
  delete_url: 'd',
  author,
  body: `comment ${id}`,
  replies,
});

function setUp() {
  const transport = new FakeTransport();
  const rest = fakeRestApiService(transport);
  return { transport, repository: new NewsRepository(rest) };
}

async function thrownBy(run: () => Promise<unknown>): Promise<NewsError> {
  const thrown = await run().then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(NewsError.is(thrown)).toBe(true);
  return thrown as NewsError;
}

describe('NewsRepository', () => {
  it('reads a thread with its replies, in the service order', async () => {
    const { transport, repository } = setUp();
    transport.on('GET', '/v1/news/7/comments', ok([commentJson(2, [commentJson(3)]), commentJson(1)]));
    const comments = await repository.getComments(7);
    expect(comments.map((c) => [c.id, c.replies.map((r) => r.id)])).toEqual([
      [2, [3]],
      [1, []],
    ]);
  });

  it.each([
    ['a comment', undefined, null],
    ['a reply', 99, 99],
  ])('posts %s with "page_id" null', async (_, parentId, sentParent) => {
    const { transport, repository } = setUp();
    transport.on('POST', '/v1/news/7/post-comment', ok(commentJson(5)));
    expect((await repository.postComment(7, 'hi', parentId)).id).toBe(5);
    expect(sentJson(transport.requests[0])).toEqual({
      meta: {},
      payload: { body: 'hi', parent_id: sentParent, page_id: null },
    });
  });

  it('sends a comment vote as one reaction type and reads the summaries', async () => {
    const { transport, repository } = setUp();
    transport.on('POST', '/v1/news/7/toggle-comment-reaction/99', ok([{ id: 1, reaction_type_id: 9, value: 4 }]));
    const summaries = await repository.toggleCommentReaction(7, 99, 9);
    expect(summaries.map((s) => [s.reactionTypeId, s.value])).toEqual([[9, 4]]);
    expect(sentJson(transport.requests[0])).toEqual({ meta: {}, payload: { reaction_type_id: 9 } });
  });

  it.each([
    ['the thread', (r: NewsRepository) => r.getComments(7), 'GET', '/v1/news/7/comments', 'Response data is null'],
    [
      'a post',
      (r: NewsRepository) => r.postComment(7, 'hi'),
      'POST',
      '/v1/news/7/post-comment',
      'Something went wrong, please try again',
    ],
    [
      'a vote',
      (r: NewsRepository) => r.toggleCommentReaction(7, 1, 9),
      'POST',
      '/v1/news/7/toggle-comment-reaction/1',
      'Response data is null',
    ],
  ])('%s without a body fails with %p', async (_, run, method, path, message) => {
    const { transport, repository } = setUp();
    transport.on(method, path, { status: 200 });
    const failure = await thrownBy(() => run(repository));
    expect(failure.exception).toEqual(new Error(message));
    expect(failure.stackTrace).toEqual(expect.any(String));
  });

  it.each([
    ['an object where a list belongs', (r: NewsRepository) => r.getComments(7), 'GET', '/v1/news/7/comments', ok({})],
    [
      'a list where a comment belongs',
      (r: NewsRepository) => r.postComment(7, 'x'),
      'POST',
      '/v1/news/7/post-comment',
      ok([]),
    ],
  ])('%s fails with NewsError.unknown', async (_, run, method, path, reply) => {
    const { transport, repository } = setUp();
    transport.on(method, path, reply);
    expect((await thrownBy(() => run(repository))).exception).toBeInstanceOf(TypeError);
  });

  it('wraps the client error of a refusal', async () => {
    const { repository } = setUp();
    const failure = await thrownBy(() => repository.getComments(404));
    expect(RestApiError.is(failure.exception) && failure.exception.kind).toBe('notFound');
  });

  it('never writes a non-integer id into a path', () => {
    expect(() => Paths.getComments(Number.NaN)).toThrow(TypeError);
    expect(() => Paths.toggleCommentReaction(1, 1.5)).toThrow(TypeError);
  });

  it('compares errors deeply over the exception and by the very stack', () => {
    const cause = { status: 404, path: ['a'] };
    expect(NewsError.unknown(cause, 's').equals(NewsError.unknown({ status: 404, path: ['a'] }, 's'))).toBe(true);
    expect(NewsError.unknown(cause, 's').equals(NewsError.unknown(cause, 't'))).toBe(false);
    expect(NewsError.unknown({ a: [1] }, 's').hashCode).toBe(NewsError.unknown({ a: [1] }, 's').hashCode);
    expect(String(NewsError.unknown('boom', 's'))).toBe('NewsError.unknown(exception: boom, stackTrace: s)');
  });
});
