import type { Observable } from 'rxjs';
import type { NotificationAuthorizationStatus } from '../models/notification_authorization_status';
import type { PushNotification } from '../models/push_notification';

export interface PushNotificationsRepositoryContract {
  /** The operating system's notification permission; errors reach the caller. */
  getNotificationPermissionStatus(): Promise<NotificationAuthorizationStatus>;
  /** The messaging registration token; null when it cannot be had. */
  getNotificationToken(): Promise<string | null>;
  /**
   * Null unless the permission is `authorized`; otherwise the token (a failure to
   * read it reaches the caller), after which every message is handled.
   */
  getNotificationTokenAndListenNotifications(): Promise<string | null>;
  /** True when notifications may be shown after the call. */
  requestPermission(): Promise<boolean>;
  /** Puts the message that launched the app, if any, on `onPushNotification`. */
  checkInitialNotification(): Promise<void>;
  /** Every opened message, in arrival order; no replay. */
  readonly onPushNotification: Observable<PushNotification>;
  /** Every refreshed token; no replay. */
  readonly onTokenRefreshed: Observable<string>;
}
