/*
 * Checks the path building on its own, then the repository over a fake transport. Each repository
 * test registers replies by path, calls the repository, and compares the decoded result or the
 * wrapped cause; some also compare the URLs that were sent.
 */
import { DATA_CANT_BE_NULL, HomeRepository, HomeRepositoryError, Paths } from '@quillora/home_repository';
import { FAKE_API_ORIGIN, FakeTransport, fakeRestApiService, type FakeReply } from '@quillora/rest_api_service';

const meta = { user_id: 1, code: 200, path: '/', response_time: 0 };
/**
 * Wraps a payload in the envelope that the repository unwraps, so a test states only the part it
 * is about.
 */
const ok = (payload: Record<string, unknown>): FakeReply => ({ status: 200, body: { meta, payload } });

/** The smallest section the decoder accepts. */
export const sectionJson = (id: number) => ({
  id,
  uuid: `u-${id}`,
  display_order: id,
  display_name: `Section ${id}`,
  description: '',
  source_type: 'curated',
  is_public: 1,
  is_hidden: 0,
  is_active: 1,
  creator_id: 1,
  meta: { count: 0, sort: 'manual', duration: 'all' },
  edit_url: '',
  comics: [],
  artists: [],
});

/**
 * Builds a new transport for each call, so replies and recorded requests do not leak between
 * tests.
 */
function setUp() {
  const transport = new FakeTransport();
  const rest = fakeRestApiService(transport);
  // Evaluated when called, so it sees requests made after setup; cutting the origin's length
  // leaves the path and query.
  const sent = () => transport.requests.map((r) => r.url.slice(FAKE_API_ORIGIN.length));
  return { transport, repository: new HomeRepository(rest), sent };
}

/**
 * Turns a rejection into a value to inspect. Work that succeeds yields undefined, which the guard
 * below refuses, so a missing failure also fails the test.
 */
async function thrownBy(work: Promise<unknown>): Promise<HomeRepositoryError> {
  const thrown = await work.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!HomeRepositoryError.is(thrown)) throw new Error(`Expected a HomeRepositoryError, got ${String(thrown)}`);
  return thrown;
}

describe('Paths', () => {
  it.each([
    [null, 1, 'T', '/v1/cms/T/sections?p=1'],
    [20, 1, 'T', '/v1/cms/T/sections?p=1&perPage=20'],
    [null, 2, 'chan.featured', '/v1/cms/chan.featured/sections?p=2'],
    [null, 1, 'a/b?c#d', '/v1/cms/a%2Fb%3Fc%23d/sections?p=1'],
  ])('size %p, page %p, tab %p → %p', (size, page, tab, path) => {
    expect(Paths.getHomePath(size, page, tab)).toBe(path);
  });

  it('keeps a section id one segment', () => {
    // The dots stay, but the slash becomes %2F, so the id cannot climb to another path.
    expect(Paths.getSectionPath('../x y')).toBe('/v1/cms-sections/..%2Fx%20y');
  });
});

describe('HomeRepository', () => {
  it('decodes a page in server order with its pagination', async () => {
    const { transport, repository, sent } = setUp();
    // Registered without a query, while the request carries '?p=1'; the query is checked through
    // sent().
    transport.on(
      'GET',
      '/v1/cms/T/sections',
      ok({ results: [sectionJson(2), sectionJson(1)], pagination: { page: 1, total_pages: 3 } }),
    );
    const page = await repository.getHomeResults({ page: 1, tabId: 'T' });
    // Ids 2 and 1 keep the reply's order, which sorting by id or display_order would reverse.
    expect(page.items.map((s) => s.id)).toEqual([2, 1]);
    expect([page.pagination.page, page.pagination.totalPages]).toEqual([1, 3]);
    expect(sent()).toEqual(['/v1/cms/T/sections?p=1']);
  });

  // Each row checks the original cause. An empty list is valid as results, so the second row fails
  // on its missing pagination alone.
  it.each<[string, FakeReply, (e: unknown) => void]>([
    ['a null body', { status: 200, body: null }, (e) => expect((e as Error).message).toBe(DATA_CANT_BE_NULL)],
    ['no pagination', ok({ results: [] }), (e) => expect((e as Error).message).toBe('')],
    [
      'results not a list',
      ok({ results: {}, pagination: { page: 1, total_pages: 1 } }),
      (e) => expect(e).toBeInstanceOf(TypeError),
    ],
    [
      'one malformed section',
      ok({ results: [sectionJson(1), { id: 'x' }], pagination: { page: 1, total_pages: 1 } }),
      (e) => expect(e).toBeInstanceOf(Error),
    ],
  ])('%s fails the page as unknown, carrying the cause', async (_name, reply, checkCause) => {
    const { transport, repository } = setUp();
    transport.on('GET', '/v1/cms/T/sections', reply);
    const error = await thrownBy(repository.getHomeResults({ page: 1, tabId: 'T' }));
    expect(error.kind).toBe('unknown');
    checkCause(error.exception);
  });

  it('reads one section from an object, and refuses a list', async () => {
    const { transport, repository, sent } = setUp();
    transport.on('GET', '/v1/cms-sections/u-1', ok({ results: sectionJson(1) }));
    // The same section wrapped in a list, a shape that only the page endpoint accepts.
    transport.on('GET', '/v1/cms-sections/u-2', ok({ results: [sectionJson(2)] }));
    expect((await repository.getContentSection('u-1')).uuid).toBe('u-1');
    expect((await thrownBy(repository.getContentSection('u-2'))).kind).toBe('unknown');
    expect(sent()).toEqual(['/v1/cms-sections/u-1', '/v1/cms-sections/u-2']);
  });
});
