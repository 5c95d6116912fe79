import type { OsNotificationPermissionStatus } from '../../core/enums/os_notification_permission_status';
import { success, type Result } from '../../core/result/result';
import type { NotificationsServiceFailure } from '../failures/notifications_service_failure';
import type { NotificationsServiceContract } from '../service_contracts/notifications_service_contract';

/** The offline twin: answers locally with neutral values and never reaches the network. */
export class NotificationsLocalServiceLogic implements NotificationsServiceContract {
  async getUnSeenCount(): Promise<Result<NotificationsServiceFailure, number>> {
    return success(0);
  }

  async markAllSeen(): Promise<Result<NotificationsServiceFailure, boolean>> {
    return success(true);
  }

  async getOsNotificationPermissionStatus(): Promise<
    Result<NotificationsServiceFailure, OsNotificationPermissionStatus>
  > {
    return success('authorized');
  }
}
