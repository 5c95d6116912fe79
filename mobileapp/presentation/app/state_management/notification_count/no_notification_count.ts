import { Cubit } from '@quillora/cubit';
import type { NotificationCountContract } from './notification_count_contract';

/** Until notifications are fetched there is nothing unseen: the count stays 0. */
export class NoNotificationCount extends Cubit<number> implements NotificationCountContract {
  constructor() {
    super(0);
  }

  async markAsSeen(): Promise<void> {}

  /** Asks the service for the count again: there is nothing to ask yet. */
  async getNotificationCount(): Promise<void> {}
}
