/*
 * Drives the real ReleasesRepository over a fake transport, so paths, bodies, decoding and error
 * mapping are tested together without a network. A test registers replies by method and path,
 * calls the repository, then reads what was sent from transport.requests and what came back from
 * the promise. Each test makes its own transport through setUp, so replies and recorded requests
 * are not shared between tests. Expected failures go through thrownBy, which also proves that they
 * are ReleaseErrors.
 */
import {
  ReleaseError,
  ReleasesRepository,
  RESPONSE_DATA_IS_NULL,
  SOMETHING_WENT_WRONG,
  TOO_MANY_UUIDS,
} from '@quillora/releases_repository';
import {
  FAKE_API_ORIGIN,
  FakeTransport,
  fakeRestApiService,
  RestApiError,
  sentJson,
  type FakeReply,
} from '@quillora/rest_api_service';
import { ViewerMode } from '@quillora/shared_models';

const meta = { user_id: 1, code: 200, path: '/', response_time: 0 };
/**
 * Wraps results in the envelope of a successful answer; extra adds siblings of results in the
 * payload, such as pagination.
 */
const ok = (results: unknown, extra: Record<string, unknown> = {}): FakeReply => ({
  status: 200,
  body: { meta, payload: { results, ...extra } },
});
/**
 * The body goes out bare, without meta and payload, since a refusal carries its code directly
 * under error.
 */
const refused = (status: number, body: unknown): FakeReply => ({ status, body });

const comment = (id: number) => ({
  id,
  level: 0,
  author_id: 7,
  post_date: '2024-01-01T00:00:00Z',
  url: 'u',
  edit_url: 'e',
  delete_url: 'd',
  author: { name: 'ana' },
  body: 'hi',
});

/**
 * The returned sent gives the path and query of the i-th request, in sending order, with the fake
 * origin cut off.
 */
function setUp() {
  const transport = new FakeTransport();
  const rest = fakeRestApiService(transport);
  const sent = (i = 0) => transport.requests[i].url.slice(FAKE_API_ORIGIN.length);
  return { transport, repository: new ReleasesRepository(rest), sent };
}

async function thrownBy(work: Promise<unknown>): Promise<ReleaseError> {
  // Both outcomes are turned into a value, so a promise that resolves gives undefined and fails
  // the check below instead of passing unnoticed.
  const thrown = await work.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!ReleaseError.is(thrown)) throw new Error(`Expected a ReleaseError, got ${String(thrown)}`);
  return thrown;
}

