/*
 * Drives the repository over a fake transport. A case registers a reply for a method and path,
 * calls one repository method, then checks the result or the request that the transport recorded.
 * Failure cases go through `thrownBy`, which hands back the wrapped error so that the original
 * cause can be inspected. The paginated path is also checked by itself, without a transport.
 */
import {
  DATA_CANT_BE_NULL,
  NotificationError,
  NotificationsRepository,
  Paths,
} from '@quillora/notifications_repository';
import {
  FakeTransport,
  fakeRestApiService,
  sentJson,
  StatusRestApiError,
  type FakeReply,
} from '@quillora/rest_api_service';
import { DecodingError } from '@quillora/shared_models';
import { notificationJson } from './testing/notification_json';

/**
 * Fills the "meta" part of the envelopes below; no case asserts on its values.
 */
const meta = { user_id: 1, code: 200, path: '/', response_time: 0 };
/**
 * Wraps a value as "payload"."results" with status 200 and no "pagination" key, which is enough
 * for the operations that answer a single value.
 */
const ok = (results: unknown): FakeReply => ({ status: 200, body: { meta, payload: { results } } });
const COUNT = '/v1/account/notifications/unseen-count';
const SEEN = '/v1/account/notifications/mark-all-seen';
const LIST = '/v1/account/notifications';
const ACK = '/v1/account/notifications/ack-click';
const UPDATE_STATUS = '/v1/push-notifications/update-status';
/**
 * Passing null puts an explicit null under "pagination", because a default parameter replaces only
 * undefined. The "no pagination" case relies on this.
 */
const page = (results: unknown, pagination: unknown = { page: 1, total_pages: 3 }): FakeReply => ({
  status: 200,
  body: { meta, payload: { results, pagination } },
});

/**
 * A new transport per case keeps registered replies and recorded requests from leaking into the
 * next one. It is returned along with the repository because the cases need both.
 */
function setUp() {
  const transport = new FakeTransport();
  const rest = fakeRestApiService(transport);
  return { transport, repository: new NotificationsRepository(rest) };
}

/**
 * Maps success to undefined and a rejection to the thrown value, so a call that unexpectedly
 * succeeds fails at the check below instead of passing unnoticed.
 */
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
    // The reply says false so that the case proves the value is passed through; a method that
    // answered true for any successful request would fail here.
    transport.on('POST', SEEN, ok({ seen_status: false }));
    expect(await repository.getUnSeenCount()).toBe(7);
    expect(await repository.markAllSeen()).toBe(false);
    const post = transport.requests.find((r) => r.method.toUpperCase() === 'POST');
    expect(post?.body).toBeUndefined();
  });

  // Each row gives the operation, the reply and a check on the wrapped cause. The text '7' and the
  // number 1 show that nothing is coerced: they are refused rather than read as 7 and true.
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
    // The operation selects both halves of the stub: 'count' is a GET on the count path, 'seen' a
    // POST on the other.
    transport.on(operation === 'count' ? 'GET' : 'POST', operation === 'count' ? COUNT : SEEN, reply);
    const error = await thrownBy(operation === 'count' ? repository.getUnSeenCount() : repository.markAllSeen());
    expect(error.kind).toBe('unknown');
    checkCause(error.exception);
  });
});

describe('Paths.getNotificationPathPaginated', () => {
  // An undefined category or size leaves its parameter out altogether, while `p` is present in
  // every row. The comparison is on the whole string, so the order p, perPage, category matters
  // too.
  it.each<[string | undefined, number | undefined, number, string]>([
    [undefined, undefined, 1, '/v1/account/notifications?p=1'],
    [undefined, 10, 1, '/v1/account/notifications?p=1&perPage=10'],
    ['releases', 20, 2, '/v1/account/notifications?p=2&perPage=20&category=releases'],
    ['comments', undefined, 3, '/v1/account/notifications?p=3&category=comments'],
  ])('category %p, size %p, page %p', (category, perPage, pageNumber, path) => {
    expect(Paths.getNotificationPathPaginated(category, perPage, pageNumber)).toBe(path);
  });

  it('keeps a category with a separator as one value', () => {
    // Left unescaped, "a&p=9" would add a second `p` parameter to the query. Encoded, "&" becomes
    // %26 and "=" becomes %3D, so the text stays one category.
    expect(Paths.getNotificationPathPaginated('a&p=9', undefined, 1)).toBe(
      '/v1/account/notifications?p=1&category=a%26p%3D9',
    );
  });
});

