import { Dimensions, PixelRatio } from 'react-native';
import type { DeviceInfoSource } from './device_info_source';

function navigatorOf(): { userAgent?: string; hardwareConcurrency?: number; deviceMemory?: number } {
  return (
    (globalThis as { navigator?: { userAgent?: string; hardwareConcurrency?: number; deviceMemory?: number } })
      .navigator ?? {}
  );
}

const MB = 1024 * 1024;

async function storageEstimate(): Promise<{ quota: number; usage: number } | null> {
  const storage = (globalThis as { navigator?: { storage?: { estimate?: () => Promise<StorageEstimate> } } }).navigator
    ?.storage;
  if (typeof storage?.estimate !== 'function') return null;
  try {
    const { quota, usage } = await storage.estimate();
    return typeof quota === 'number' ? { quota, usage: usage ?? 0 } : null;
  } catch {
    return null;
  }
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
    // The origin's quota stands for the disk: what downloads may still fill.
    freeDiskSpaceMb: async () => {
      const estimate = await storageEstimate();
      return estimate && Math.max(0, estimate.quota - estimate.usage) / MB;
    },
    totalDiskSpaceMb: async () => {
      const estimate = await storageEstimate();
      return estimate && estimate.quota / MB;
    },
    cacheFileSizes: async () => null,
  };
}
