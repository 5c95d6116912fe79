/*
 * Tests both implementations of the notifications contract in memory. The online one runs with its
 * real notifications repository over a fake transport, with in-memory secure storage and a clock
 * that moves only when a test sets it; setUp builds it and returns the parts, so a test can steer
 * and inspect them. The sections go from plain reads through push set-up and the cool-off to the
 * offline twin. Since the contract promises not to throw, errors are provoked in the parts below
 * and looked for inside the returned failure.
 */
import { isLeft, type Either } from 'fp-ts/Either';
import { SecureStorageRepository } from '@quillora/device_storage_repository';
import { NotificationsRepository } from '@quillora/notifications_repository';
import { flushMicrotasks, ManualClock, MemorySecureStorage } from '@quillora/platform';
import { AppState, PushNotification } from '@quillora/push_notifications_repository';
import { FakeTransport, fakeRestApiService, StatusRestApiError, type FakeReply } from '@quillora/rest_api_service';
import { DateTime } from '@quillora/shared_models';
import { success } from '#/domain/core/result/result';
import type { NotificationPermissionContext } from '#/domain/devices/enums/notification_permission_context';
import { FakePushNotificationsRepository } from '../__fixtures__/fake_push_notifications_repository';
import { notificationJson } from '../__fixtures__/notification_json';
import type { PushNotificationEntity } from '../entities/push_notification_entity';
import { NotificationsServiceUnexpectedFailure } from '../failures/notifications_service_failure';
import type { NotificationsServiceContract } from '../service_contracts/notifications_service_contract';
import { NotificationsLocalServiceLogic, OFFLINE_COOL_OFF_MESSAGE } from './notifications_local_service_logic';
import {
  CONTEXTUAL_COOL_OFF_END_DATE_KEY,
  GENERIC_COOL_OFF_END_DATE_KEY,
  NotificationsServiceLogic,
} from './notifications_service_logic';

const meta = { user_id: 1, code: 200, path: '/', response_time: 0 };
/**
 * Written out here, while the two end-date keys are imported from the service, so changing the
 * stored status key there makes these tests fail.
 */
const STATUS_KEY = 'qx_notification_permission_status';
// A local time of the device (tests run in New York); seven days on is the same wall-clock time.
const NOW = DateTime.local(2026, 12, 27, 14, 5, 9, 120).toDate();

/**
 * The reply given here answers only the unseen-count request; a test that calls another endpoint
 * registers its own reply on the returned transport. When a storage is passed in, the returned
 * `secure` is not connected to the service, so peeking into it shows nothing of what the service
 * wrote. The storage type is taken from the constructor's fourth parameter and depends on that
 * position.
 */
function setUp(
  reply: FakeReply = { status: 200, body: { meta, payload: { results: {} } } },
  storage?: ConstructorParameters<typeof NotificationsServiceLogic>[3],
) {
  const transport = new FakeTransport();
  transport.on('GET', '/v1/account/notifications/unseen-count', reply);
  const rest = fakeRestApiService(transport);
  const push = new FakePushNotificationsRepository();
  const secure = new MemorySecureStorage();
  const clock = new ManualClock(NOW);
  // Answers success, so registration does not fail a call, and counts its calls, which is how the
  // tests see whether a step was reached.
  const device = { register: jest.fn(async () => success<never, void>(undefined)) };
  const mmp = { registerPushNotificationToken: jest.fn() };
  const logger = { exception: jest.fn() };
  const service = new NotificationsServiceLogic(
    new NotificationsRepository(rest),
    push,
    device,
    storage ?? new SecureStorageRepository(secure),
    mmp,
    logger,
    clock,
  );
  return { service, push, transport, secure, clock, device, mmp, logger };
}

/**
 * Throws when the result is a value, so an unexpected success fails the test with that value in
 * the message.
 */
function failureOf<R>(result: Either<NotificationsServiceUnexpectedFailure, R>): NotificationsServiceUnexpectedFailure {
  if (!isLeft(result)) throw new Error(`Expected a failure, got ${String(result.right)}`);
  return result.left;
}

function valueOf<R>(result: Either<NotificationsServiceUnexpectedFailure, R>): R {
  if (isLeft(result)) throw new Error(`Expected a value, got ${String(result.left)}`);
  return result.right;
}

/**
 * Returns the array at once and keeps filling it as messages arrive. Call it before opening a
 * message or asking for the launch message, since the stream does not replay. It accepts the
 * contract, so it serves the online service and the twin alike.
 */
function received(service: NotificationsServiceContract): PushNotificationEntity[] {
  const seen: PushNotificationEntity[] = [];
  service.onPushNotification.subscribe((entity) => seen.push(entity));
  return seen;
}