describe('NotificationsRepository.getNotifications', () => {
  it('reads the page in order with its pagination, from the path of its arguments', async () => {
    const { transport, repository } = setUp();
    // The second item differs from the default 7001 and 12 in both id and type, so a swapped order
    // or a repeated item would show.
    const second = notificationJson({ notification_id: 7002, activity_type: 13 });
    transport.on('GET', LIST, page([notificationJson(), second], { page: 2, total_pages: 3 }));
    const result = await repository.getNotifications('releases', 20, 2);
    expect(result.items.map((n) => [n.notificationId, n.activityType])).toEqual([
      [7001, 12],
      [7002, 13],
    ]);
    expect(result.pagination.toJson()).toEqual({ page: 2, total_pages: 3 });
    // The reply is registered under the path without its query, so the parameters have to be
    // checked on the recorded request.
    const url = new URL(transport.requests[0]!.url);
    expect(url.pathname + url.search).toBe('/v1/account/notifications?p=2&perPage=20&category=releases');
  });

  // Zero total pages together with page 1 is a valid answer, not a failure.
  it('gives an empty page for no items', async () => {
    const { transport, repository } = setUp();
    transport.on('GET', LIST, page([], { page: 1, total_pages: 0 }));
    const result = await repository.getNotifications(undefined, undefined, 1);
    expect([result.items.length, result.pagination.page, result.pagination.totalPages]).toEqual([0, 1, 0]);
  });

  // In the first two rows a good item comes before the bad one, which shows that no partial page
  // is returned. The remaining rows break the envelope around the items.
  it.each<[string, FakeReply, (cause: unknown) => void]>([
    [
      'one item without "notification_id"',
      page([notificationJson(), notificationJson({ notification_id: null })]),
      (e) => expect(e).toBeInstanceOf(DecodingError),
    ],
    ['an item that is not an object', page([notificationJson(), 7]), (e) => expect(e).toBeInstanceOf(TypeError)],
    ['no pagination', page([notificationJson()], null), (e) => expect(e).toBeInstanceOf(Error)],
    ['results as an object', page({ items: [] }), (e) => expect(e).toBeInstanceOf(TypeError)],
    ['an empty body', { status: 200 }, (e) => expect((e as Error).message).toBe(DATA_CANT_BE_NULL)],
  ])('%s fails the whole page as unknown', async (_name, reply, checkCause) => {
    const { transport, repository } = setUp();
    transport.on('GET', LIST, reply);
    const error = await thrownBy(repository.getNotifications(undefined, undefined, 1));
    checkCause(error.exception);
  });
});

describe('NotificationsRepository clicks', () => {
  it('acknowledges a click with the id in the envelope and gives "ack_status"', async () => {
    const { transport, repository } = setUp();
    transport.on('POST', ACK, ok({ ack_status: false }));
    expect(await repository.clickAction(42)).toBe(false);
    expect(sentJson(transport.requests[0]!)).toEqual({ meta: {}, payload: { notification_id: 42 } });
  });

  // Both replies carry the same results, so the status alone decides: 201 gives false, and does so
  // without throwing.
  it.each<[string, FakeReply, boolean]>([
    ['200', ok(true), true],
    ['201', { status: 201, body: { meta, payload: { results: true } } }, false],
  ])('reports an opened push message: %s gives %p', async (_name, reply, expected) => {
    const { transport, repository } = setUp();
    transport.on('POST', UPDATE_STATUS, reply);
    expect(await repository.pushNotificationIsClicked('6f1c2a34-push')).toBe(expected);
    // The flag goes out as the integer 1.
    expect(sentJson(transport.requests[0]!)).toEqual({ meta: {}, payload: { uuid: '6f1c2a34-push', is_clicked: 1 } });
  });

  // The first row shows that status 200 is not enough: an answer without data throws instead of
  // giving true.
  it.each<[string, FakeReply, (cause: unknown) => void]>([
    ['a 200 without a body', { status: 200 }, (e) => expect((e as Error).message).toBe(DATA_CANT_BE_NULL)],
    [
      'a 401',
      { status: 401, body: { meta, error: 'UNAUTHORIZED' } },
      (e) => expect(e).toBeInstanceOf(StatusRestApiError),
    ],
  ])('fails the push report on %s as unknown', async (_name, reply, checkCause) => {
    const { transport, repository } = setUp();
    transport.on('POST', UPDATE_STATUS, reply);
    checkCause((await thrownBy(repository.pushNotificationIsClicked('u'))).exception);
  });
});
