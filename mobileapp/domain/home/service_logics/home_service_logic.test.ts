/*
 * Runs the home service over the real repository, with a fake transport answering the request and
 * an array recording the analytics calls. Each test chooses the canned reply, asks for one page,
 * then checks both the result and the recorded events. Together they pin the rule that a stream
 * view is logged when the repository delivers a page and not when it fails.
 */
import { isLeft, isRight } from 'fp-ts/Either';
import { HomeRepository, HomeRepositoryError } from '@quillora/home_repository';
import { FakeTransport, fakeRestApiService, type FakeReply } from '@quillora/rest_api_service';
import { success } from '#/domain/core/result/result';
import { HomeServiceUnexpectedFailure } from '../failures/home_service_failure';
import { HomeServiceLogic } from './home_service_logic';

const meta = { user_id: 1, code: 200, path: '/', response_time: 0 };

function setUp(reply: FakeReply) {
  const transport = new FakeTransport();
  // The path contains the tab id, so the reply is served to calls with `tabId: 'T'`.
  transport.on('GET', '/v1/cms/T/sections', reply);
  const rest = fakeRestApiService(transport);
  const events: { page: string; stream: string }[] = [];
  const service = new HomeServiceLogic(new HomeRepository(rest), {
    logStreamViewEvent: async (page, stream) => {
      events.push({ stream, page });
      return success(undefined);
    },
  });
  return { service, events };
}

describe('HomeServiceLogic.getHomeResults', () => {
  it('answers an empty page as a page, and logs one stream view for it', async () => {
    const { service, events } = setUp({
      status: 200,
      body: { meta, payload: { results: [], pagination: { page: 1, total_pages: 1 } } },
    });
    const result = await service.getHomeResults({ page: 1, tabId: 'T' });
    // On a failure the expression is plain `false`, which does not equal `[0, 1]`, so the test
    // fails without reading `right`.
    expect(isRight(result) && [result.right.items.length, result.right.pagination.totalPages]).toEqual([0, 1]);
    expect(events).toEqual([{ stream: 'T', page: '1' }]);
  });

  it.each<[string, FakeReply]>([
    ['no pagination', { status: 200, body: { meta, payload: { results: [] } } }],
    ['a server error', { status: 500, body: { error: 'boom' } }],
  ])('%s: unexpected around the repository error, and no stream view', async (_name, reply) => {
    const { service, events } = setUp(reply);
    const result = await service.getHomeResults({ page: 1, tabId: 'T' });
    expect(isLeft(result) && result.left).toBeInstanceOf(HomeServiceUnexpectedFailure);
    // The repository's own error must be kept as the exception, not unwrapped to its cause.
    expect(isLeft(result) && HomeRepositoryError.is(result.left.exception)).toBe(true);
    expect(events).toEqual([]);
  });
});
