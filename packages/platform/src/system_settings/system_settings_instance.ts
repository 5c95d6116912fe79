import type { SystemSettings } from './system_settings';

let override: SystemSettings | undefined;

/** The device's own settings; a test's layer while one is set. */
export function resolveSystemSettings(device: SystemSettings): SystemSettings {
  return override ?? device;
}

/** For tests: every opening goes to `layer` until it is unset again. */
export function setDeviceSystemSettings(layer: SystemSettings | undefined): void {
  override = layer;
}
