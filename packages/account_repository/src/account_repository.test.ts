/*
 * Exercises the account repository over a fake transport, so requests are built and answers parsed
 * without a network. Tests register a reply for a method and path, call the repository, then look
 * at the result and at the request the transport recorded. Path building, error matching and
 * message extraction are also tested directly, without a repository.
 */
import {
  AccountError,
  AccountErrorPatterns,
  AccountRepository,
  ErrorMessageExtension,
  Paths,
} from '@quillora/account_repository';
import { UserEvent } from '@quillora/shared_models';
import { FakeTransport, fakeRestApiService, sentJson, type FakeReply } from '@quillora/rest_api_service';
import { envelope } from './__fixtures__/envelope';

/**
 * Each test builds its own transport, so registered replies and recorded requests are not shared
 * between tests.
 */
function setUp() {
  const transport = new FakeTransport();
  const rest = fakeRestApiService(transport);
  return { transport, repository: new AccountRepository(rest) };
}

/**
 * Reads the latest request only, so it has to be called before the repository makes another one.
 */
const lastUrl = (transport: FakeTransport) => new URL(transport.requests[transport.requests.length - 1].url);

describe('account Paths', () => {
  // An omitted field leaves its parameter out, while an empty string is still sent, as in 'q='.
  // Values are form-encoded: a space becomes '+', a slash '%2F' and an ampersand '%26'.
  it.each<[Parameters<typeof Paths.getLibraryPaginated>[0], string]>([
    [{ page: 2, perPage: 20 }, '/v1/account/library?p=2&perpage=20'],
    [
      { page: 1, perPage: 10, search: 'a&b', readingStatusId: 3, sort: 'title', sortDirection: 'asc' },
      '/v1/account/library?p=1&perpage=10&q=a%26b&comic_user_reading_status_id=3&sort=title&sd=asc',
    ],
    [{ page: 1, search: '' }, '/v1/account/library?p=1&q='],
    [{ page: 3, sort: '' }, '/v1/account/library?p=3&sort='],
    [{ page: 1, search: 'x/../y?z=1 #' }, '/v1/account/library?p=1&q=x%2F..%2Fy%3Fz%3D1+%23'],
  ])('library page %p is %s', (query, expected) => {
    expect(Paths.getLibraryPaginated(query)).toBe(expected);
  });

  // Null and undefined both mean no search and add no query, whereas '' is sent as an empty q.
  it.each([
    [undefined, '/v1/account/library/counts'],
    [null, '/v1/account/library/counts'],
    ['', '/v1/account/library/counts?q='],
    ['a&b', '/v1/account/library/counts?q=a%26b'],
  ])('facet counts for %p is %s', (search, expected) => {
    expect(Paths.getLibraryFacetCounts(search)).toBe(expected);
  });
});

