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

const articleJson = (id: number) => ({
  id,
  title: `article ${id}`,
  preview_image_url: 'https://cdn.example/a.jpg',
  total_comments: 0,
  published_time: '1 hour ago',
  category: { id: 3, display_name: 'Reviews', url: 'u' },
  author: {
    name: 'Editor',
    verified: 1,
    is_deleted: 0,
    total_posts: 3,
    display_real_name_in_public: 0,
    beta_access: 0,
    enable_pms: 1,
    country_id: 'US',
    display_donations_in_public: 0,
    total_projects: 0,
  },
  context: 'internal',
  reactions: [],
});
const pagination = { page: 1, total_pages: 3 };
const page = (results: unknown, extra: object = { pagination }) => ({
  status: 200,
  body: { meta, payload: { results, ...extra } },
});

/** Path and query of every request sent, as the service sees them. */
const sentPaths = (transport: FakeTransport) =>
  transport.requests.map((r) => {
    const url = new URL(r.url);
    return url.pathname + url.search;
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

  it.each([
    ['page 1 alone', 1, {}, '/v1/news?p=1'],
    ['a category', 2, { category: 10 }, '/v1/news?p=2&category=10'],
    ['all news with a size', 1, { category: -1, itemsPerPage: 20 }, '/v1/news?p=1&itemsPerPage=20'],
    ['category 0, which is a category', 1, { category: 0 }, '/v1/news?p=1&category=0'],
    ['a null category and size', 3, { category: null, itemsPerPage: null }, '/v1/news?p=3'],
  ])('asks a news page for %s at %p', async (_, p, options, path) => {
    const { transport, repository } = setUp();
    transport.on('GET', '/v1/news', page([articleJson(1), articleJson(2)]));
    const result = await repository.getNews(p, options);
    expect(sentPaths(transport)).toEqual([path]);
    expect([result.items.map((a) => a.id), result.pagination.totalPages, result.suggestions]).toEqual([
      [1, 2],
      3,
      null,
    ]);
  });

  it('reads an empty news page with its pagination', async () => {
    const { transport, repository } = setUp();
    transport.on('GET', '/v1/news', page([], { pagination: { page: 4, total_pages: 3 } }));
    const result = await repository.getNews(4);
    expect([result.items.length, result.pagination.page]).toEqual([0, 4]);
  });

  it('asks an article with the trailing slash and its related ones in the service order', async () => {
    const { transport, repository } = setUp();
    transport.on('GET', '/v1/news/42/', ok(articleJson(42)));
    transport.on('GET', '/v1/news/42/related', ok([articleJson(9), articleJson(3)]));
    expect((await repository.getArticle(42)).id).toBe(42);
    expect((await repository.getRelatedNews(42)).map((a) => a.id)).toEqual([9, 3]);
    expect(sentPaths(transport)).toEqual(['/v1/news/42/', '/v1/news/42/related']);
  });

  it('sends an article reaction as one reaction type and reads the summaries in order', async () => {
    const { transport, repository } = setUp();
    transport.on(
      'POST',
      '/v1/news/7/toggle-reaction',
      ok([
        { id: 1, reaction_type_id: 9, value: 4, is_clicked: true },
        { id: 2, reaction_type_id: 10, value: 1 },
      ]),
    );
    const summaries = await repository.toggleReaction(7, 9);
    expect(summaries.map((s) => [s.reactionTypeId, s.value, s.isClicked])).toEqual([
      [9, 4, true],
      [10, 1, false],
    ]);
    expect(sentJson(transport.requests[0])).toEqual({ meta: {}, payload: { reaction_type_id: 9 } });
  });

  it.each([
    ['a news page', (r: NewsRepository) => r.getNews(1), 'GET', '/v1/news', 'Response data is null'],
    ['an article', (r: NewsRepository) => r.getArticle(1), 'GET', '/v1/news/1/', 'Response data is null'],
    [
      'related articles',
      (r: NewsRepository) => r.getRelatedNews(1),
      'GET',
      '/v1/news/1/related',
      'Response data is null',
    ],
    [
      'a reaction',
      (r: NewsRepository) => r.toggleReaction(1, 9),
      'POST',
      '/v1/news/1/toggle-reaction',
      'Something went wrong, please try again',
    ],
  ])('%s without a body fails with its own text', async (_, run, method, path, message) => {
    const { transport, repository } = setUp();
    transport.on(method, path, { status: 200 });
    expect((await thrownBy(() => run(repository))).exception).toEqual(new Error(message));
  });

  it.each([
    ['a news page without "pagination"', (r: NewsRepository) => r.getNews(1), '/v1/news', page([], {}), Error],
    ['a news page of an object', (r: NewsRepository) => r.getNews(1), '/v1/news', page({}), TypeError],
    ['an article as a list', (r: NewsRepository) => r.getArticle(1), '/v1/news/1/', ok([]), TypeError],
    [
      'related articles as an object',
      (r: NewsRepository) => r.getRelatedNews(1),
      '/v1/news/1/related',
      ok({}),
      TypeError,
    ],
  ])('%s fails with NewsError.unknown', async (_, run, path, reply, kind) => {
    const { transport, repository } = setUp();
    transport.on('GET', path, reply);
    expect((await thrownBy(() => run(repository))).exception).toBeInstanceOf(kind);
  });

  it('wraps the client error of a refusal', async () => {
    const { repository } = setUp();
    const failure = await thrownBy(() => repository.getComments(404));
    expect(RestApiError.is(failure.exception) && failure.exception.kind).toBe('notFound');
  });

  it('never writes a non-integer id into a path', () => {
    expect(() => Paths.getComments(Number.NaN)).toThrow(TypeError);
    expect(() => Paths.toggleCommentReaction(1, 1.5)).toThrow(TypeError);
    expect(() => Paths.getNews(null, 1, Number.POSITIVE_INFINITY)).toThrow(TypeError);
  });

  it('compares errors deeply over the exception and by the very stack', () => {
    const cause = { status: 404, path: ['a'] };
    expect(NewsError.unknown(cause, 's').equals(NewsError.unknown({ status: 404, path: ['a'] }, 's'))).toBe(true);
    expect(NewsError.unknown(cause, 's').equals(NewsError.unknown(cause, 't'))).toBe(false);
    expect(NewsError.unknown({ a: [1] }, 's').hashCode).toBe(NewsError.unknown({ a: [1] }, 's').hashCode);
    expect(String(NewsError.unknown('boom', 's'))).toBe('NewsError.unknown(exception: boom, stackTrace: s)');
  });
});
