import type { KeyValueStore } from '../key_value_store/key_value_store';
import { createDeviceKeyValueStore } from '../key_value_store/device_key_value_store';

/** The device keeps the box in SQLite's key-value table, read synchronously. */
export function createPersistedStateStore(_directory: string): KeyValueStore {
  return createDeviceKeyValueStore('hydrated_box');
}
