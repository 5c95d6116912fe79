import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { NotificationEntity } from './notification_entity';

/** What an opened push message asks of the app: open a deep link, or open an in-app notification. */
export const PushNotificationData = defineEntity('PushNotificationData', {
  messageData: field.text({ absent: null }),
  pushNotificationUuid: field.text({ absent: null }),
  inAppNotification: field.model(NotificationEntity, { absent: null }),
  deepLink: field.text({ absent: null }),
});
export type PushNotificationData = EntityOf<typeof PushNotificationData>;
