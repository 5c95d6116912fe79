import type { LoggerContract } from '@quillora/logger_repository';
import { DATA_CANT_BE_NULL, NotificationError, NotificationsRepository } from '@quillora/notifications_repository';
import { FakeTransport, HttpRestApiService, StatusRestApiError, type FakeReply } from '@quillora/rest_api_service';

const meta = { user_id: 1, code: 200, path: '/', response_time: 0 };
const ok = (results: unknown): FakeReply => ({ status: 200, body: { meta, payload: { results } } });
const COUNT = '/v1/account/notifications/unseen-count';
const SEEN = '/v1/account/notifications/mark-all-seen';

function setUp() {
  const transport = new FakeTransport();
  const logger = { info: jest.fn(), error: jest.fn(), exception: jest.fn() } as unknown as LoggerContract;
  const rest = new HttpRestApiService({
    baseUrl: 'http://api.test',
    userAgent: 'test',
    logger,
    transport,
    wait: async () => {},
  });
  return { transport, repository: new NotificationsRepository(rest) };
}

async function thrownBy(work: Promise<unknown>): Promise<NotificationError> {
  const thrown = await work.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!NotificationError.is(thrown)) throw new Error(`Expected a NotificationError, got ${String(thrown)}`);
  return thrown;
}

describe('NotificationsRepository', () => {
  it('reads the unseen count and the seen status; marking sends a POST without a body', async () => {
    const { transport, repository } = setUp();
    transport.on('GET', COUNT, ok({ unseen_notifications_count: 7 }));
    transport.on('POST', SEEN, ok({ seen_status: false }));
    expect(await repository.getUnSeenCount()).toBe(7);
    expect(await repository.markAllSeen()).toBe(false);
    const post = transport.requests.find((r) => r.method.toUpperCase() === 'POST');
    expect(post?.body).toBeUndefined();
  });

  it.each<[string, 'count' | 'seen', FakeReply, (cause: unknown) => void]>([
    ['a null body', 'count', { status: 200, body: null }, (e) => expect((e as Error).message).toBe(DATA_CANT_BE_NULL)],
    ['a text count', 'count', ok({ unseen_notifications_count: '7' }), (e) => expect(e).toBeInstanceOf(TypeError)],
    ['results as a list', 'count', ok([{ unseen_notifications_count: 7 }]), (e) => expect(e).toBeInstanceOf(TypeError)],
    ['a numeric seen status', 'seen', ok({ seen_status: 1 }), (e) => expect(e).toBeInstanceOf(TypeError)],
    [
      'a 401',
      'seen',
      { status: 401, body: { meta, error: 'UNAUTHORIZED' } },
      (e) => expect(e).toBeInstanceOf(StatusRestApiError),
    ],
  ])('%s fails as unknown, carrying the cause', async (_name, operation, reply, checkCause) => {
    const { transport, repository } = setUp();
    transport.on(operation === 'count' ? 'GET' : 'POST', operation === 'count' ? COUNT : SEEN, reply);
    const error = await thrownBy(operation === 'count' ? repository.getUnSeenCount() : repository.markAllSeen());
    expect(error.kind).toBe('unknown');
    checkCause(error.exception);
  });
});
