/*
 * Serves every device reading from one record, built in the constructor by laying the caller's
 * overrides over a set of defaults. The methods hand out the record's own view, generic map and
 * size list rather than copies, so a change made to one of them shows in later readings.
 */
import type { DeviceInfoSource, DevicePlatform, DeviceView } from './device_info_source';

/**
 * The last three fields accept null, meaning that the platform gives no figure.
 */
export interface FixedDeviceInfo {
  appVersion: string;
  view: DeviceView;
  platform: DevicePlatform;
  genericInfo: Record<string, unknown>;
  manufacturer: string;
  model: string;
  buildId: string;
  isPhysicalDevice: boolean;
  osRelease: string;
  totalMemoryBytes: number;
  coreCount: number;
  freeDiskSpaceMb: number | null;
  totalDiskSpaceMb: number | null;
  cacheFileSizes: number[] | null;
}

/**
 * Memory is in bytes but disk space in mebibytes: 20480 is 20 GiB free out of 131072, or 128 GiB.
 */
const DEFAULTS: FixedDeviceInfo = {
  appVersion: '3.4.0',
  view: { widthPx: 1080, heightPx: 2400, devicePixelRatio: 2.625 },
  platform: 'android',
  genericInfo: { brand: 'Quillphone', model: 'QP-7' },
  manufacturer: 'Quill Devices',
  model: 'QP-7',
  buildId: 'QP7.261201.001',
  isPhysicalDevice: true,
  osRelease: '15',
  totalMemoryBytes: 8 * 1024 * 1024 * 1024,
  coreCount: 8,
  freeDiskSpaceMb: 20480,
  totalDiskSpaceMb: 131072,
  cacheFileSizes: [],
};

/** A device described by fixed values: the browser, Node and tests. */
export class FixedDeviceInfoSource implements DeviceInfoSource {
  readonly info: FixedDeviceInfo;

  constructor(overrides: Partial<FixedDeviceInfo> = {}) {
    // An override that is present but undefined would replace its default in the spread, so it is
    // dropped; null is a real value and stays. Given coreCount undefined and freeDiskSpaceMb null,
    // the result has 8 cores and a null disk figure.
    const given = Object.entries(overrides).filter(([, value]) => value !== undefined);
    // The merge is shallow: an overriding view or genericInfo replaces the default one whole.
    this.info = { ...DEFAULTS, ...Object.fromEntries(given) };
  }

  async appVersion() {
    return this.info.appVersion;
  }
  firstView() {
    return this.info.view;
  }
  platform() {
    return this.info.platform;
  }
  async genericInfo() {
    return this.info.genericInfo;
  }
  async hardware() {
    const { manufacturer, model, buildId, isPhysicalDevice, osRelease } = this.info;
    return { manufacturer, model, buildId, isPhysicalDevice, osRelease };
  }
  async totalMemoryBytes() {
    return this.info.totalMemoryBytes;
  }
  async coreCount() {
    return this.info.coreCount;
  }
  async freeDiskSpaceMb() {
    return this.info.freeDiskSpaceMb;
  }
  async totalDiskSpaceMb() {
    return this.info.totalDiskSpaceMb;
  }
  async cacheFileSizes() {
    return this.info.cacheFileSizes;
  }
}
