/*
 * Checks how the repository loads the start-up data over a fake transport: what it requests, how
 * bad answers become `AppInitError.unknown`, and how an early request is shared with the first
 * load. The number of recorded requests shows whether an answer was reused or asked for again.
 */
import { AppInitError, AppInitErrorPatterns, AppInitRepository, Paths } from '@quillora/app_init_repository';
import { FakeTransport, fakeRestApiService, type FakeReply } from '@quillora/rest_api_service';
import { appInitPayload, envelope } from './__fixtures__/app_init_payload';

function setUp(...replies: FakeReply[]) {
  const transport = new FakeTransport().on('GET', Paths.getAppInitData, ...replies);
  const rest = fakeRestApiService(transport);
  return { transport, repository: new AppInitRepository(rest) };
}

describe('AppInitRepository', () => {
  it('reads the data from "/v1/app/init"', async () => {
    const { transport, repository } = setUp({ status: 200, body: envelope(appInitPayload()) });
    const data = await repository.getAppInitData();
    expect(data.releaseTypes.map((r) => r.name)).toEqual(['Chapter', 'Volume']);
    expect(transport.requests.map((r) => [r.method, new URL(r.url).pathname])).toEqual([['GET', '/v1/app/init']]);
  });

  // Each row pairs a reply with a pattern for the wrapped cause, which shows at which step it
  // failed: the empty-body check, the envelope, the results check, the model or the request
  // itself.
  it.each<[string, FakeReply, RegExp]>([
    ['an empty body', { status: 200 }, /Data can't be null/],
    ['results that are a list', { status: 200, body: envelope([appInitPayload()]) }, /"results" to be a JSON object/],
    ['no results', { status: 200, body: envelope(null) }, /"results" to be a JSON object/],
    ['a body that is no envelope', { status: 200, body: { results: appInitPayload() } }, /ApiResponse/],
    ['results that do not decode', { status: 200, body: envelope({ comic_genres: [] }) }, /AppInitData/],
    ['a refusal', { status: 501, body: envelope(null) }, /otherApiError.*status 501/],
  ])('turns %s into AppInitError.unknown', async (_case, reply, cause) => {
    const { repository } = setUp(reply);
    const thrown = await repository.getAppInitData().catch((e: unknown) => e);
    expect(AppInitError.is(thrown)).toBe(true);
    // Takes the cause out of the error; the pattern is matched against that, not against the
    // wrapper's own text.
    const inner = AppInitErrorPatterns.whenOrNull(thrown as AppInitError, { unknown: (exception) => exception });
    expect(String(inner)).toMatch(cause);
    expect(String(thrown)).toMatch(/^AppInitError\.unknown\(exception: /);
  });

  describe('prefetch', () => {
    const good = (): FakeReply => ({ status: 200, body: envelope(appInitPayload()) });
    const requests = (transport: FakeTransport) => transport.requests.length;

    it('serves the first load, asked for once; a later load asks again', async () => {
      const { transport, repository } = setUp(good(), good());
      repository.prefetch();
      repository.prefetch();
      // The second `prefetch` finds the first one still pending and sends nothing.
      expect(requests(transport)).toBe(1);
      expect((await repository.getAppInitData()).releaseTypes).toHaveLength(2);
      // Still one request: the load took the prefetched answer, and taking it clears the slot, so
      // the next load brings the count to 2.
      expect(requests(transport)).toBe(1);
      await repository.getAppInitData();
      expect(requests(transport)).toBe(2);
    });

    it.each([
      ['before the load', true],
      ['while the load waits for it', false],
    ])('that fails %s is asked for again, and the load gets the new answer', async (_case, settleFirst) => {
      const { transport, repository } = setUp({ status: 501, body: envelope(null) }, good());
      repository.prefetch();
      // A turn of the event loop lets the failure settle, so the repository has already dropped it
      // when the load starts. Without the wait, the load takes the pending promise and has to
      // catch the failure itself.
      if (settleFirst) await new Promise((resolve) => setTimeout(resolve, 0));
      expect((await repository.getAppInitData()).releaseTypes).toHaveLength(2);
      // One failed prefetch plus one repeat, in both cases.
      expect(requests(transport)).toBe(2);
    });
  });
});
