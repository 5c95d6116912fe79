import type { KeyValueStore } from './key_value_store';
import { MemoryKeyValueStore } from './memory_key_value_store';
import { WebStorageKeyValueStore } from './web_storage_key_value_store';

/** The browser: `localStorage`, or memory where storage is disabled. */
export function createDeviceKeyValueStore(name: string): KeyValueStore {
  try {
    const storage = globalThis.localStorage;
    if (storage) return new WebStorageKeyValueStore(storage, `qx:${name}:`);
  } catch {
    // Access to localStorage throws in some privacy modes.
  }
  return new MemoryKeyValueStore();
}
