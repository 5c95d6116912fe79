/*
 * Maps the store contract onto one table shared by all names, with each name kept apart by a key
 * prefix.
 */
import Storage from 'expo-sqlite/kv-store';
import type { KeyValueStore } from './key_value_store';

/** The device: SQLite's key-value table, synchronous so that restoring state never waits. */
export function createDeviceKeyValueStore(name: string): KeyValueStore {
  // With name `hydrated_box`, key `a` is stored as `hydrated_box:a`; `keys` cuts the prefix off
  // again.
  const prefix = `${name}:`;
  const full = (key: string) => prefix + key;
  return {
    getItem: (key) => Storage.getItemSync(full(key)),
    setItem: (key, value) => Storage.setItemSync(full(key), value),
    removeItem: (key) => {
      Storage.removeItemSync(full(key));
    },
    keys: () =>
      Storage.getAllKeysSync()
        .filter((k) => k.startsWith(prefix))
        .map((k) => k.slice(prefix.length)),
    clear: () => {
      for (const k of Storage.getAllKeysSync()) if (k.startsWith(prefix)) Storage.removeItemSync(k);
    },
  };
}
