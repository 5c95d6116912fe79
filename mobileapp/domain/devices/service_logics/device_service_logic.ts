/*
 * Gathers what identifies a device and its permissions, and sends it as one registration.
 * `register` first obtains a persistent identifier, then reads device info, push permission and
 * tracking status in turn before calling the authentication repository. The only mutable state is
 * the pending identifier lookup, which lets overlapping registrations share one creation. Push and
 * tracking lookups log their own errors and fall back to neutral values, so they do not stop a
 * registration; other errors become a Left holding a `DeviceFailure`. `getOrCreateUuid` is the
 * exception and rejects.
 */
import { v4 as uuidV4 } from 'uuid';
import type { AppTrackingTransparencyRepositoryContract } from '@quillora/app_tracking_transparency_repository';
import type { AppTrackingTransparencyStatus } from '@quillora/shared_models';
import type { AuthenticationRepositoryContract, PushPermissionStatus } from '@quillora/authentication_repository';
import type { SecureStorageRepositoryContract } from '@quillora/device_storage_repository';
import type { DeviceInfoRepositoryContract } from '@quillora/device_info_repository';
import type { LoggerContract } from '@quillora/logger_repository';
import type { PushNotificationsRepositoryContract } from '@quillora/push_notifications_repository';
import type { SharedPreferencesRepositoryContract } from '@quillora/shared_preferences_repository';
import { stackTraceOf } from '#/domain/core/failures/stack_trace_of';
import { error, success, type Result } from '#/domain/core/result/result';
import type { StorageInfoDataEntity } from '../entities/storage_info_data_entity';
import { QXPermissionStatus } from '../enums/qx_permission_status';
import type { TrackingTransparencyStatus } from '../enums/tracking_transparency_status';
import { deviceInfoToListOfJson } from '../extensions/device_properties_extension';
import { storageInfoDataToEntity } from '../extensions/storage_info_data_extension';
import { DeviceFailure } from '../failures/device_failure';
import type { DeviceServiceContract } from '../service_contracts/device_service_contract';
import { PersistedKeys } from '#/domain/core/storage/persisted_keys';

/**
 * These names locate values already stored on the device. If the identifier key changed, an
 * existing installation would find nothing under it, create a new identifier and be logged as a
 * new device.
 */
export const DEVICE_IDENTIFIER_KEY = PersistedKeys.deviceIdentifier.key;
export const LATEST_LINK_KEY = PersistedKeys.latestLink.key;
export const QX_NOTIFICATION_PERMISSION_STATUS_KEY = PersistedKeys.notificationPermissionStatus.key;
export const DEVICE_NOT_REGISTERED = 'Device not register';

/** The one analytics call this service makes. */
export interface DeviceRegisteredAnalytics {
  /**
   * The result is `unknown` because it is not used: a synchronous throw and a rejected promise are
   * both swallowed where the event is logged.
   */
  logDeviceRegisteredEvent(): unknown;
}

/**
 * Narrows free text from storage to a known answer. Null and unrecognised words both become
 * `notDetermined`, so the permission rules need not handle them.
 */
function storedAnswer(text: string | null): QXPermissionStatus {
  return text === QXPermissionStatus.getMeNotified || text === QXPermissionStatus.maybeLater
    ? text
    : QXPermissionStatus.notDetermined;
}

export class DeviceServiceLogic implements DeviceServiceContract {
  // Registrations start from several places at once; they share one identifier creation.
  private pendingIdentifier: Promise<[string, boolean]> | null = null;

  constructor(
    private readonly authenticationRepository: Pick<AuthenticationRepositoryContract, 'registerDevice'>,
    private readonly secureStorage: SecureStorageRepositoryContract,
    private readonly deviceInfoRepository: DeviceInfoRepositoryContract,
    private readonly logger: LoggerContract,
    private readonly pushNotificationsRepository: PushNotificationsRepositoryContract,
    private readonly sharedPreferences: SharedPreferencesRepositoryContract,
    private readonly appTrackingTransparencyRepository: AppTrackingTransparencyRepositoryContract,
    private readonly analytics: DeviceRegisteredAnalytics,
    private readonly createUuid: () => string = uuidV4,
  ) {}

  async register(): Promise<Result<DeviceFailure, void>> {
    try {
      // The identifier comes first so that it is already stored if a later step fails, and a retry
      // then sends the same one. The created flag is ignored because the event is logged during
      // creation.
      const [uuid] = await this.getOrCreateUuid();
      const deviceInfo = await this.deviceInfoRepository.getDeviceInfo();
      const pushPermissionsStatus = await this.getPushNotificationPermission();
      // The token is requested only once permission is 'allowed'. Unlike the permission lookup, an
      // error here is not softened: it ends the registration with a Left.
      const fcmToken =
        pushPermissionsStatus === 'allowed' ? await this.pushNotificationsRepository.getNotificationToken() : null;
      const [appTrackingTransparencyStatus, advertisingId] = await this.getTrackingStatus();
      const registered = await this.authenticationRepository.registerDevice({
        uuid,
        displayName: deviceInfo.deviceName,
        deviceProperties: deviceInfoToListOfJson(deviceInfo).map(({ key, value }) => ({ key, value })),
        pushPermissionsStatus,
        fcmToken,
        appTrackingTransparencyStatus,
        advertisingId,
      });
      // A falsy answer throws nothing, so an error is made here to give callers the same failure
      // shape; it carries no stack trace.
      if (registered) return success(undefined);
      return error(DeviceFailure.unexpected(new Error(DEVICE_NOT_REGISTERED), undefined));
    } catch (thrown) {
      return error(DeviceFailure.unexpected(thrown, stackTraceOf(thrown)));
    }
  }

