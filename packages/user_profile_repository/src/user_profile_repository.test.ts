/*
 * Runs the repository against a REST service on a fake transport, checking both the address it
 * requests and the error it raises.
 */
import { FakeTransport, fakeRestApiService } from '@quillora/rest_api_service';
import { UserProfileRepository } from '@quillora/user_profile_repository';

const meta = { user_id: 1, code: 200, path: '/', response_time: 0 };

function setUp() {
  const transport = new FakeTransport();
  const rest = fakeRestApiService(transport);
  return { transport, repository: new UserProfileRepository(rest) };
}

describe('UserProfileRepository', () => {
  // Null and undefined leave the parameter out, while an empty string is still sent as an empty
  // value.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', '?context_area='],
    ['comic-details', '?context_area=comic-details'],
  ])('with context area %p asks for exactly %p', async (contextArea, search) => {
    const { transport, repository } = setUp();
    // The slash in the id u/1 must arrive encoded, or it would split the path into two segments.
    transport.on('GET', '/v1/user-profiles/u%2F1', {
      status: 200,
      body: { meta, payload: { results: { id: 1, name: 'ana' } } },
    });
    expect(await repository.getUserProfile({ contextArea, id: 'u/1' })).toMatchObject({ id: 1, name: 'ana' });
    const url = new URL(transport.requests[0].url);
    expect(url.pathname + url.search).toBe(`/v1/user-profiles/u%2F1${search}`);
  });

  // The three replies fail at different stages, yet all must surface as the same kind, with the
  // cause kept inside.
  it.each([
    ['an empty body', { status: 200 }, /The data response is null/],
    ['a refusal', { status: 404, body: {} }, /notFound/],
    ['results that are not an object', { status: 200, body: { meta, payload: { results: [1] } } }, /User/],
  ])('%s fails with UserProfileError.unknown', async (_case, reply, cause) => {
    const { transport, repository } = setUp();
    transport.on('GET', '/v1/user-profiles/7', reply);
    // Turns the rejection into a value whose fields can be checked.
    const thrown = await repository.getUserProfile({ id: '7' }).catch((e: unknown) => e);
    expect(thrown).toMatchObject({ kind: 'unknown' });
    expect(String((thrown as { exception: unknown }).exception)).toMatch(cause);
  });
});
