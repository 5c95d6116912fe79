import type { StateSource } from '@quillora/cubit';

/** The unseen-notification count that the navigation bar's badge shows. */
export interface NotificationCountContract extends StateSource<number> {
  markAsSeen(): Promise<void>;
}
