// Push messaging: the notification permission, the registration token and the opened messages.
export type { PushNotificationsRepositoryContract } from './src/contract/push_notifications_repository_contract';
export { NotificationAuthorizationStatus } from './src/models/notification_authorization_status';
export { AppState } from './src/models/app_state';
export { PushNotification } from './src/models/push_notification';
export { PushNotificationsRepository, PushChannel } from './src/push_notifications_repository';
