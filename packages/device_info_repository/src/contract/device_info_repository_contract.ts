import type { DeviceInfoData } from '../models/device_info_data';
import type { StorageInfoData } from '../models/storage_info_data/storage_info_data';

/** None of the operations catches errors: a platform failure reaches the caller. */
export interface DeviceInfoRepositoryContract {
  getDeviceInfo(): Promise<DeviceInfoData>;
  /** Bytes; 0 when the platform gives nothing. */
  getFreeDiskSpace(): Promise<number>;
  getStorageInfo(): Promise<StorageInfoData>;
}
