/*
 * Drives the push-message holder through a scripted service and a scripted device. A message goes
 * into the service's stream, the pending promises are flushed, and then the emitted states, saved
 * links, service calls and reported errors are compared. States are compared mostly by their text,
 * and errors arrive through the global cubit observer, which is set before each test and removed
 * after it.
 */
import { setCubitObserver } from '@quillora/cubit';
import { Notification } from '@quillora/notifications_repository';
import { error, success } from '#/domain/core/result/result';
import { DeviceFailure } from '#/domain/devices/failures/device_failure';
import { notificationJson } from '#/domain/notifications/__fixtures__/notification_json';
import { PushNotificationData } from '#/domain/notifications/entities/push_notification_data';
import { PushNotificationEntity } from '#/domain/notifications/entities/push_notification_entity';
import { NotificationExtension } from '#/domain/notifications/extensions/notification_extension';
import { failed, ScriptedNotificationsService } from './__fixtures__/scripted_notifications_service';
import { PushNotificationCubit } from './push_notification_cubit';
import type { PushNotificationState } from './push_notification_state';
import { withReactNativeGlobalUrl } from '../../deep_links/__fixtures__/react_native_global_url';

// Links are read by the app's own parser, never through the global URL.
withReactNativeGlobalUrl();

/**
 * The holder handles a pushed message without handing its promise to anyone, so a test has nothing
 * to await. `setImmediate` fires after the queued promise callbacks, and the scripted answers use
 * no timers, so by then the message is fully handled.
 */
const flush = () => new Promise((r) => setImmediate(r));

const donation = NotificationExtension.toEntity(
  Notification.fromJson(notificationJson({ notification_id: 7020, activity_type: 69 })),
);

/**
 * Every data field is null unless given, and a null field skips its step in `manageNotifications`.
 * `message({ deepLink: link })`, for example, opens a link but reports no click, because it has no
 * uuid.
 */
function message(data: Partial<ConstructorParameters<typeof PushNotificationData>[0]> = {}) {
  return new PushNotificationEntity({
    appState: 'background',
    title: null,
    body: null,
    data: new PushNotificationData({
      messageData: null,
      pushNotificationUuid: null,
      inAppNotification: null,
      deepLink: null,
      ...data,
    }),
  });
}

/**
 * Has only `saveLink`, the one device call the holder asks for. The link is noted before the
 * answer is returned, so a failed save shows up in `saved` too.
 */
class ScriptedDevice {
  readonly saved: string[] = [];
  answer = success<DeviceFailure, void>(undefined);
  async saveLink(link: unknown) {
    this.saved.push(String(link));
    return this.answer;
  }
}

describe('PushNotificationCubit', () => {
  // One array serves all tests of this block, so `afterEach` must empty it or the error counts
  // would carry over.
  const errors: unknown[] = [];
  let service: ScriptedNotificationsService;
  let device: ScriptedDevice;
  let cubit: PushNotificationCubit;
  let states: string[];

  beforeEach(() => {
    setCubitObserver({ onError: (_c, e) => errors.push(e) });
    service = new ScriptedNotificationsService();
    device = new ScriptedDevice();
    cubit = new PushNotificationCubit(device, service);
    states = [];
    // Listening starts after construction, so `states` holds what is emitted from here on and not
    // the initial state.
    cubit.listen((s: PushNotificationState) => states.push(String(s)));
  });
  afterEach(async () => {
    await cubit.close();
    setCubitObserver(undefined);
    errors.length = 0;
  });

  async function open(entity: PushNotificationEntity) {
    service.pushes.next(entity);
    await flush();
  }

  const link = 'qxdeeplink://c/the-lantern-cartographers';

  // Each row gives a name, a setup step, the expected states and the number of reported errors.
  // The setup is a function because `device` is created anew in `beforeEach`, after the table has
  // been built.
  it.each<[string, () => void, string[], number]>([
    ['a stored link', () => undefined, [`PushNotificationState.triggerLink(link: ${link})`], 0],
    [
      'a link whose storing fails still goes out, and the failure is reported',
      () => {
        device.answer = error(DeviceFailure.unexpected(new Error('disk full')));
      },
      [`PushNotificationState.triggerLink(link: ${link})`],
      1,
    ],
  ])('deep link with a uuid, %s; then one click report', async (_case, arrange, expected, errorCount) => {
    arrange();
    await open(message({ deepLink: link, pushNotificationUuid: 'c0ffee00-1' }));
    expect(states).toEqual(expected);
    expect(device.saved).toEqual([link]);
    expect(service.calls).toEqual(['pushNotificationIsClicked(c0ffee00-1)']);
    expect(errors).toHaveLength(errorCount);
  });

  it.each(['not a link', '', '/c/relative-only'])(
    'the link %p opens nothing; the click is still reported',
    async (deepLink) => {
      // A link that cannot be parsed skips both saving and emitting, while the uuid step does not
      // depend on the link and still runs.
      await open(message({ deepLink, pushNotificationUuid: 'c0ffee00-2' }));
      expect(states).toEqual([]);
      expect(device.saved).toEqual([]);
      expect(service.calls).toEqual(['pushNotificationIsClicked(c0ffee00-2)']);
    },
  );

  it('an in-app message opens at once even when its click report fails, which is reported', async () => {
    service.clickReport = failed('refused');
    await open(message({ inAppNotification: donation, pushNotificationUuid: 'c0ffee00-3' }));
    expect(cubit.state.kind).toBe('inAppNotification');
    expect(cubit.state).toEqual(expect.objectContaining({ notification: donation }));
    expect(service.calls).toEqual(['pushNotificationIsClicked(c0ffee00-3)']);
    expect(errors).toEqual([new Error('refused')]);
  });

  // The second message produces a state equal to the current one and is dropped. Clearing emits
  // the initial state, so the third message differs again and goes out: three states from four
  // steps.
  it('the same message again: only after the state is cleared', async () => {
    const entity = message({ inAppNotification: donation });
    await open(entity);
    await open(entity);
    cubit.clearPushState();
    await open(entity);
    expect(states.map((s) => s.split('(')[0])).toEqual([
      'PushNotificationState.inAppNotification',
      'PushNotificationState.initial',
      'PushNotificationState.inAppNotification',
    ]);
  });

  it('hears the launch message that initialize asks for, and reports a failed start', async () => {
    service.launchMessage = message({ deepLink: link });
    service.initialization = failed('no token');
    // The launch message is sent inside `initialize` and heard by the subscription made in the
    // constructor. `initialize` does not wait for it to be handled, hence the flush after it.
    await cubit.initialize();
    await flush();
    expect(service.calls).toEqual(['checkInitialNotification', 'initializePushNotifications']);
    expect(states).toEqual([`PushNotificationState.triggerLink(link: ${link})`]);
    expect(errors).toEqual([new Error('no token')]);
  });

  // The first message is still waiting for `saveLink` when the holder closes, so the closed check
  // before emitting stops it. The second is sent after the unsubscribe and reaches nobody.
  // `afterEach` then closes the holder again, so `close` has to bear a second call.
  it('emits nothing once closed, whether the message came before or after', async () => {
    service.pushes.next(message({ deepLink: link }));
    await cubit.close();
    await flush();
    service.pushes.next(message({ inAppNotification: donation }));
    await flush();
    expect(states).toEqual([]);
    expect(service.pushes.observed).toBe(false);
  });
});
