/*
 * Answers device readings from React Native and Expo modules, asking them again on each call.
 * Where a module gives null, the version falls back to the one passed in, the hardware texts to an
 * empty string and the memory to 0, while the generic map keeps its nulls. Disk and cache readings
 * use null for no figure.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Directory, File, Paths } from 'expo-file-system';
import type { DeviceInfoSource } from './device_info_source';

const MB = 1024 * 1024;

/**
 * Walks the tree depth first, with all levels adding to the same array; a file without a size
 * counts as 0.
 */
function sizesUnder(directory: Directory, out: number[]): void {
  for (const entry of directory.list()) {
    if (entry instanceof File) out.push(entry.size ?? 0);
    else if (entry instanceof Directory) sizesUnder(entry, out);
  }
}

/**
 * Takes a function rather than a number so that a getter that throws is caught here. Zero,
 * negative and non-finite readings also become null; 1,572,864 bytes give 1.5.
 */
function diskMb(read: () => number): number | null {
  try {
    const bytes = read();
    return Number.isFinite(bytes) && bytes > 0 ? bytes / MB : null;
  } catch {
    return null;
  }
}

/** The device: expo-device, expo-application and the file system. */
export function createDeviceInfoSource(fallbackVersion: string): DeviceInfoSource {
  return {
    appVersion: async () => Application.nativeApplicationVersion ?? fallbackVersion,
    firstView: () => {
      const ratio = PixelRatio.get();
      // These sizes are in layout units: a width of 400 at a ratio of 2.5 is 1000 physical pixels.
      const { width, height } = Dimensions.get('screen');
      return { widthPx: width * ratio, heightPx: height * ratio, devicePixelRatio: ratio };
    },
    platform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
    genericInfo: async () => ({ brand: Device.brand, model: Device.modelName }),
    hardware: async () => ({
      manufacturer: Device.manufacturer ?? '',
      model: Device.modelName ?? '',
      buildId: Device.osBuildId ?? '',
      isPhysicalDevice: Device.isDevice,
      osRelease: Device.osVersion ?? '',
    }),
    totalMemoryBytes: async () => Device.totalMemory ?? 0,
    // No Expo module reports the core count; 0 says "unknown" to the service.
    coreCount: async () => 0,
    freeDiskSpaceMb: async () => diskMb(() => Paths.availableDiskSpace),
    totalDiskSpaceMb: async () => diskMb(() => Paths.totalDiskSpace),
    cacheFileSizes: async () => {
      const cache = Paths.cache;
      if (!cache.exists) return null;
      const sizes: number[] = [];
      sizesUnder(cache, sizes);
      return sizes;
    },
  };
}
