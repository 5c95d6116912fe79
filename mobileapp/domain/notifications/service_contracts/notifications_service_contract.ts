import type { OsNotificationPermissionStatus } from '../../core/enums/os_notification_permission_status';
import type { Result } from '../../core/result/result';
import type { NotificationsServiceFailure } from '../failures/notifications_service_failure';

/** The account's notifications and the push permission; nothing here throws. */
export interface NotificationsServiceContract {
  getUnSeenCount(): Promise<Result<NotificationsServiceFailure, number>>;
  /** The service's "seen_status" flag. */
  markAllSeen(): Promise<Result<NotificationsServiceFailure, boolean>>;
  getOsNotificationPermissionStatus(): Promise<Result<NotificationsServiceFailure, OsNotificationPermissionStatus>>;
}
