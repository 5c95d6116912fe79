import type { NotificationAuthorizationStatus } from '../models/notification_authorization_status';

export interface PushNotificationsRepositoryContract {
  /** The operating system's notification permission; errors reach the caller. */
  getNotificationPermissionStatus(): Promise<NotificationAuthorizationStatus>;
  /** The messaging registration token; null when it cannot be had. */
  getNotificationToken(): Promise<string | null>;
}
