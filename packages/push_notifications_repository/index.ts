// Push messaging: the notification permission and the registration token.
export type { PushNotificationsRepositoryContract } from './src/contract/push_notifications_repository_contract';
export { NotificationAuthorizationStatus } from './src/models/notification_authorization_status';
export { PushNotificationsRepository } from './src/push_notifications_repository';
