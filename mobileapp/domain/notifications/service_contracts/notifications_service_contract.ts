import type { Observable } from 'rxjs';
import type { NotificationPermissionContext } from '#/domain/devices/enums/notification_permission_context';
import type { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import type { OsNotificationPermissionStatus } from '#/domain/core/enums/os_notification_permission_status';
import type { Result } from '#/domain/core/result/result';
import type { NotificationEntity } from '../entities/notification_entity';
import type { PushNotificationEntity } from '../entities/push_notification_entity';
import type { NotificationsServiceFailure } from '../failures/notifications_service_failure';

type Answer<T> = Promise<Result<NotificationsServiceFailure, T>>;

/** The account's notifications, push messaging and the pre-permission cool-off; nothing here throws. */
export interface NotificationsServiceContract {
  /** Every opened push message, converted; no replay. A message that cannot be read is dropped. */
  readonly onPushNotification: Observable<PushNotificationEntity>;
  /** Starts message handling when permitted; the token, or null without permission. */
  initializePushNotifications(): Answer<string | null>;
  getNotifications(
    category: string | null | undefined,
    perPage: number | null | undefined,
    page: number,
  ): Answer<PaginatedResultEntity<NotificationEntity>>;
  getUnSeenCount(): Answer<number>;
  /** The service's "seen_status" flag. */
  markAllSeen(): Answer<boolean>;
  clickAction(notificationId: number): Answer<boolean>;
  pushNotificationIsClicked(uuid: string): Answer<boolean>;
  /** Seven days without the pre-permission prompt of that kind, and the answer given on it. */
  startCoolOff(declined: boolean, isGeneric: boolean): Answer<void>;
  /** Whether notifications may be shown now; asks the system only when they may not yet. */
  requestPermission(): Answer<boolean>;
  isWithinCoolOffPeriod(context: NotificationPermissionContext): Answer<boolean>;
  /** Puts the message that launched the app, if any, on `onPushNotification`. */
  checkInitialNotification(): Answer<void>;
  getOsNotificationPermissionStatus(): Answer<OsNotificationPermissionStatus>;
}
