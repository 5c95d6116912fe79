/*
 * Checks the paths and the paged endpoint of `MyShelfRepository` without a network. A fake
 * transport answers by method and path while the REST service and the decoders run on top of it,
 * so a reply passes through the same steps as in use. Failures are unwrapped to look at the cause
 * they carry.
 */
import { DATA_CANT_BE_NULL, MyShelfRepository, MyShelfRepositoryError, Paths } from '@quillora/my_shelf_repository';
import { FAKE_API_ORIGIN, FakeTransport, fakeRestApiService, type FakeReply } from '@quillora/rest_api_service';

const SECTIONS = '/v1/cms/_internal.qx.app.my-shelf.index/sections';
const meta = { user_id: 1, code: 200, path: '/', response_time: 0 };
const ok = (payload: Record<string, unknown>): FakeReply => ({ status: 200, body: { meta, payload } });

/** The smallest section the decoder accepts. */
const sectionJson = (id: number) => ({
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
 * `sent` cuts the fake origin off each recorded URL, leaving path and query to compare with what
 * `Paths` builds. It reads the requests when called, so call it after the work.
 */
function setUp() {
  const transport = new FakeTransport();
  const rest = fakeRestApiService(transport);
  const sent = () => transport.requests.map((r) => r.url.slice(FAKE_API_ORIGIN.length));
  return { transport, repository: new MyShelfRepository(rest), sent };
}

/**
 * Turns a rejection into a value the test can inspect. Work that succeeds yields undefined, which
 * is no `MyShelfRepositoryError`, so the helper throws and an unexpected success fails the test
 * too.
 */
async function thrownBy(work: Promise<unknown>): Promise<MyShelfRepositoryError> {
  const thrown = await work.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!MyShelfRepositoryError.is(thrown)) throw new Error(`Expected a MyShelfRepositoryError, got ${String(thrown)}`);
  return thrown;
}

describe('Paths.getMyShelfPathPaginated', () => {
  it.each([
    [null, 1, `${SECTIONS}?p=1`],
    [undefined, 3, `${SECTIONS}?p=3`],
    [5, 2, `${SECTIONS}?p=2&perPage=5`],
  ])('per page %p, page %p → %p', (perPage, page, path) => {
    expect(Paths.getMyShelfPathPaginated(perPage, page)).toBe(path);
  });
});

describe('MyShelfRepository', () => {
  it('decodes a page in server order with its pagination', async () => {
    const { transport, repository, sent } = setUp();
    transport.on(
      'GET',
      SECTIONS,
      ok({ results: [sectionJson(2), sectionJson(1)], pagination: { page: 1, total_pages: 2 } }),
    );
    const page = await repository.getMyShelfResults({ page: 1 });
    // The reply lists section 2 before section 1 although their `display_order` says otherwise;
    // sorting in the repository would break this expectation.
    expect(page.items.map((s) => s.uuid)).toEqual(['u-2', 'u-1']);
    expect([page.pagination.page, page.pagination.totalPages]).toEqual([1, 2]);
    expect(sent()).toEqual([`${SECTIONS}?p=1`]);
  });

  // The rows fail at different steps: before decoding, at the pagination check, inside one
  // section, and in the request itself. All of them must surface as the same error kind, told
  // apart by the cause.
  it.each<[string, FakeReply, (cause: unknown) => void]>([
    ['a null body', { status: 200, body: null }, (e) => expect((e as Error).message).toBe(DATA_CANT_BE_NULL)],
    ['no pagination', ok({ results: [sectionJson(1)] }), (e) => expect((e as Error).message).toMatch(/pagination/)],
    [
      'one malformed section',
      ok({ results: [sectionJson(1), { id: 'x' }], pagination: { page: 1, total_pages: 1 } }),
      (e) => expect(e).toBeInstanceOf(Error),
    ],
    [
      'a 404',
      { status: 404, body: { meta: { ...meta, code: 404 }, payload: {} } },
      (e) => expect((e as { kind: string }).kind).toBe('notFound'),
    ],
  ])('%s fails the page as unknown, carrying the cause', async (_name, reply, checkCause) => {
    const { transport, repository } = setUp();
    transport.on('GET', SECTIONS, reply);
    const error = await thrownBy(repository.getMyShelfResults({ page: 1 }));
    expect(error.kind).toBe('unknown');
    // The cause must be the original failure, not a second `MyShelfRepositoryError` wrapped inside
    // the first.
    expect(MyShelfRepositoryError.is(error.exception)).toBe(false);
    checkCause(error.exception);
  });
});
