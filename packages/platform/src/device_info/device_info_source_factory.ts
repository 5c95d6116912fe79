import type { DeviceInfoSource } from './device_info_source';
import { FixedDeviceInfoSource } from './fixed_device_info_source';

/** Outside the device and the browser (Node, tests): a fixed description. */
export function createDeviceInfoSource(appVersion: string): DeviceInfoSource {
  return new FixedDeviceInfoSource({ appVersion });
}