  /**
   * Deliberately not `async` and without an `await` between checking and setting
   * `pendingIdentifier`, so two callers cannot both start a creation. Three simultaneous calls on
   * a new installation give one `[id, true]` and two `[id, false]`. If the shared lookup rejects,
   * those who joined it reject too.
   */
  getOrCreateUuid(): Promise<[string, boolean]> {
    const pending = this.pendingIdentifier;
    // Whoever joins a creation under way gets the same identifier, but did not create it.
    if (pending) return pending.then(([identifier]) => [identifier, false]);
    const lookup = this.readOrCreateIdentifier();
    this.pendingIdentifier = lookup;
    const clear = () => {
      // Clears the slot only if it still holds this lookup, so a later one is not dropped by
      // mistake.
      if (this.pendingIdentifier === lookup) this.pendingIdentifier = null;
    };
    // Clearing on failure as well lets the next call try again instead of joining a rejected
    // promise for good. The second handler also keeps this side chain from raising an unhandled
    // rejection, while the caller still sees the error through `lookup`.
    lookup.then(clear, clear);
    return lookup;
  }

  async getTrackingStatus(): Promise<[AppTrackingTransparencyStatus | null, string | null]> {
    try {
      const status = await this.appTrackingTransparencyRepository.getCurrentTrackingStatus();
      // If this call throws, the status already read is lost too and the answer is `[null, null]`.
      const advertisingId =
        status === 'authorized' ? await this.appTrackingTransparencyRepository.getAdvertisingIdentifier() : null;
      // Other statuses, such as 'restricted' and 'notSupported', are reported as null.
      return [status === 'authorized' || status === 'denied' ? status : null, advertisingId];
    } catch (thrown) {
      this.logger.exception(thrown, stackTraceOf(thrown));
      return [null, null];
    }
  }

  async requestTrackingPermission(): Promise<Result<DeviceFailure, TrackingTransparencyStatus>> {
    try {
      const status = await this.appTrackingTransparencyRepository.requestPermission();
      // The service learns the new status; the caller does not wait for it.
      void this.register();
      return success(status);
    } catch (thrown) {
      return error(DeviceFailure.unexpected(thrown, stackTraceOf(thrown)));
    }
  }

  async saveLink(link: unknown): Promise<Result<DeviceFailure, void>> {
    try {
      // There is one key for the link, so each save replaces the previous one. A `URL` is stored
      // as its full address, query included.
      await this.sharedPreferences.write(LATEST_LINK_KEY, String(link));
      return success(undefined);
    } catch (thrown) {
      return error(DeviceFailure.unexpected(thrown, stackTraceOf(thrown)));
    }
  }

  async getFreeDiskSpace(): Promise<Result<DeviceFailure, number>> {
    try {
      // The `await` has to stay inside the `try`; returning the bare promise would let a rejection
      // escape the `catch`.
      return success(await this.deviceInfoRepository.getFreeDiskSpace());
    } catch (thrown) {
      return error(DeviceFailure.unexpected(thrown, stackTraceOf(thrown)));
    }
  }

  async getStorageInfo(): Promise<Result<DeviceFailure, StorageInfoDataEntity>> {
    try {
      // The conversion sits inside the `try` as well, so an error in it is also answered as a
      // Left.
      return success(storageInfoDataToEntity(await this.deviceInfoRepository.getStorageInfo()));
    } catch (thrown) {
      return error(DeviceFailure.unexpected(thrown, stackTraceOf(thrown)));
    }
  }

  /**
   * Call this only through `getOrCreateUuid`. Two overlapping runs could both read null, and the
   * later write would replace an identifier the other caller is already using.
   */
  private async readOrCreateIdentifier(): Promise<[string, boolean]> {
    const stored = await this.sharedPreferences.read(DEVICE_IDENTIFIER_KEY);
    if (stored !== null) return [stored, false];
    const identifier = this.createUuid();
    // Awaited before the event and the return, so an identifier that could not be stored is
    // neither logged nor handed out.
    await this.sharedPreferences.write(DEVICE_IDENTIFIER_KEY, identifier);
    // Tracked when the identifier comes to be, so a registration that fails afterwards cannot lose it.
    void Promise.resolve()
      .then(() => this.analytics.logDeviceRegisteredEvent())
      .catch(() => {});
    return [identifier, true];
  }

  /**
   * Combines the user's stored answer with the system status. Either read failing gives
   * 'notDetermined'.
   */
  private async getPushNotificationPermission(): Promise<PushPermissionStatus> {
    try {
      const answer = storedAnswer(await this.secureStorage.read(QX_NOTIFICATION_PERMISSION_STATUS_KEY));
      const system = await this.pushNotificationsRepository.getNotificationPermissionStatus();
      // The order of these checks matters. A system grant overrides an earlier 'maybeLater', and
      // 'maybeLater' is tested before the denial, so 'denied' with 'maybeLater' gives 'declined'
      // and not 'blocked'. A denial without a stored answer falls through to 'notDetermined'.
      if (system === 'authorized') return 'allowed';
      if (answer === QXPermissionStatus.maybeLater) return 'declined';
      if (system === 'denied' && answer === QXPermissionStatus.getMeNotified) return 'blocked';
      return 'notDetermined';
    } catch (thrown) {
      this.logger.exception(thrown, stackTraceOf(thrown));
      return 'notDetermined';
    }
  }
}