describe('ReleasesRepository reads', () => {
  it('asks for the exact reading paths, context escaped once, and decodes the release', async () => {
    const { transport, repository, sent } = setUp();
    // Replies are registered by path without the query, so the one registration for the uuid path
    // answers both uuid reads below.
    transport.on('GET', '/v1/read/abc/release', ok({ key: 'u-1', id: 5 }));
    transport.on('GET', '/v1/readV2/u-1', ok({ key: 'u-1', id: 5 }));

    const bySlug = await repository.getReadingRelease('abc', null, null, {
      context: new Map([['context_q', 'tea & toast #1']]),
    });
    const byUuid = await repository.getReadingReleaseByUuid('u-1');
    const withDetails = await repository.getReadingReleaseByUuid('u-1', { fromReleaseDetails: true });

    expect([bySlug.uuid, byUuid.id, withDetails.id]).toEqual(['u-1', 5, 5]);
    expect([sent(0), sent(1), sent(2)]).toEqual([
      '/v1/read/abc/release?&context_q=tea%20%26%20toast%20%231',
      '/v1/readV2/u-1?',
      '/v1/readV2/u-1?releaseDetails=1',
    ]);
  });

  // A refusal needs all three: status 404, an object body and one of the known codes under error.
  // The 403 row has a known code with the wrong status, and the list and text rows hold the code
  // outside an error field, so they become unknown.
  it.each<[string, FakeReply, ReleaseError['kind']]>([
    ['404 REGION_RESTRICTED', refused(404, { error: 'REGION_RESTRICTED' }), 'regionRestricted'],
    ['404 RELEASE_DELETED', refused(404, { error: 'RELEASE_DELETED' }), 'releaseDeleted'],
    ['404 RELEASE_NOT_FOUND', refused(404, { error: 'RELEASE_NOT_FOUND' }), 'releaseNotFound'],
    ['403 RELEASE_DELETED', refused(403, { error: 'RELEASE_DELETED' }), 'unknown'],
    ['404 with another code', refused(404, { error: 'COMIC_NOT_FOUND' }), 'unknown'],
    ['404 without a body', { status: 404 }, 'unknown'],
    ['404 with a list body', refused(404, ['RELEASE_DELETED']), 'unknown'],
    ['404 with a text body', refused(404, 'RELEASE_DELETED'), 'unknown'],
  ])('a read by uuid answered %s throws %s around the REST error', async (_case, reply, kind) => {
    const { transport, repository } = setUp();
    transport.on('GET', '/v1/readV2/u-1', reply);
    const error = await thrownBy(repository.getReadingReleaseByUuid('u-1'));
    expect(error.kind).toBe(kind);
    // The REST error is kept as the exception for refusals too, so callers can still reach the
    // underlying failure.
    expect(RestApiError.is(error.exception)).toBe(true);
    expect(error.stackTrace).toEqual(expect.any(String));
  });

  it('reads a refusal by slug the same way', async () => {
    const { transport, repository } = setUp();
    transport.on('GET', '/v1/read/abc/release', refused(404, { error: 'REGION_RESTRICTED' }));
    expect((await thrownBy(repository.getReadingRelease('abc', 'en', 1))).kind).toBe('regionRestricted');
  });

  // The HTTP answer succeeds in these rows, and the failure comes from reading it: no data, a list
  // where an object is needed, or a numeric key in the release.
  it.each<[string, FakeReply, RegExp]>([
    ['an empty body', { status: 200 }, new RegExp(RESPONSE_DATA_IS_NULL)],
    ['results that are a list', ok([{ key: 'u-1' }]), /JSON object/],
    ['a release that does not decode', ok({ key: 7 }), /Release/],
  ])('a read with %s throws unknown around the cause', async (_case, reply, cause) => {
    const { transport, repository } = setUp();
    transport.on('GET', '/v1/readV2/u-1', reply);
    const error = await thrownBy(repository.getReadingReleaseByUuid('u-1'));
    expect(error.kind).toBe('unknown');
    expect(String(error.exception)).toMatch(cause);
  });
});

