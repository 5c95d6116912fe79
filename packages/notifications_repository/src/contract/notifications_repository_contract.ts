/** The account's notifications on the service. Throws `NotificationError` on any failure. */
export interface NotificationsRepositoryContract {
  getUnSeenCount(): Promise<number>;
  /** The service's "seen_status" flag. */
  markAllSeen(): Promise<boolean>;
}
