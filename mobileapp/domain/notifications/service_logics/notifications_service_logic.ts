/*
 * Joins push messaging, the notifications repository, secure storage and device registration
 * behind methods that answer a `Result`. Their work runs inside one of two helpers at the bottom,
 * `guarded` or `wrapped`, which differ only in how a `NotificationError` becomes a failure. Opened
 * push messages take another path: the constructor subscribes to them and relays them through one
 * subject. Cool-off end dates are written by `startCoolOff` and read back by
 * `isWithinCoolOffPeriod`, so both must pick the same storage key for the same kind of prompt.
 */
import type { SecureStorageRepositoryContract } from '@quillora/device_storage_repository';
import type { LoggerContract } from '@quillora/logger_repository';
import type { MmpRepositoryContract } from '@quillora/mmp_repository';
import { NotificationError, type NotificationsRepositoryContract } from '@quillora/notifications_repository';
import type { Clock } from '@quillora/platform';
import type {
  NotificationAuthorizationStatus,
  PushNotificationsRepositoryContract,
} from '@quillora/push_notifications_repository';
import { DateTime } from '@quillora/shared_models';
import { Subject, type Observable } from 'rxjs';
import type { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import type { OsNotificationPermissionStatus } from '#/domain/core/enums/os_notification_permission_status';
import { stackTraceOf } from '#/domain/core/failures/stack_trace_of';
import { error, success, type Result } from '#/domain/core/result/result';
import type { NotificationPermissionContext } from '#/domain/devices/enums/notification_permission_context';
import type { QXPermissionStatus } from '#/domain/devices/enums/qx_permission_status';
import { QX_NOTIFICATION_PERMISSION_STATUS_KEY } from '#/domain/devices/service_logics/device_service_logic';
import type { DeviceServiceContract } from '#/domain/devices/service_contracts/device_service_contract';
import type { NotificationEntity } from '../entities/notification_entity';
import type { PushNotificationEntity } from '../entities/push_notification_entity';
import { NotificationPaginatedResultExtension } from '../extensions/notification_extension';
import { NotificationsServiceFailure } from '../failures/notifications_service_failure';
import type { NotificationsServiceContract } from '../service_contracts/notifications_service_contract';
import { pushEntityStream } from './push_entity_stream';
import { PersistedKeys } from '#/domain/core/storage/persisted_keys';

export const GENERIC_COOL_OFF_END_DATE_KEY = PersistedKeys.genericCoolOffEndDate.key;
export const CONTEXTUAL_COOL_OFF_END_DATE_KEY = PersistedKeys.contextualCoolOffEndDate.key;
/** How long the pre-permission prompt of one kind stays away after an answer. */
export const COOL_OFF_SECONDS = 604800;

/**
 * The `Record` type demands an entry for each authorization status, so a status added to that
 * union fails to compile here instead of giving undefined at run time.
 */
const OS_STATUS_OF: Record<NotificationAuthorizationStatus, OsNotificationPermissionStatus> = {
  authorized: 'authorized',
  denied: 'denied',
  notDetermined: 'notDetermined',
  provisional: 'provisional',
};

/**
 * Four contexts share two end dates: an answer to a generic prompt quiets both generic contexts
 * and leaves `onboarding` and `userJourney` as they were. `startCoolOff` chooses between the same
 * two keys by its `isGeneric` flag.
 */
const COOL_OFF_KEY_OF: Record<NotificationPermissionContext, string> = {
  genericNewUsers: GENERIC_COOL_OFF_END_DATE_KEY,
  genericOldUsers: GENERIC_COOL_OFF_END_DATE_KEY,
  onboarding: CONTEXTUAL_COOL_OFF_END_DATE_KEY,
  userJourney: CONTEXTUAL_COOL_OFF_END_DATE_KEY,
};

type Answer<T> = Promise<Result<NotificationsServiceFailure, T>>;

export class NotificationsServiceLogic implements NotificationsServiceContract {
  /**
   * The subject itself observes the source stream, so an error or completion there ends it too,
   * and later subscribers then receive just that ending.
   */
  private readonly pushEntities = new Subject<PushNotificationEntity>();

  constructor(
    private readonly notificationsRepository: NotificationsRepositoryContract,
    private readonly pushNotificationsRepository: PushNotificationsRepositoryContract,
    private readonly deviceService: Pick<DeviceServiceContract, 'register'>,
    private readonly secureStorage: Pick<SecureStorageRepositoryContract, 'read' | 'write'>,
    private readonly mmp: Pick<MmpRepositoryContract, 'registerPushNotificationToken'>,
    logger: Pick<LoggerContract, 'exception'>,
    private readonly clock: Clock,
  ) {
    // For the service's whole life: a message opened before anyone listens here is not kept.
    pushEntityStream(pushNotificationsRepository, logger).subscribe(this.pushEntities);
  }

  /**
   * Handed out as a plain observable, so listeners cannot push entities of their own into the
   * subject.
   */
  get onPushNotification(): Observable<PushNotificationEntity> {
    return this.pushEntities.asObservable();
  }

  /**
   * A null token is a success carrying null, not a failure: only the `mmp` call is skipped, and
   * the device is still registered.
   */
  initializePushNotifications(): Answer<string | null> {
    return guarded(async () => {
      const token = await this.pushNotificationsRepository.getNotificationTokenAndListenNotifications();
      if (token !== null) this.mmp.registerPushNotificationToken(token);
      // The registration carries the permission and the token; its result is not ours to report.
      void this.deviceService.register();
      return token;
    });
  }

  getNotifications(
    category: string | null | undefined,
    perPage: number | null | undefined,
    page: number,
  ): Answer<PaginatedResultEntity<NotificationEntity>> {
    // Awaiting inside the callback puts both a failed request and a failed conversion to entities
    // within reach of the catch in `guarded`.
    return guarded(async () =>
      NotificationPaginatedResultExtension.toEntity(
        await this.notificationsRepository.getNotifications(category, perPage, page),
      ),
    );
  }

  getUnSeenCount(): Answer<number> {
    return guarded(() => this.notificationsRepository.getUnSeenCount());
  }

  markAllSeen(): Answer<boolean> {
    return guarded(() => this.notificationsRepository.markAllSeen());
  }

  clickAction(notificationId: number): Answer<boolean> {
    return guarded(() => this.notificationsRepository.clickAction(notificationId));
  }

  pushNotificationIsClicked(uuid: string): Answer<boolean> {
    return guarded(() => this.notificationsRepository.pushNotificationIsClicked(uuid));
  }

  /**
   * The cool-off starts whichever way the reader answered; `declined` only decides which
   * permission status is stored.
   */
  startCoolOff(declined: boolean, isGeneric: boolean): Answer<void> {
    return guarded(async () => {
      const key = isGeneric ? GENERIC_COOL_OFF_END_DATE_KEY : CONTEXTUAL_COOL_OFF_END_DATE_KEY;
      // The clock gives milliseconds and the constant is in seconds, hence the factor: 604800 ×
      // 1000 is seven days, so an answer on 1 March at 09:00 UTC ends on 8 March at 09:00 UTC.
      const end = DateTime.fromMillisecondsSinceEpoch(this.clock.now().getTime() + COOL_OFF_SECONDS * 1000, false);
      await this.secureStorage.write(key, end.toString());
      const answer: QXPermissionStatus = declined ? 'maybeLater' : 'getMeNotified';
      // Runs after the end date is stored. If this write fails, the caller gets a failure and no
      // registration starts, but the cool-off already holds.
      await this.secureStorage.write(QX_NOTIFICATION_PERMISSION_STATUS_KEY, answer);
      void this.deviceService.register();
    });
  }

  async requestPermission(): Answer<boolean> {
    return wrapped(async () => {
      const granted = await this.pushNotificationsRepository.requestPermission();
      // Awaited, but its result is ignored: a failed initialization comes back as a `Result` and
      // does not throw, so the caller still learns that permission was granted.
      if (granted) await this.initializePushNotifications();
      return granted;
    });
  }

  /**
   * With no stored date, or one that does not parse, the answer is false. For an end of
   * 09:00:00.000, a clock at exactly that time still gives true, and one millisecond later gives
   * false.
   */
  isWithinCoolOffPeriod(context: NotificationPermissionContext): Answer<boolean> {
    return guarded(async () => {
      const stored = await this.secureStorage.read(COOL_OFF_KEY_OF[context]);
      const end = stored === null ? null : DateTime.tryParse(stored);
      if (end === null) return false;
      // The end itself still counts as within.
      return !DateTime.fromDate(this.clock.now(), false).isAfter(end);
    });
  }

  checkInitialNotification(): Answer<void> {
    return guarded(() => this.pushNotificationsRepository.checkInitialNotification());
  }

  /**
   * Goes through `wrapped`, so an error from the messaging layer becomes the failure's cause
   * without being unpacked.
   */
  getOsNotificationPermissionStatus(): Answer<OsNotificationPermissionStatus> {
    return wrapped(async () => OS_STATUS_OF[await this.pushNotificationsRepository.getNotificationPermissionStatus()]);
  }
}

/** A repository error gives up its cause; anything else is wrapped itself. */
async function guarded<T>(work: () => Promise<T>): Answer<T> {
  try {
    // The `await` is needed inside the `try`: without it a rejected promise would be put into a
    // success instead of reaching the catch.
    return success(await work());
  } catch (thrown) {
    // The failure takes the inner exception together with its own stack trace, so it points at the
    // original error rather than at the repository's wrapper.
    if (NotificationError.is(thrown)) {
      return error(NotificationsServiceFailure.unexpected(thrown.exception, thrown.stackTrace));
    }
    return error(NotificationsServiceFailure.unexpected(thrown, stackTraceOf(thrown)));
  }
}

/** Whatever the messaging layer raised is kept as it is. */
async function wrapped<T>(work: () => Promise<T>): Answer<T> {
  try {
    return success(await work());
  } catch (thrown) {
    return error(NotificationsServiceFailure.unexpected(thrown, stackTraceOf(thrown)));
  }
}