describe('AccountRepository', () => {
  it('reads the facet counts and the library page with its pagination', async () => {
    const { transport, repository } = setUp();
    // The reply is registered by path without the query; what was sent in the query is checked
    // separately through lastUrl.
    transport.on('GET', '/v1/account/library/counts', {
      status: 200,
      body: envelope([{ count: 5 }, { comic_user_reading_status_id: 2, count: 3 }]),
    });
    transport.on('GET', '/v1/account/library', {
      status: 200,
      body: envelope([], { pagination: { page: 2, total_pages: 5 } }),
    });
    const counts = await repository.getLibraryFacetCounts('a&b');
    // The first row of the answer has no reading status id and comes back with null in its place.
    expect(counts.map((c) => [c.comicUserReadingStatusId, c.count])).toEqual([
      [null, 5],
      [2, 3],
    ]);
    expect(lastUrl(transport).search).toBe('?q=a%26b');
    const page = await repository.getLibraryData({ page: 2, perPage: 20 });
    expect(page.items).toEqual([]);
    expect(page.pagination).toMatchObject({ page: 2, totalPages: 5 });
    // Comparing the pairs in full also proves that no unset filter, such as q or sort, was sent
    // along.
    expect([...lastUrl(transport).searchParams]).toEqual([
      ['p', '2'],
      ['perpage', '20'],
    ]);
  });

  // Each row pairs a bad answer with a call and a pattern for the cause, because the kind is
  // 'unknown' in all of them and would not tell the rows apart. The reply is a function, so a
  // fresh one is made for each registration.
  it.each<[string, () => FakeReply, (r: AccountRepository) => Promise<unknown>, RegExp]>([
    [
      'a library page without pagination',
      () => ({ status: 200, body: envelope([]) }),
      (r) => r.getLibraryData({ page: 1 }),
      /Data can't be null/,
    ],
    ['an empty body', () => ({ status: 200 }), (r) => r.getAccountInterests(), /Data can't be null/],
    [
      'interests results that are not integers',
      () => ({ status: 200, body: envelope([1, 'x']) }),
      (r) => r.updateComicTypesInterests([1]),
      /integers/,
    ],
    ['a refused call', () => ({ status: 500, body: {} }), (r) => r.getAccountInterests(), /internalServer/],
  ])('%s fails with AccountError.unknown', async (_case, reply, call, cause) => {
    const { transport, repository } = setUp();
    // The same reply is put on both methods and all four paths, so a row can pick its call without
    // naming the route.
    for (const method of ['GET', 'POST'])
      for (const path of [
        '/v1/account/library',
        '/v1/account/me',
        '/v1/account/interests',
        Paths.updateComicTypesInterests,
      ])
        transport.on(method, path, reply());
    const thrown = await call(repository).catch((e: unknown) => e);
    // Gives false when the value is not an AccountError, so a call that wrongly succeeds fails
    // here too.
    expect(AccountError.is(thrown) && thrown.kind).toBe('unknown');
    // The original failure is kept in the exception field, and its text shows which step refused
    // the answer.
    expect(String((thrown as { exception: unknown }).exception)).toMatch(cause);
  });

  // A form-field message counts only with status 400: the same field under 422 gives 'unknown'. In
  // the first row the entry without an error is passed over, and 'Name taken' is taken from the
  // second.
  it.each<[string, FakeReply, string]>([
    [
      '400 with a form-field error',
      { status: 400, body: envelope(null, { form_fields: [{ name: 'x' }, { error: 'Name taken' }] }) },
      'invalidUserName',
    ],
    ['400 without form fields', { status: 400, body: envelope(null) }, 'unknown'],
    [
      '422 with form fields',
      { status: 422, body: envelope(null, { form_fields: [{ error: 'Name taken' }] }) },
      'unknown',
    ],
    ['400 with a body that is not an object', { status: 400, body: 'nope' }, 'unknown'],
  ])('setUsername answered %s raises %s', async (_case, reply, kind) => {
    const { transport, repository } = setUp();
    transport.on('POST', Paths.setUsername, reply);
    const thrown = await repository.setUsername('ana').catch((e: unknown) => e);
    expect(thrown).toMatchObject({ kind });
    // Only this kind is checked for a message; the other rows settle for the kind.
    if (kind === 'invalidUserName') expect(thrown).toMatchObject({ message: 'Name taken' });
  });

  it('sends the envelopes the service expects', async () => {
    const { transport, repository } = setUp();
    transport.on('POST', Paths.confirmEmail, { status: 200, body: envelope({ verified: true }) });
    transport.on('POST', Paths.publishUserEvent, { status: 200, body: envelope(null) });
    transport.on('POST', Paths.updateComicGenresInterests, { status: 200, body: envelope([4, 5]) });
    expect(await repository.confirmEmail({ checksum: 'c', etId: 7, userName: 'ana' })).toBe(true);
    // Field names change on the way out: userName is sent as user_name and etId as et_id, inside a
    // payload beside an empty meta.
    expect(sentJson(transport.sentTo(Paths.confirmEmail)[0])).toEqual({
      meta: {},
      payload: { user_name: 'ana', checksum: 'c', et_id: 7 },
    });
    await repository.publishUserEvent(
      new UserEvent({ name: 'video_start', properties: new Map([['article_id', '9']]) }),
    );
    // The event's properties are placed next to its name in the payload, not nested under a key of
    // their own.
    expect(sentJson(transport.sentTo(Paths.publishUserEvent)[0])).toEqual({
      meta: {},
      payload: { event: 'video_start', article_id: '9' },
    });
    // The ids go out under the key id, and the result is the list the service answered with.
    expect(await repository.updateComicGenresInterests([4, 5])).toEqual([4, 5]);
    expect(sentJson(transport.sentTo(Paths.updateComicGenresInterests)[0])).toEqual({
      meta: {},
      payload: { id: [4, 5] },
    });
  });
});

describe('AccountErrorPatterns.maybeWhen', () => {
  it.each([
    [AccountError.invalidUserName('Taken'), 'name: Taken'],
    [AccountError.unknown(new Error('boom'), undefined), 'other'],
  ])('%s is told apart', (failure, expected) => {
    // The invalidUserName callback receives the message itself, so 'Taken' becomes 'name: Taken';
    // the unknown failure has no callback here and ends in orElse.
    expect(
      AccountErrorPatterns.maybeWhen(failure, {
        invalidUserName: (message) => `name: ${message}`,
        orElse: () => 'other',
      }),
    ).toBe(expected);
  });

  it('falls back when no callback is given for the case', () => {
    expect(AccountErrorPatterns.maybeWhen(AccountError.invalidUserName('Taken'), { orElse: () => 'other' })).toBe(
      'other',
    );
  });
});

describe('ErrorMessageExtension.errorMessage', () => {
  // The first entry that has an error wins, so 'First' is returned and 'Second' ignored. An empty
  // list, a missing list and a missing response each give null.
  it.each([
    [{ payload: { form_fields: [{ name: 'x' }, { error: 'First' }, { error: 'Second' }] } }, 'First'],
    [{ payload: { form_fields: [] } }, null],
    [{ payload: {} }, null],
    [undefined, null],
  ])('of a refusal with body %j is %p', (data, expected) => {
    // An undefined row stands for a failure with no response at all, not for a response with an
    // empty body.
    expect(ErrorMessageExtension.errorMessage({ response: data === undefined ? undefined : { data } } as never)).toBe(
      expected,
    );
  });
});
