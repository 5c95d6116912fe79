import { NotificationError, type NotificationsRepositoryContract } from '@quillora/notifications_repository';
import type {
  NotificationAuthorizationStatus,
  PushNotificationsRepositoryContract,
} from '@quillora/push_notifications_repository';
import type { OsNotificationPermissionStatus } from '../../core/enums/os_notification_permission_status';
import { stackTraceOf } from '../../core/failures/stack_trace_of';
import { error, success, type Result } from '../../core/result/result';
import { NotificationsServiceFailure } from '../failures/notifications_service_failure';
import type { NotificationsServiceContract } from '../service_contracts/notifications_service_contract';

const OS_STATUS_OF: Record<NotificationAuthorizationStatus, OsNotificationPermissionStatus> = {
  authorized: 'authorized',
  denied: 'denied',
  notDetermined: 'notDetermined',
  provisional: 'provisional',
};

type Answer<T> = Promise<Result<NotificationsServiceFailure, T>>;

export class NotificationsServiceLogic implements NotificationsServiceContract {
  constructor(
    private readonly notificationsRepository: NotificationsRepositoryContract,
    private readonly pushNotificationsRepository: Pick<
      PushNotificationsRepositoryContract,
      'getNotificationPermissionStatus'
    >,
  ) {}

  getUnSeenCount(): Answer<number> {
    return guarded(() => this.notificationsRepository.getUnSeenCount());
  }

  markAllSeen(): Answer<boolean> {
    return guarded(() => this.notificationsRepository.markAllSeen());
  }

  async getOsNotificationPermissionStatus(): Answer<OsNotificationPermissionStatus> {
    try {
      const status = await this.pushNotificationsRepository.getNotificationPermissionStatus();
      return success(OS_STATUS_OF[status]);
    } catch (thrown) {
      // Whatever the messaging layer raised is kept as it is.
      return error(NotificationsServiceFailure.unexpected(thrown, stackTraceOf(thrown)));
    }
  }
}

/** A repository error gives up its cause; anything else is wrapped itself. */
async function guarded<T>(work: () => Promise<T>): Answer<T> {
  try {
    return success(await work());
  } catch (thrown) {
    if (NotificationError.is(thrown)) {
      return error(NotificationsServiceFailure.unexpected(thrown.exception, thrown.stackTrace));
    }
    return error(NotificationsServiceFailure.unexpected(thrown, stackTraceOf(thrown)));
  }
}
