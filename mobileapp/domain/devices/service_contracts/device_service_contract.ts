import type { AppTrackingTransparencyStatus } from '@quillora/shared_models';
import type { Result } from '#/domain/core/result/result';
import type { StorageInfoDataEntity } from '../entities/storage_info_data_entity';
import type { TrackingTransparencyStatus } from '../enums/tracking_transparency_status';
import type { DeviceFailure } from '../failures/device_failure';

export interface DeviceServiceContract {
  /** Registers this installation with the service; never throws. */
  register(): Promise<Result<DeviceFailure, void>>;
  /** The installation's identifier and whether this call created it; storage failures reach the caller. */
  getOrCreateUuid(): Promise<[identifier: string, created: boolean]>;
  /** Status only when authorized or denied; the advertising id only when authorized. Never fails. */
  getTrackingStatus(): Promise<[status: AppTrackingTransparencyStatus | null, advertisingId: string | null]>;
  requestTrackingPermission(): Promise<Result<DeviceFailure, TrackingTransparencyStatus>>;
  /** Keeps the text form of the last link the app was opened with. */
  saveLink(link: unknown): Promise<Result<DeviceFailure, void>>;
  /** Bytes. */
  getFreeDiskSpace(): Promise<Result<DeviceFailure, number>>;
  getStorageInfo(): Promise<Result<DeviceFailure, StorageInfoDataEntity>>;
}
