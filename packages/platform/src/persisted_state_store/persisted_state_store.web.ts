import type { KeyValueStore } from '../key_value_store/key_value_store';
import { createDeviceKeyValueStore } from '../key_value_store/device_key_value_store';

/** The browser keeps the box in the origin's localStorage. */
export function createPersistedStateStore(_directory: string): KeyValueStore {
  return createDeviceKeyValueStore('hydrated_box');
}