describe('NotificationsServiceLogic', () => {
  it('gives the unseen count', async () => {
    const { service } = setUp({ status: 200, body: { meta, payload: { results: { unseen_notifications_count: 4 } } } });
    expect(await service.getUnSeenCount()).toEqual({ _tag: 'Right', right: 4 });
  });

  it('unwraps the repository error: a 401 fails holding the client error itself', async () => {
    const { service } = setUp({ status: 401, body: { meta, error: 'UNAUTHORIZED' } });
    // Looks at the exception itself: it has to be the client's status error, not an error of the
    // repository wrapped around it.
    expect(failureOf(await service.getUnSeenCount()).exception).toBeInstanceOf(StatusRestApiError);
  });

  it('passes the permission on', async () => {
    const { service, push } = setUp();
    // A status other than plainly granted or denied shows that the value is handed through
    // unchanged.
    push.status = 'provisional';
    expect(await service.getOsNotificationPermissionStatus()).toEqual({ _tag: 'Right', right: 'provisional' });
  });

  it('fails the permission holding what the messaging client raised', async () => {
    const { service, push } = setUp();
    const raised = new Error('messaging unavailable');
    push.statusError = raised;
    // Compares by identity, so the failure must hold the very error raised below and not a copy or
    // a new one with the same text.
    expect(failureOf(await service.getOsNotificationPermissionStatus()).exception).toBe(raised);
  });

  it('converts a page of notifications', async () => {
    const { service, transport } = setUp();
    // The list lives on another path than the unseen count that setUp prepares, so it needs its
    // own reply.
    transport.on('GET', '/v1/account/notifications', {
      status: 200,
      body: { meta, payload: { results: [notificationJson()], pagination: { page: 1, total_pages: 1 } } },
    });
    const page = valueOf(await service.getNotifications('account', 10, 1));
    // The fixture's default type id is 35, which the conversion turns into the kind brandFollow.
    expect(page.items.map((n) => [n.activityType, n.activityTypeId])).toEqual([['brandFollow', 35]]);
  });
});

describe('NotificationsServiceLogic push set-up', () => {
  it('without permission: no token, nothing for attribution, and the device registers once', async () => {
    const { service, push, device, mmp } = setUp();
    push.status = 'denied';
    expect(valueOf(await service.initializePushNotifications())).toBeNull();
    // Registration does not depend on having a token, whereas attribution is told only when there
    // is one: one call against none.
    expect([device.register.mock.calls.length, mmp.registerPushNotificationToken.mock.calls.length]).toEqual([1, 0]);
  });

  it('with permission: hands the token to attribution and registers the device', async () => {
    const { service, device, mmp } = setUp();
    expect(valueOf(await service.initializePushNotifications())).toBe('fake-push-token');
    // Comparing the whole call list checks the argument and also that the token was handed over
    // just once.
    expect(mmp.registerPushNotificationToken.mock.calls).toEqual([['fake-push-token']]);
    expect(device.register).toHaveBeenCalledTimes(1);
  });

  it('a token read that throws fails, with neither attribution nor registration', async () => {
    const { service, push, device, mmp } = setUp();
    const raised = new Error('no token service');
    push.startError = raised;
    expect(failureOf(await service.initializePushNotifications()).exception).toBe(raised);
    // Zero calls on both sides show that the token is read before either step, so a failed read
    // leaves nothing half done.
    expect([device.register.mock.calls.length, mmp.registerPushNotificationToken.mock.calls.length]).toEqual([0, 0]);
  });

  // The columns are the system's answer and whether message handling is expected to start.
  it.each<[string, boolean, boolean]>([
    ['a refusal gives false and starts nothing', false, false],
    ['a grant gives true and starts message handling', true, true],
  ])('requestPermission: %s', async (_name, answer, started) => {
    const { service, push, device } = setUp();
    // The status has to be undecided, because the service asks the system only when notifications
    // may not be shown yet.
    push.status = 'notDetermined';
    push.requestAnswer = answer;
    expect(valueOf(await service.requestPermission())).toBe(answer);
    expect(push.calls.includes('getNotificationTokenAndListenNotifications')).toBe(started);
    // A refusal here leads to no registration, unlike initializePushNotifications, which registers
    // the device even when permission is denied.
    expect(device.register).toHaveBeenCalledTimes(started ? 1 : 0);
  });

  it('republishes opened messages; one whose in-app notification cannot be read is logged and dropped alone', async () => {
    const { service, push, logger } = setUp();
    const seen = received(service);
    push.open({ deep_link: 'qxdeeplink://c/the-lantern-cartographers', push_notification_uuid: 'u-1' }, 'New!');
    // The text lacks its closing brace, so it already fails in JSON.parse. The uuid and message
    // data are there so that the conversion gets as far as parsing.
    push.open({ message_data: 'm', push_notification_uuid: 'u-2', in_app_notification: '{"not": "a notification"' });
    push.open({
      message_data: 'm',
      push_notification_uuid: 'u-3',
      in_app_notification: JSON.stringify(notificationJson()),
    });
    // The messages before and after the unreadable one arrive in order, so its failure did not end
    // the subscription. The last was opened without a title, which gives null.
    expect(seen.map((e) => [e.title, e.data?.pushNotificationUuid])).toEqual([
      ['New!', 'u-1'],
      [null, 'u-3'],
    ]);
    expect(seen[1]!.data?.inAppNotification?.activityType).toBe('brandFollow');
    expect(logger.exception).toHaveBeenCalledTimes(1);
    // The third argument marks the report as not fatal, since losing one message does not stop the
    // app.
    expect(logger.exception.mock.calls[0]![2]).toEqual({ fatal: false });
  });

  it('puts the launch message on the stream when asked for it', async () => {
    const { service, push } = setUp();
    // The fake holds this message back until it is asked for, so the subscription made below is
    // early enough to see it.
    push.launchMessage = new PushNotification({
      appState: AppState.background,
      title: null,
      body: null,
      data: new Map([['deep_link', 'qxdeeplink://my']]),
    });
    const seen = received(service);
    // Undefined is the value of a successful void answer; valueOf would have thrown on a failure.
    expect(valueOf(await service.checkInitialNotification())).toBeUndefined();
    expect(seen.map((e) => e.data?.deepLink)).toEqual(['qxdeeplink://my']);
  });
});

