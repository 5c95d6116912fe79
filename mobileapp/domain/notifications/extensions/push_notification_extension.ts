import { Notification } from '@quillora/notifications_repository';
import type { PushNotification } from '@quillora/push_notifications_repository';
import { isJsonObject } from '@quillora/shared_models';
import type { NotificationEntity } from '../entities/notification_entity';
import { PushNotificationData } from '../entities/push_notification_data';
import { PushNotificationEntity } from '../entities/push_notification_entity';
import { NotificationExtension } from './notification_extension';

/** The payload keys a push message is read from. */
export const PushPayloadKeys = {
  messageData: 'message_data',
  pushNotificationUuid: 'push_notification_uuid',
  inAppNotification: 'in_app_notification',
  deepLink: 'deep_link',
} as const;

// The payload's values are texts; anything else is read through its JSON text.
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export const PushNotificationDataExtension = {
  /**
   * A non-empty "deep_link" wins; otherwise all three in-app keys are needed.
   * An "in_app_notification" that is not a notification's JSON throws.
   */
  toEntityOrNull(data: ReadonlyMap<string, unknown>): PushNotificationData | null {
    const messageData = data.get(PushPayloadKeys.messageData);
    const uuid = data.get(PushPayloadKeys.pushNotificationUuid);
    const inApp = data.get(PushPayloadKeys.inAppNotification);
    const deepLink = data.get(PushPayloadKeys.deepLink);
    if (typeof deepLink === 'string' && deepLink !== '') {
      return new PushNotificationData({
        deepLink,
        pushNotificationUuid: present(uuid) ? textOf(uuid) : null,
      });
    }
    if (!present(messageData) || !present(uuid) || !present(inApp)) return null;
    return new PushNotificationData({
      messageData: textOf(messageData),
      pushNotificationUuid: textOf(uuid),
      inAppNotification: PushNotificationDataExtension.buildNotificationEntityOrNull(textOf(inApp)),
    });
  },

  /** One in-app notification from its JSON text; throws when the text is not one. */
  buildNotificationEntityOrNull(text: string): NotificationEntity {
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json)) throw new TypeError(`"${PushPayloadKeys.inAppNotification}" is not a JSON object`);
    return NotificationExtension.toEntity(Notification.fromJson(json));
  },
};

export const PushNotificationExtension = {
  toEntity: (notification: PushNotification): PushNotificationEntity =>
    new PushNotificationEntity({
      appState: notification.appState,
      title: notification.title,
      body: notification.body,
      data: PushNotificationDataExtension.toEntityOrNull(notification.data),
    }),
};

/** Shorthands of the two conversions. */
export const toEntity = PushNotificationExtension.toEntity;
export const toEntityOrNull = PushNotificationDataExtension.toEntityOrNull;
