/** The first view of the app, in physical pixels. */
export interface DeviceView {
  readonly widthPx: number;
  readonly heightPx: number;
  readonly devicePixelRatio: number;
}

export type DevicePlatform = 'android' | 'ios' | 'web';

/** What the device tells about itself; each reading may fail as the platform does. */
export interface DeviceInfoSource {
  appVersion(): Promise<string>;
  firstView(): DeviceView;
  platform(): DevicePlatform;
  /** The platform's generic device-information map ("brand", "model", …). */
  genericInfo(): Promise<Readonly<Record<string, unknown>>>;
  hardware(): Promise<{
    readonly manufacturer: string;
    readonly model: string;
    readonly buildId: string;
    readonly isPhysicalDevice: boolean;
    readonly osRelease: string;
  }>;
  totalMemoryBytes(): Promise<number>;
  coreCount(): Promise<number>;
  /** Disk space in mebibytes; null when the platform gives nothing. */
  freeDiskSpaceMb(): Promise<number | null>;
  totalDiskSpaceMb(): Promise<number | null>;
  /** Byte sizes of every file under the app's cache directory (links not followed); null when it does not exist. */
  cacheFileSizes(): Promise<readonly number[] | null>;
}
