/*
 * Implements the notifications contract for use without a connection. Calls that depend on the
 * online service resolve at once with a fixed answer, and the two cool-off calls with a failure.
 * The message stream, the launch message and the permission status go through the push repository
 * instead. Whatever the latter two calls throw comes back as an unexpected failure, so the caller
 * gets a result and not a rejected promise.
 */
import type { LoggerContract } from '@quillora/logger_repository';
import type { PushNotificationsRepositoryContract } from '@quillora/push_notifications_repository';
import type { Observable } from 'rxjs';
import { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import type { OsNotificationPermissionStatus } from '#/domain/core/enums/os_notification_permission_status';
import { stackTraceOf } from '#/domain/core/failures/stack_trace_of';
import { error, success, type Result } from '#/domain/core/result/result';
import type { NotificationPermissionContext } from '#/domain/devices/enums/notification_permission_context';
import type { NotificationEntity } from '../entities/notification_entity';
import type { PushNotificationEntity } from '../entities/push_notification_entity';
import { NotificationsServiceFailure } from '../failures/notifications_service_failure';
import type { NotificationsServiceContract } from '../service_contracts/notifications_service_contract';
import { pushEntityStream } from './push_entity_stream';

type Answer<T> = Promise<Result<NotificationsServiceFailure, T>>;

/** What the twin answers for the cool-off, which lives with the online service only. */
export const OFFLINE_COOL_OFF_MESSAGE = 'The pre-permission cool-off is not kept while offline';

/**
 * The offline twin: it never reaches the network. Writes answer false, since none happened; push
 * messages and the permission come from the device, so they still arrive as online.
 */
export class NotificationsLocalServiceLogic implements NotificationsServiceContract {
  readonly onPushNotification: Observable<PushNotificationEntity>;

  /**
   * Pick limits the repository to the three members used here, so a method that needs another one
   * has to widen this type first.
   */
  constructor(
    private readonly pushNotificationsRepository: Pick<
      PushNotificationsRepositoryContract,
      'onPushNotification' | 'checkInitialNotification' | 'getNotificationPermissionStatus'
    >,
    logger: Pick<LoggerContract, 'exception'>,
  ) {
    // The logger goes into the conversion, which reports a message it cannot decode and drops it
    // without ending the stream.
    this.onPushNotification = pushEntityStream(pushNotificationsRepository, logger);
  }

  async initializePushNotifications(): Answer<string | null> {
    // The contract also gives null without permission, so this value alone does not tell a caller
    // which case applies.
    return success(null);
  }

  async getNotifications(): Answer<PaginatedResultEntity<NotificationEntity>> {
    return success(PaginatedResultEntity.empty<NotificationEntity>());
  }

  async getUnSeenCount(): Answer<number> {
    return success(0);
  }

  async markAllSeen(): Answer<boolean> {
    return success(false);
  }

  async clickAction(): Answer<boolean> {
    return success(false);
  }

  async pushNotificationIsClicked(): Answer<boolean> {
    return success(false);
  }

  async requestPermission(): Answer<boolean> {
    // False whatever the device's status is, and the system is not asked;
    // getOsNotificationPermissionStatus is the call that reads the status.
    return success(false);
  }

  async startCoolOff(): Answer<void> {
    return offlineCoolOff();
  }

  async isWithinCoolOffPeriod(_context: NotificationPermissionContext): Answer<boolean> {
    return offlineCoolOff();
  }

  async checkInitialNotification(): Answer<void> {
    try {
      // The await must stay inside the try. Without it a rejection would escape the catch, and
      // success would wrap a pending promise.
      return success(await this.pushNotificationsRepository.checkInitialNotification());
    } catch (thrown) {
      return error(NotificationsServiceFailure.unexpected(thrown, stackTraceOf(thrown)));
    }
  }

  async getOsNotificationPermissionStatus(): Answer<OsNotificationPermissionStatus> {
    try {
      return success(await this.pushNotificationsRepository.getNotificationPermissionStatus());
    } catch (thrown) {
      return error(NotificationsServiceFailure.unexpected(thrown, stackTraceOf(thrown)));
    }
  }
}

/**
 * Generic because a failure carries no value, so one helper serves both the void and the boolean
 * answer. The error is created on each call, which gives it the stack of that call.
 */
function offlineCoolOff<T>(): Answer<T> {
  const cause = new Error(OFFLINE_COOL_OFF_MESSAGE);
  return Promise.resolve(error(NotificationsServiceFailure.unexpected(cause, cause.stack)));
}
