/*
 * Loads the app-init data and turns anything thrown on the way into a logged failure value, so
 * callers check a result instead of catching. A fetch runs in a fixed order: repository call,
 * conversion to the entity, start of the device registration, answer. Both public methods share
 * one failure path, which logs the error and builds the failure. The registration has its own
 * logging path because its errors must not reach the caller.
 */
import { AppInitError, type AppInitRepositoryContract } from '@quillora/app_init_repository';
import type { AuthenticationRepositoryContract } from '@quillora/authentication_repository';
import type { SecureStorageRepositoryContract } from '@quillora/device_storage_repository';
import type { LoggerContract } from '@quillora/logger_repository';
import type { SharedPreferencesRepositoryContract } from '@quillora/shared_preferences_repository';
import { stackTraceOf } from '#/domain/core/failures/stack_trace_of';
import { error, success, type Result } from '#/domain/core/result/result';
import type { DeviceServiceContract } from '#/domain/devices/service_contracts/device_service_contract';
import { DEVICE_IDENTIFIER_KEY } from '#/domain/devices/service_logics/device_service_logic';
import type { AppInitDataEntity } from '../entities/app_init_data/app_init_data_entity';
import { AppInitDataEntityExtension } from '../extensions/app_init_data_entity_extension';
import { AppInitFailure } from '../failures/app_init_failure';
import type { AppInitServiceContract } from '../service_contracts/app_init_service_contract';

export class AppInitServiceLogic implements AppInitServiceContract {
  constructor(
    private readonly appInitRepository: AppInitRepositoryContract,
    private readonly logger: LoggerContract,
    private readonly deviceService: Pick<DeviceServiceContract, 'register'>,
    private readonly sharedPreferencesRepository: SharedPreferencesRepositoryContract,
    // Handed over by the container; nothing here uses them.
    private readonly secureStorageRepository: SecureStorageRepositoryContract,
    private readonly authenticationRepository: AuthenticationRepositoryContract,
  ) {}

  async getAppInitData(): Promise<Result<AppInitFailure, AppInitDataEntity>> {
    try {
      // Awaited inside the try so that a rejected fetch and a failing conversion both end in the
      // catch, before any registration is started.
      const entity = AppInitDataEntityExtension.toEntity(await this.appInitRepository.getAppInitData());
      this.startDeviceRegistration();
      return success(entity);
    } catch (thrown) {
      return error(this.failure(thrown));
    }
  }

  async clearSecureStorage(): Promise<Result<AppInitFailure, void>> {
    try {
      // Only read: the secure storage and the preferences stay as they are.
      await this.sharedPreferencesRepository.read(DEVICE_IDENTIFIER_KEY);
      return success(undefined);
    } catch (thrown) {
      return error(this.failure(thrown));
    }
  }

  /** Runs on after the data is returned; its outcome never changes the app-init result. */
  private startDeviceRegistration(): void {
    const logUnexpected = (thrown: unknown) => this.logger.exception(thrown, stackTraceOf(thrown));
    try {
      // Not awaited, so a later rejection can't reach the surrounding try; without this handler it
      // would be an unhandled rejection.
      this.deviceService.register().catch(logUnexpected);
    } catch (thrown) {
      // Reached when the call throws at once instead of returning a promise. Letting it escape
      // would turn a successful fetch into a failure.
      logUnexpected(thrown);
    }
  }

  private failure(thrown: unknown): AppInitFailure {
    const stackTrace = stackTraceOf(thrown);
    // The repository's error only wraps the cause: log the cause.
    if (AppInitError.is(thrown)) this.logger.exception(thrown.exception, thrown.stackTrace);
    else this.logger.exception(thrown, stackTrace);
    // The failure keeps the error as it was thrown, wrapper included, so it can differ from what
    // was logged.
    return AppInitFailure.unexpected(thrown, stackTrace);
  }
}