describe('ReleasesRepository other operations', () => {
  // The same reply to a read by uuid gives releaseDeleted, so this pins that the page call does
  // not share that mapping.
  it('tells no refusal apart outside the two reads: a 404 RELEASE_DELETED on pages is unknown', async () => {
    const { transport, repository } = setUp();
    transport.on('GET', '/v1/releases/5/pages', refused(404, { error: 'RELEASE_DELETED' }));
    expect((await thrownBy(repository.getReleasePages(5))).kind).toBe('unknown');
  });

  it('builds a page of releases with its pagination and suggestions, and refuses one without pagination', async () => {
    const { transport, repository, sent } = setUp();
    const suggestions = { search: { comics: { results: [], message: 'Try these' } } };
    // The two replies are used in turn: the first call gets the page with pagination, the second
    // gets results without it and must fail.
    transport.on(
      'GET',
      '/v1/releases',
      ok([{ key: 'a' }, { key: 'b' }], { pagination: { page: 2, total_pages: 3 }, suggestions }),
      ok([{ key: 'a' }]),
    );
    const page = await repository.getReleases({ page: 2, comicFormatId: -1 });
    expect(sent()).toBe('/v1/releases?p=2&is_augmented=1');
    expect([page.items.map((r) => r.uuid), page.pagination.totalPages]).toEqual([['a', 'b'], 3]);
    expect(page.suggestions).not.toBeNull();

    const error = await thrownBy(repository.getReleases({ page: 3 }));
    expect(String(error.exception)).toContain(RESPONSE_DATA_IS_NULL);
  });

  it('refuses more than 50 uuids before sending and sends 50 in one request, in order', async () => {
    const { transport, repository } = setUp();
    // 51 is the smallest count over the limit; the slice below then tests the largest count
    // allowed.
    const uuids = Array.from({ length: 51 }, (_, i) => `u${i}`);
    // Echoes the uuids it received as keys, so the results show both what was sent and in which
    // order.
    transport.on('GET', '/v1/releases/verify', (request) =>
      ok(new URL(request.url).searchParams.getAll('release_uuids[]').map((key) => ({ key, is_available: true }))),
    );

    const tooMany = await thrownBy(repository.verifyReleases(uuids));
    expect([tooMany.kind, (tooMany.exception as Error).message, transport.requests]).toEqual([
      'unknown',
      TOO_MANY_UUIDS,
      [],
    ]);

    const results = await repository.verifyReleases(uuids.slice(0, 50));
    expect(transport.requests).toHaveLength(1);
    // The brackets are percent-encoded in this query, and the final ampersand makes sure the
    // second value is u1 and not the start of u10.
    expect(transport.requests[0].url).toContain('?release_uuids%5B%5D=u0&release_uuids%5B%5D=u1&');
    expect(results.map((r) => r.key)).toEqual(uuids.slice(0, 50));
  });

  it.each<[ViewerMode, number | null]>([
    [ViewerMode.double, 12],
    [ViewerMode.vertical, null],
    [ViewerMode.single, null],
  ])('tracks a %s view with its five keys in order and "double_page_id" %p', async (viewerMode, doublePageId) => {
    const { transport, repository } = setUp();
    transport.on('POST', '/v1/releases/5/track-view', ok(true));
    // secondPageId is 12 in each row, so the nulls expected for vertical and single views show
    // that the repository drops it by viewer mode.
    await repository.trackReadingProgress({ pageId: 11, secondPageId: 12, releaseId: 5, viewerMode, fragmentId: 3 });
    const body = sentJson(transport.requests[0]) as { meta: unknown; payload: Record<string, unknown> };
    expect(body.meta).toEqual({});
    // Comparing entries checks the key order as well, which toEqual on the object itself would
    // ignore.
    expect(Object.entries(body.payload)).toEqual([
      ['viewer_mode', viewerMode],
      ['page_id', 11],
      ['double_page_id', doublePageId],
      ['last_view_id', null],
      ['fragment_id', 3],
    ]);
  });

  it('posts a top-level comment with a null parent and page, and decodes the answer', async () => {
    const { transport, repository } = setUp();
    transport.on('POST', '/v1/releases/5/post-comment', ok(comment(44)));
    // An undefined parent must arrive as an explicit null, because JSON would drop an undefined
    // key.
    const posted = await repository.postComment('hello', undefined, 5);
    expect(posted.id).toBe(44);
    expect(sentJson(transport.requests[0])).toEqual({
      meta: {},
      payload: { body: 'hello', parent_id: null, page_id: null },
    });
  });

  it('decodes the vote summaries of a comment and the summary of a release reaction', async () => {
    const { transport, repository } = setUp();
    // The comment endpoint answers with a list of summaries and the release endpoint with a single
    // object, so the two calls decode differently.
    transport.on('POST', '/v1/releases/5/toggle-comment-reaction/44', ok([{ id: 1, reaction_type_id: 101, value: 2 }]));
    transport.on(
      'POST',
      '/v1/releases/5/toggle-reaction',
      ok({ id: 2, reaction_type_id: 3, value: 1, is_clicked: true }),
    );
    const votes = await repository.toggleCommentReaction(44, 101, 5);
    const reaction = await repository.react(3, 5);
    expect([votes.map((v) => v.value), reaction.isClicked]).toEqual([[2], true]);
    expect(transport.requests.map((r) => sentJson(r))).toEqual([
      { meta: {}, payload: { reaction_type_id: 101 } },
      { meta: {}, payload: { reaction_type_id: 3 } },
    ]);
  });

  // An answer of 200 with no body still counts as a failure, even for tracking, which has no
  // result to return. Reactions and comments report SOMETHING_WENT_WRONG, tracking
  // RESPONSE_DATA_IS_NULL.
  it.each<[string, (r: ReleasesRepository) => Promise<unknown>, string, string]>([
    ['a reaction', (r) => r.react(3, 5), '/v1/releases/5/toggle-reaction', SOMETHING_WENT_WRONG],
    ['a comment', (r) => r.postComment('x', 1, 5), '/v1/releases/5/post-comment', SOMETHING_WENT_WRONG],
    [
      'a track',
      (r) => r.trackReadingProgress({ pageId: 1, releaseId: 5, viewerMode: ViewerMode.single }),
      '/v1/releases/5/track-view',
      RESPONSE_DATA_IS_NULL,
    ],
  ])('%s answered without data fails with unknown around its message', async (_case, call, path, message) => {
    const { transport, repository } = setUp();
    transport.on('POST', path, { status: 200 });
    const error = await thrownBy(call(repository));
    expect([error.kind, (error.exception as Error).message]).toEqual(['unknown', message]);
  });
});
