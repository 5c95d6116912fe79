import type { KeyValueStore } from './key_value_store';
import { MemoryKeyValueStore } from './memory_key_value_store';

/** Outside the device and the browser (Node, tests): in memory. */
export function createDeviceKeyValueStore(_name: string): KeyValueStore {
  return new MemoryKeyValueStore();
}
