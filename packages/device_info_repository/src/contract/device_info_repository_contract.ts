import type { DeviceInfoData } from '../models/device_info_data';
import type { StorageInfoData } from '../models/storage_info_data/storage_info_data';

export type UserAgentInfo = Pick<DeviceInfoData, 'version' | 'platformName' | 'deviceType'>;

/** None of the operations catches errors: a platform failure reaches the caller. */
export interface DeviceInfoRepositoryContract {
  getDeviceInfo(): Promise<DeviceInfoData>;
  /** What the user agent names, without the slower readings (disk, hardware, memory). */
  getUserAgentInfo(): Promise<UserAgentInfo>;
  /** Bytes; 0 when the platform gives nothing. */
  getFreeDiskSpace(): Promise<number>;
  getStorageInfo(): Promise<StorageInfoData>;
}
