import type { PushMessaging } from '@quillora/platform';
import type { PushNotificationsRepositoryContract } from './contract/push_notifications_repository_contract';
import type { NotificationAuthorizationStatus } from './models/notification_authorization_status';

export class PushNotificationsRepository implements PushNotificationsRepositoryContract {
  constructor(private readonly messaging: PushMessaging) {}

  async getNotificationPermissionStatus(): Promise<NotificationAuthorizationStatus> {
    return (await this.messaging.getNotificationSettings()).authorizationStatus;
  }

  async getNotificationToken(): Promise<string | null> {
    try {
      return await this.messaging.getToken();
    } catch {
      return null;
    }
  }
}