describe('NotificationsServiceLogic cool-off', () => {
  // The first argument says whether the prompt was declined and sets the stored status; the second
  // chooses which of the two end dates is written.
  it('startCoolOff(true, true): "maybeLater", a generic end seven days on, and a registration', async () => {
    const { service, secure, device } = setUp();
    expect(valueOf(await service.startCoolOff(true, true))).toBeUndefined();
    // Seven days from 27 December cross the end of the year: 27 + 7 = 34, and 34 - 31 gives 3
    // January. The end is stored as local time and keeps its milliseconds.
    expect(secure.peek(GENERIC_COOL_OFF_END_DATE_KEY)).toBe('2027-01-03 14:05:09.120');
    expect(secure.peek(CONTEXTUAL_COOL_OFF_END_DATE_KEY)).toBeNull();
    expect(secure.peek(STATUS_KEY)).toBe('maybeLater');
    expect(device.register).toHaveBeenCalledTimes(1);
    const within = async (context: NotificationPermissionContext) =>
      valueOf(await service.isWithinCoolOffPeriod(context));
    // Both generic contexts read the same end date. The user journey reads the contextual one,
    // which was not written, and so lies outside any cool-off.
    expect([await within('genericOldUsers'), await within('genericNewUsers'), await within('userJourney')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('startCoolOff(false, false): "getMeNotified" and a contextual end', async () => {
    const { service, secure } = setUp();
    await service.startCoolOff(false, false);
    expect([secure.peek(CONTEXTUAL_COOL_OFF_END_DATE_KEY), secure.peek(STATUS_KEY)]).toEqual([
      '2027-01-03 14:05:09.120',
      'getMeNotified',
    ]);
    // Onboarding belongs to the contextual prompts, so it is covered by the end written just
    // above.
    expect(valueOf(await service.isWithinCoolOffPeriod('onboarding'))).toBe(true);
  });

  // The offsets are milliseconds relative to the end. The end itself still counts as within, so
  // the period is closed on that side.
  it.each<[string, boolean, number]>([
    ['the end itself', true, 0],
    ['1 s before the end', true, -1000],
    ['1 s past the end', false, 1000],
  ])('at %s, within is %p', async (_name, within, offsetMs) => {
    const { service, clock } = setUp();
    await service.startCoolOff(true, true);
    // 604800_000 ms is 7 × 24 hours. It meets the stored wall-clock end exactly because no
    // daylight saving change falls between these dates in New York.
    clock.set(new Date(NOW.getTime() + 604800_000 + offsetMs));
    expect(valueOf(await service.isWithinCoolOffPeriod('genericNewUsers'))).toBe(within);
  });

  it.each([['garbage'], ['']])('a stored end of %p is not within', async (stored) => {
    const { service, secure } = setUp();
    // Written straight into the secure storage under the service's key, since startCoolOff would
    // store a proper date. Text that is no date counts as no cool-off and does not fail the call.
    await secure.setItem(GENERIC_COOL_OFF_END_DATE_KEY, stored);
    expect(valueOf(await service.isWithinCoolOffPeriod('genericOldUsers'))).toBe(false);
  });

  it('a failed write fails, and the end written before it stays', async () => {
    const { service, secure, device } = setUp();
    let writes = 0;
    // Bound before the method is replaced, so the wrapper can still carry out the first write on
    // the real storage.
    const original = secure.setItem.bind(secure);
    secure.setItem = async (key, value) => {
      // Only the second write fails. The end date is written first and the status second, so the
      // status is the one that is lost.
      if ((writes += 1) === 2) throw new Error('keychain full');
      return original(key, value);
    };
    expect(failureOf(await service.startCoolOff(true, false)).exception).toEqual(new Error('keychain full'));
    // The two writes are not undone together: the end date stays although the call failed. The
    // prompt therefore remains held back, while no status is stored and the device is not
    // registered.
    expect([secure.peek(CONTEXTUAL_COOL_OFF_END_DATE_KEY), secure.peek(STATUS_KEY)]).toEqual([
      '2027-01-03 14:05:09.120',
      null,
    ]);
    expect(device.register).not.toHaveBeenCalled();
  });

  it('a read that throws gives a failure, not a thrown error', async () => {
    const raised = new Error('keychain locked');
    // Passing undefined keeps the default reply. The read rejects, and that rejection must come
    // back as a failure holding the same error.
    const { service } = setUp(undefined, { read: () => Promise.reject(raised), write: async () => {} });
    expect(failureOf(await service.isWithinCoolOffPeriod('userJourney')).exception).toBe(raised);
  });
});

describe('NotificationsLocalServiceLogic', () => {
  // Needs only the push repository and a logger, because the twin has no network client, storage
  // or clock.
  function twinOf() {
    const push = new FakePushNotificationsRepository();
    const logger = { exception: jest.fn() };
    return { twin: new NotificationsLocalServiceLogic(push, logger), push, logger };
  }

  it('answers without the network: an empty page, 0, and false for every write that did not happen', async () => {
    const { twin, push } = twinOf();
    const page = valueOf(await twin.getNotifications());
    // The empty page reports page 0 of 0, so a loop that runs while page < totalPages ends at
    // once.
    expect([page.items, page.pagination.page, page.pagination.totalPages, page.suggestions]).toEqual([[], 0, 0, null]);
    const answers = await Promise.all([
      twin.getUnSeenCount(),
      twin.initializePushNotifications(),
      twin.markAllSeen(),
      twin.clickAction(),
      twin.pushNotificationIsClicked(),
      twin.requestPermission(),
    ]);
    // Promise.all keeps the order of the calls, so each answer lines up with its method in the
    // list above.
    expect(answers.map((a) => valueOf<unknown>(a))).toEqual([0, null, false, false, false, false]);
    // No recorded call means that even requestPermission and initializePushNotifications answered
    // without touching the push repository.
    expect(push.calls).toEqual([]);
  });

  it('fails both cool-off operations instead of throwing', async () => {
    const { twin } = twinOf();
    const failures = [failureOf(await twin.startCoolOff()), failureOf(await twin.isWithinCoolOffPeriod('onboarding'))];
    // The twin wraps an error with the exported message, so the reason can be recognised although
    // the failure type has no case for it.
    expect(failures.map((f) => (f.exception as Error).message)).toEqual([
      OFFLINE_COOL_OFF_MESSAGE,
      OFFLINE_COOL_OFF_MESSAGE,
    ]);
  });

  it('passes the device permission through, failures included', async () => {
    const { twin, push } = twinOf();
    push.status = 'denied';
    expect(valueOf(await twin.getOsNotificationPermissionStatus())).toBe('denied');
    // Set after the first read has succeeded; from here the fake raises this error, and the
    // failure must hold the same object.
    push.statusError = new Error('messaging unavailable');
    expect(failureOf(await twin.getOsNotificationPermissionStatus()).exception).toBe(push.statusError);
  });

  it('still delivers push taps and the launch message, dropping one it cannot read', async () => {
    const { twin, push, logger } = twinOf();
    push.launchMessage = new PushNotification({
      appState: AppState.background,
      title: 'Launched',
      body: null,
      data: new Map([['deep_link', 'qxdeeplink://my']]),
    });
    const seen = received(twin);
    push.open({ message_data: 'm', push_notification_uuid: 'u-2', in_app_notification: 'not json' });
    push.open({ deep_link: 'qxdeeplink://c/the-lantern-cartographers' });
    // Asked for last, so the launch message follows the opened one in the list below.
    await twin.checkInitialNotification();
    await flushMicrotasks();
    // The unreadable message is missing from the result and appears only as the single logger
    // call, just as with the online service.
    expect(seen.map((e) => [e.title, e.data?.deepLink])).toEqual([
      [null, 'qxdeeplink://c/the-lantern-cartographers'],
      ['Launched', 'qxdeeplink://my'],
    ]);
    expect(logger.exception).toHaveBeenCalledTimes(1);
  });
});
