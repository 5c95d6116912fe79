/*
 * Assembles device descriptions from separate platform readings, deriving screen values through
 * `DeviceSizesExtension` and converting units on the way. Nothing is cached, so each call asks the
 * source again. Failures are not caught: one rejected reading rejects the whole call.
 */
import { showReal } from '@quillora/shared_models';
import type { DeviceInfoSource, DevicePlatform } from '@quillora/platform';
import type { DeviceInfoRepositoryContract, UserAgentInfo } from './contract/device_info_repository_contract';
import { DeviceSizesExtension } from './extensions/device_sizes_extension';
import { DeviceInfoData } from './models/device_info_data';
import { StorageInfoData } from './models/storage_info_data/storage_info_data';

const MB = 1024 * 1024;

/**
 * The `Record` type forces an entry for each `DevicePlatform`, so lookups need no fallback. `name`
 * is the reported platform, `os` the prefix of the version text.
 */
const PLATFORM_NAMES: Record<DevicePlatform, { name: string; os: string }> = {
  android: { name: 'ANDROID', os: 'Android' },
  ios: { name: 'IOS', os: 'iOS' },
  web: { name: 'WEB', os: 'Web' },
};

/**
 * Keeps an absent value as null, because `String(undefined)` would give the text "undefined".
 * Other values such as 0 or false become text.
 */
function optionalText(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

export class DeviceInfoRepository implements DeviceInfoRepositoryContract {
  constructor(private readonly device: DeviceInfoSource) {}

  /**
   * Readings run in sequence apart from two pairs fetched together. Memory is converted from bytes
   * to whole megabytes, rounded down, whereas the disk values stay in the megabytes the source
   * reports, with null kept for a missing reading.
   */
  async getDeviceInfo(): Promise<DeviceInfoData> {
    const version = await this.device.appVersion();
    const view = this.device.firstView();
    const generic = await this.device.genericInfo();
    const [free, total] = await Promise.all([this.device.freeDiskSpaceMb(), this.device.totalDiskSpaceMb()]);
    const hardware = await this.device.hardware();
    const [memory, cores] = await Promise.all([this.device.totalMemoryBytes(), this.device.coreCount()]);
    const platform = PLATFORM_NAMES[this.device.platform()];
    const width = DeviceSizesExtension.widthPx(view);
    const height = DeviceSizesExtension.heightPx(view);
    return new DeviceInfoData({
      version,
      platformName: platform.name,
      deviceType: DeviceSizesExtension.deviceType(view),
      deviceName: `${hardware.manufacturer} ${hardware.model}`,
      deviceModel: String(generic.model),
      deviceModelId: hardware.buildId,
      screenDensity: DeviceSizesExtension.screenDensity(view),
      screenHeightPixels: height,
      screenWidthPixels: width,
      screenResolution: `${showReal(width)}x${showReal(height)}`,
      screenDpi: DeviceSizesExtension.screenDpi(view),
      isSimulator: !hardware.isPhysicalDevice,
      manufacturer: hardware.manufacturer,
      deviceBrand: optionalText(generic.brand),
      memorySize: Math.trunc(memory / MB),
      coreCount: cores,
      storageFreeSpace: free,
      storageSize: total,
      osVersion: `${platform.os} ${hardware.osRelease}`,
    });
  }

  /**
   * Must derive its three fields the same way as `getDeviceInfo`, so that both describe a device
   * alike.
   */
  async getUserAgentInfo(): Promise<UserAgentInfo> {
    return {
      version: await this.device.appVersion(),
      platformName: PLATFORM_NAMES[this.device.platform()].name,
      deviceType: DeviceSizesExtension.deviceType(this.device.firstView()),
    };
  }

  async getFreeDiskSpace(): Promise<number> {
    // A missing reading counts as 0 before scaling; 1.5 megabytes gives 1,572,864 bytes.
    return ((await this.device.freeDiskSpaceMb()) ?? 0) * MB;
  }

  async getStorageInfo(): Promise<StorageInfoData> {
    const total = (await this.device.totalDiskSpaceMb()) ?? 0;
    const free = (await this.device.freeDiskSpaceMb()) ?? 0;
    const files = await this.device.cacheFileSizes();
    // A null list is treated as empty, and the starting value 0 lets `reduce` accept an empty
    // list. The sum is not multiplied by `MB`, since file sizes are already bytes.
    const cacheSize = (files ?? []).reduce((sum, size) => sum + size, 0);
    return new StorageInfoData({ totalSpace: total * MB, freeSpace: free * MB, cacheSize });
  }
}
