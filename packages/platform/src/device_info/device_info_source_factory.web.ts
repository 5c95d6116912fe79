import { Dimensions, PixelRatio } from 'react-native';
import type { DeviceInfoSource } from './device_info_source';

function navigatorOf(): { userAgent?: string; hardwareConcurrency?: number; deviceMemory?: number } {
  return (
    (globalThis as { navigator?: { userAgent?: string; hardwareConcurrency?: number; deviceMemory?: number } })
      .navigator ?? {}
  );
}

const MB = 1024 * 1024;

/** The reader cache manager's Cache Storage cache; the downloads' own cache is counted as downloads instead. */
const READER_CACHE_NAME = 'reader_cache';

/**
 * Byte sizes of the reader cache's entries; null when the browser has no Cache
 * Storage, the cache was never opened, or reading it fails (the page then shows
 * no cache rather than no figures at all).
 */
async function readerCacheSizes(): Promise<number[] | null> {
  const storage = (globalThis as { caches?: CacheStorage }).caches;
  if (!storage) return null;
  try {
    if (!(await storage.has(READER_CACHE_NAME))) return null;
    const responses = await (await storage.open(READER_CACHE_NAME)).matchAll();
    // Entries are stored from streams, without a length header: the body's blob knows its size.
    return await Promise.all(responses.map(async (response) => (await response.blob()).size));
  } catch {
    return null;
  }
}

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
    cacheFileSizes: readerCacheSizes,
  };
}
