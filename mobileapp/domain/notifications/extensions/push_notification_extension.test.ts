/*
 * Checks how the string payload of a push message becomes an entity, first through the bare
 * conversion, then through the wrapper that adds title and body, and last through the stream of
 * opened messages. Called directly, the conversion throws on an in-app notification it cannot
 * read. The stream test sends such a message through the real repository and shows the same error
 * being logged once while the subscription goes on.
 */
import { LoggerRepository, RecordingCrashlytics, RecordingCrashReporter } from '@quillora/logger_repository';
import { Notification } from '@quillora/notifications_repository';
import { FakePushMessaging, flushMicrotasks, RecordingLocalNotifications } from '@quillora/platform';
import { PushNotification, PushNotificationsRepository } from '@quillora/push_notifications_repository';
import { notificationJson, releaseJson } from '../__fixtures__/notification_json';
import { PushNotificationData } from '../entities/push_notification_data';
import { PushNotificationEntity } from '../entities/push_notification_entity';
import { pushEntityStream } from '../service_logics/push_entity_stream';
import { NotificationExtension } from './notification_extension';
import { PushNotificationExtension, toEntityOrNull } from './push_notification_extension';

const releaseItem = notificationJson({ notification_id: 9001, activity_type: 12, context: { release: releaseJson() } });
/**
 * Built with the same two calls the conversion makes, so the table below checks which payload keys
 * are used, not how the fields of a notification are decoded.
 */
const inAppEntity = NotificationExtension.toEntity(Notification.fromJson(releaseItem));
const payload = (entries: Record<string, string>) => new Map(Object.entries(entries));

describe('toEntityOrNull', () => {
  // The rows follow the branches of the conversion. In the second one all four keys are present,
  // but the non-empty link returns first, so the in-app text is not parsed and the expected value
  // holds only the link and the uuid.
  it.each<[string, Record<string, string>, PushNotificationData | null]>([
    [
      'a deep link alone',
      { deep_link: 'qxdeeplink://c/lanterns' },
      new PushNotificationData({ deepLink: 'qxdeeplink://c/lanterns' }),
    ],
    [
      'a deep link with a uuid, winning over the in-app keys',
      {
        deep_link: 'qxdeeplink://c/lanterns',
        push_notification_uuid: 'p-1',
        message_data: 'New chapter',
        in_app_notification: JSON.stringify(releaseItem),
      },
      new PushNotificationData({ deepLink: 'qxdeeplink://c/lanterns', pushNotificationUuid: 'p-1' }),
    ],
    [
      'an empty deep link and the three in-app keys',
      {
        deep_link: '',
        push_notification_uuid: 'p-2',
        message_data: 'New chapter',
        in_app_notification: JSON.stringify(releaseItem),
      },
      new PushNotificationData({
        messageData: 'New chapter',
        pushNotificationUuid: 'p-2',
        inAppNotification: inAppEntity,
      }),
    ],
    ['in-app keys without the uuid', { message_data: 'm', in_app_notification: JSON.stringify(releaseItem) }, null],
    ['nothing usable', { campaign: 'spring' }, null],
  ])('%s', (_, entries, expected) => {
    expect(toEntityOrNull(payload(entries))).toEqual(expected);
  });

  // Each text fails at a different step: the first in JSON.parse, the second at the check for an
  // object, the third in Notification.fromJson.
  it.each([
    ['not JSON', '{"notification_id": '],
    ['JSON but no object', '[1, 2]'],
    ['an object that is no notification', JSON.stringify({ notification_id: 'seven' })],
  ])('throws for an in-app notification that is %s', (_, text) => {
    // Message data and uuid must both be given, because the conversion returns null before it
    // parses anything when one of them is absent.
    expect(() =>
      toEntityOrNull(payload({ message_data: 'm', push_notification_uuid: 'p', in_app_notification: text })),
    ).toThrow();
  });
});

describe('PushNotificationExtension.toEntity', () => {
  it('keeps title and body and converts the data', () => {
    const entity = PushNotificationExtension.toEntity(
      new PushNotification({
        appState: 'background',
        title: 'Hi',
        body: null,
        data: payload({ deep_link: 'qxdeeplink://c/x' }),
      }),
    );
    // Goes through the entity's own equals, so two separately built data objects with the same
    // link have to count as equal.
    expect(
      entity.equals(
        new PushNotificationEntity({
          appState: 'background',
          title: 'Hi',
          body: null,
          data: new PushNotificationData({ deepLink: 'qxdeeplink://c/x' }),
        }),
      ),
    ).toBe(true);
  });
});

describe('opened messages as entities', () => {
  it('logs a message whose in-app notification does not decode, and the next still arrives', async () => {
    const messaging = new FakePushMessaging('authorized');
    const logged: unknown[] = [];
    const logger = new LoggerRepository({
      crashlytics: new RecordingCrashlytics(),
      crashReporter: new RecordingCrashReporter(),
      developerLog: () => undefined,
    });
    const noPictures = { get: () => Promise.reject(new Error('no pictures here')) };
    const repository = new PushNotificationsRepository(
      messaging,
      new RecordingLocalNotifications(),
      noPictures,
      logger,
    );
    const entities: PushNotificationEntity[] = [];
    // Subscribed before the first message is opened, since the stream does not replay.
    const subscription = pushEntityStream(repository, { exception: (e) => void logged.push(e) }).subscribe((e) =>
      entities.push(e),
    );
    await repository.getNotificationTokenAndListenNotifications();
    await flushMicrotasks();
    messaging.openMessage({
      data: { message_data: 'm', push_notification_uuid: 'p-1', in_app_notification: 'not json' },
    });
    messaging.openMessage({ data: { deep_link: 'qxdeeplink://c/next' } });
    // Nothing is awaited between opening the messages and this line, so both must have passed
    // through the conversion synchronously to be counted below.
    subscription.unsubscribe();
    expect(logged).toHaveLength(1);
    expect(entities.map((e) => e.data?.deepLink)).toEqual(['qxdeeplink://c/next']);
  });
});
