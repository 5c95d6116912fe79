/*
 * Turns device readings into the ordered list of key and value pairs that registration sends.
 * Readings are copied without filtering, so the list has 18 entries whatever the device reports.
 */
import type { DeviceInfoData } from '@quillora/device_info_repository';

export interface DeviceProperty {
  readonly key: string;
  readonly value: string | number | boolean | null;
}

/** The service's keys mix underscores and hyphens; they are its wire names. */
export function deviceInfoToListOfJson(info: DeviceInfoData): DeviceProperty[] {
  // Pairs in an array fix the order as well as the names, and the test compares both. A null
  // reading stays in as a null value; dropping it would shorten the list.
  const entries: [string, DeviceProperty['value']][] = [
    ['device_type', info.deviceType],
    ['platform', info.platformName],
    ['brand', info.deviceBrand],
    ['model', info.deviceModel],
    ['model_id', info.deviceModelId],
    ['name', info.deviceName],
    ['screen-density', info.screenDensity],
    ['screen-height-pixels', info.screenHeightPixels],
    ['screen-width-pixels', info.screenWidthPixels],
    ['screen-resolution', info.screenResolution],
    ['free-storage', info.storageFreeSpace],
    ['storage-size', info.storageSize],
    ['memory-size', info.memorySize],
    ['core-count', info.coreCount],
    ['screen-dpi', info.screenDpi],
    ['simulator', info.isSimulator],
    ['manufacturer', info.manufacturer],
    ['os-version', info.osVersion],
  ];
  return entries.map(([key, value]) => ({ key, value }));
}

export const DevicePropertyExtension = {
  toListOfJson: deviceInfoToListOfJson,
};
