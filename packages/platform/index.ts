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
export type { TrackingStatus, TrackingTransparency } from './src/tracking_transparency/tracking_transparency';
export { TRACKING_STATUSES } from './src/tracking_transparency/tracking_transparency';
export { FixedTrackingTransparency } from './src/tracking_transparency/fixed_tracking_transparency';
export { createTrackingTransparency } from './src/tracking_transparency/device_tracking_transparency';
export type { DeviceInfoSource, DevicePlatform, DeviceView } from './src/device_info/device_info_source';
export { FixedDeviceInfoSource, type FixedDeviceInfo } from './src/device_info/fixed_device_info_source';
export { createDeviceInfoSource } from './src/device_info/device_info_source_factory';
export type { AnalyticsSink } from './src/analytics/analytics_sink';
export { RecordingAnalyticsSink, type RecordedAnalyticsCall } from './src/analytics/recording_analytics_sink';
export type {
  AttributionSdk,
  AttributionSettings,
  AttributionEvent,
  AttributionEnvironment,
  AttributionLogLevel,
} from './src/attribution/attribution_sdk';
export { RecordingAttributionSdk } from './src/attribution/recording_attribution_sdk';
