import type { PaginatedResult } from '@quillora/shared_models';
import type { Notification } from '../models/notification';

/** The account's notifications on the service. Throws `NotificationError` on any failure. */
export interface NotificationsRepositoryContract {
  /** One page, newest first; no category means every kind. A page with one bad item fails whole. */
  getNotifications(
    category: string | null | undefined,
    perPage: number | null | undefined,
    page: number,
  ): Promise<PaginatedResult<Notification>>;
  getUnSeenCount(): Promise<number>;
  /** The service's "seen_status" flag. */
  markAllSeen(): Promise<boolean>;
  /** The service's "ack_status" for a click on one notification. */
  clickAction(notificationId: number): Promise<boolean>;
  /** Reports an opened push message; true only when the service answered 200. */
  pushNotificationIsClicked(uuid: string): Promise<boolean>;
}
