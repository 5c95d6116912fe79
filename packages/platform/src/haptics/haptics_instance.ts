import type { Haptics } from './haptics';

let override: Haptics | undefined;

/** The device's own feedback; a test's layer while one is set. */
export function resolveHaptics(device: Haptics): Haptics {
  return override ?? device;
}

/** For tests: every pulse goes to `layer` until it is unset again. */
export function setDeviceHaptics(layer: Haptics | undefined): void {
  override = layer;
}
