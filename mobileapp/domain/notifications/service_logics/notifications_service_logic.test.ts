import { isLeft, type Either } from 'fp-ts/Either';
import type { LoggerContract } from '@quillora/logger_repository';
import { NotificationsRepository } from '@quillora/notifications_repository';
import { FakePushMessaging } from '@quillora/platform';
import { PushNotificationsRepository } from '@quillora/push_notifications_repository';
import { FakeTransport, HttpRestApiService, StatusRestApiError, type FakeReply } from '@quillora/rest_api_service';
import { NotificationsServiceUnexpectedFailure } from '../failures/notifications_service_failure';
import { NotificationsLocalServiceLogic } from './notifications_local_service_logic';
import { NotificationsServiceLogic } from './notifications_service_logic';

const meta = { user_id: 1, code: 200, path: '/', response_time: 0 };

function setUp(reply: FakeReply = { status: 200, body: { meta, payload: { results: {} } } }) {
  const transport = new FakeTransport();
  transport.on('GET', '/v1/account/notifications/unseen-count', reply);
  const logger = { info: jest.fn(), error: jest.fn(), exception: jest.fn() } as unknown as LoggerContract;
  const rest = new HttpRestApiService({
    baseUrl: 'http://api.test',
    userAgent: 'test',
    logger,
    transport,
    wait: async () => {},
  });
  const messaging = new FakePushMessaging();
  const service = new NotificationsServiceLogic(
    new NotificationsRepository(rest),
    new PushNotificationsRepository(messaging),
  );
  return { service, messaging };
}

function failureOf<R>(result: Either<NotificationsServiceUnexpectedFailure, R>): NotificationsServiceUnexpectedFailure {
  if (!isLeft(result)) throw new Error(`Expected a failure, got ${String(result.right)}`);
  return result.left;
}

describe('NotificationsServiceLogic', () => {
  it('gives the unseen count', async () => {
    const { service } = setUp({ status: 200, body: { meta, payload: { results: { unseen_notifications_count: 4 } } } });
    expect(await service.getUnSeenCount()).toEqual({ _tag: 'Right', right: 4 });
  });

  it('unwraps the repository error: a 401 fails holding the client error itself', async () => {
    const { service } = setUp({ status: 401, body: { meta, error: 'UNAUTHORIZED' } });
    expect(failureOf(await service.getUnSeenCount()).exception).toBeInstanceOf(StatusRestApiError);
  });

  it('passes the permission on', async () => {
    const { service, messaging } = setUp();
    messaging.authorizationStatus = 'provisional';
    expect(await service.getOsNotificationPermissionStatus()).toEqual({ _tag: 'Right', right: 'provisional' });
  });

  it('fails the permission holding what the messaging client raised', async () => {
    const { service, messaging } = setUp();
    const raised = new Error('messaging unavailable');
    messaging.settingsError = raised;
    expect(failureOf(await service.getOsNotificationPermissionStatus()).exception).toBe(raised);
  });
});

describe('NotificationsLocalServiceLogic', () => {
  it('answers 0, true and authorized', async () => {
    const twin = new NotificationsLocalServiceLogic();
    const answers = await Promise.all([
      twin.getUnSeenCount(),
      twin.markAllSeen(),
      twin.getOsNotificationPermissionStatus(),
    ]);
    expect(answers.map((a) => (isLeft(a) ? a.left : a.right))).toEqual([0, true, 'authorized']);
  });
});
