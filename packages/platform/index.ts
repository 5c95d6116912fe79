// Our layers over device facilities. Each facility has one interface and one
// implementation per platform (device, browser, Node), picked by file suffix.
export type { KeyValueStore } from './src/key_value_store/key_value_store';
export { KeyValueStoreError } from './src/key_value_store/key_value_store';
export { MemoryKeyValueStore, type StoreOperation } from './src/key_value_store/memory_key_value_store';
export { WebStorageKeyValueStore, type WebStorageLike } from './src/key_value_store/web_storage_key_value_store';
export { FileKeyValueStore, type SyncFileSystem } from './src/key_value_store/file_key_value_store';
export { createDeviceKeyValueStore } from './src/key_value_store/device_key_value_store';
