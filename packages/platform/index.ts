// Our layers over device facilities. Each facility has one interface and one
// implementation per platform (device, browser, Node), picked by file suffix.
export type { KeyValueStore } from './src/key_value_store/key_value_store';
export { KeyValueStoreError } from './src/key_value_store/key_value_store';
export { MemoryKeyValueStore, type StoreOperation } from './src/key_value_store/memory_key_value_store';
export { WebStorageKeyValueStore, type WebStorageLike } from './src/key_value_store/web_storage_key_value_store';
export { FileKeyValueStore, type SyncFileSystem } from './src/key_value_store/file_key_value_store';
export { createDeviceKeyValueStore } from './src/key_value_store/device_key_value_store';
export type { SecureStorage } from './src/secure_storage/secure_storage';
export { SecureStorageError } from './src/secure_storage/secure_storage';
export { MemorySecureStorage, type SecureStorageOperation } from './src/secure_storage/memory_secure_storage';
export { WebStorageSecureStorage } from './src/secure_storage/web_storage_secure_storage';
export { createDeviceSecureStorage } from './src/secure_storage/device_secure_storage';
