import { Dimensions, PixelRatio } from 'react-native';
import type { DeviceInfoSource } from './device_info_source';

function navigatorOf(): { userAgent?: string; hardwareConcurrency?: number; deviceMemory?: number } {
  return (
    (globalThis as { navigator?: { userAgent?: string; hardwareConcurrency?: number; deviceMemory?: number } })
      .navigator ?? {}
  );
}

/** The browser: what the window and the navigator tell; the rest is unknown. */
export function createDeviceInfoSource(appVersion: string): DeviceInfoSource {
  return {
    appVersion: async () => appVersion,
    firstView: () => {
      const ratio = PixelRatio.get();
      const { width, height } = Dimensions.get('window');
      return { widthPx: width * ratio, heightPx: height * ratio, devicePixelRatio: ratio };
    },
    platform: () => 'web',
    genericInfo: async () => ({ brand: null, model: navigatorOf().userAgent ?? 'browser' }),
    hardware: async () => ({
      manufacturer: 'browser',
      model: 'browser',
      buildId: '',
      isPhysicalDevice: true,
      osRelease: '',
    }),
    // deviceMemory is in gibibytes and rounded by the browser.
    totalMemoryBytes: async () => (navigatorOf().deviceMemory ?? 0) * 1024 * 1024 * 1024,
    coreCount: async () => navigatorOf().hardwareConcurrency ?? 0,
    freeDiskSpaceMb: async () => null,
    totalDiskSpaceMb: async () => null,
    cacheFileSizes: async () => null,
  };
}
