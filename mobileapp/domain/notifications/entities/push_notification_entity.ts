import { AppState } from '@quillora/push_notifications_repository';
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { PushNotificationData } from './push_notification_data';

/** An opened push message; `data` is null when its payload asks for nothing the app knows. */
export const PushNotificationEntity = defineEntity('PushNotificationEntity', {
  appState: field.enumeration(AppState),
  title: field.text({ absent: null }),
  body: field.text({ absent: null }),
  data: field.model(PushNotificationData, { absent: null }),
});
export type PushNotificationEntity = EntityOf<typeof PushNotificationEntity>;
