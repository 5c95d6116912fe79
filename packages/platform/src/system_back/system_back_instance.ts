import type { SystemBack } from './system_back';

let override: SystemBack | undefined;
let instance: SystemBack | undefined;

/** The process's layer, made on first use; a test's layer while one is set. */
export function resolveSystemBack(create: () => SystemBack): SystemBack {
  return override ?? (instance ??= create());
}

/** For tests: every guard goes to `layer` until it is unset again. */
export function setDeviceSystemBack(layer: SystemBack | undefined): void {
  override = layer;
}
