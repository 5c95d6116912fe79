import type { StateSource } from '@quillora/cubit';

/** What the navigation bar reads of the unseen-count holder's state. */
export interface NotificationCountState {
  readonly notificationCount: number;
}

/** The unseen-notification count that the navigation bar's badge shows. */
export interface NotificationCountContract extends StateSource<NotificationCountState> {
  markAsSeen(): Promise<void>;
}
