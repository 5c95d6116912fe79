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
export { createAttributionSdk } from './src/attribution/device_attribution_sdk';
export type { FirebaseLayers } from './src/firebase/recording_firebase_layers';
export { createFirebaseLayers } from './src/firebase/firebase_layers';
export type { PushTokenSource } from './src/push/cloud_messaging_token';
export type { Clock } from './src/clock/clock';
export { SleepAbortedError } from './src/clock/clock';
export { systemClock } from './src/clock/system_clock';
export { ManualClock, flushMicrotasks } from './src/clock/manual_clock';
export type { NetworkConnectionKind, NetworkTypeSource } from './src/network_type/network_type_source';
export { NETWORK_CONNECTION_KINDS } from './src/network_type/network_type_source';
export { FakeNetworkTypeSource } from './src/network_type/fake_network_type_source';
export { NetInfoNetworkTypeSource, type NetInfoLike } from './src/network_type/net_info_network_type_source';
export { createNetworkTypeSource } from './src/network_type/device_network_type_source';
export type { PackageInfo } from './src/package_info/package_info';
export { createPackageInfo } from './src/package_info/device_package_info';
export type { InAppReview } from './src/in_app_review/in_app_review';
export { RecordingInAppReview } from './src/in_app_review/recording_in_app_review';
export { createInAppReview } from './src/in_app_review/device_in_app_review';
export type { AppLinks } from './src/app_links/app_links';
export { FakeAppLinks } from './src/app_links/fake_app_links';
export { createAppLinks } from './src/app_links/device_app_links';
export type { RemoteConfig, RemoteConfigValue } from './src/remote_config/remote_config';
export { InMemoryRemoteConfig } from './src/remote_config/in_memory_remote_config';
export type {
  PushAuthorizationStatus,
  PushMessage,
  PushMessageNotification,
  PushMessaging,
  PushNotificationSettings,
  PushPermissionRequest,
  PushPresentationOptions,
  PushUnsubscribe,
} from './src/push/push_messaging';
export { PUSH_AUTHORIZATION_STATUSES } from './src/push/push_messaging';
export { FakePushMessaging } from './src/push/fake_push_messaging';
export type {
  AndroidChannelImportance,
  AndroidNotificationChannel,
  LocalNotification,
  LocalNotifications,
  LocalNotificationsSettings,
} from './src/push/local_notifications';
export { RecordingLocalNotifications } from './src/push/recording_local_notifications';
export type { PushLayers, PushLayersOptions } from './src/push/push_layers';
export {
  createScriptedPushLayers,
  SCRIPTED_PUSH_TOKEN,
  PUSH_HOOK_NAME,
  PUSH_START_NAME,
  type ScriptedPushHook,
  type ScriptedPushStart,
} from './src/push/scripted_push';
export { createPushLayers } from './src/push/device_push_layers';
export type { OrientationPolicy, ScreenOrientationLock } from './src/screen_orientation/screen_orientation_lock';
export { RecordingScreenOrientationLock } from './src/screen_orientation/recording_screen_orientation_lock';
export { createScreenOrientationLock } from './src/screen_orientation/device_screen_orientation_lock';
export type { SplashScreen } from './src/splash_screen/splash_screen';
export { RecordingSplashScreen } from './src/splash_screen/recording_splash_screen';
export { deviceSplashScreen } from './src/splash_screen/device_splash_screen';
export type { Haptics } from './src/haptics/haptics';
export { RecordingHaptics } from './src/haptics/recording_haptics';
export { deviceHaptics } from './src/haptics/device_haptics';
export { setDeviceHaptics } from './src/haptics/haptics_instance';
export type { AppBadge } from './src/app_badge/app_badge';
export { RecordingAppBadge } from './src/app_badge/recording_app_badge';
export { deviceAppBadge } from './src/app_badge/device_app_badge';
export { perfMark } from './src/perf_mark/perf_mark';
export { temporaryDirectory } from './src/temporary_directory/temporary_directory';
export { createPersistedStateStore } from './src/persisted_state_store/persisted_state_store';
export type { SystemBack, SystemBackGuardHandle } from './src/system_back/system_back';
export { BackHandlerSystemBack, type BackHandlerLike } from './src/system_back/back_handler_system_back';
export { HistorySystemBack, type HistoryWindow } from './src/system_back/history_system_back';
export { FakeSystemBack } from './src/system_back/fake_system_back';
export { setDeviceSystemBack } from './src/system_back/system_back_instance';
export { deviceSystemBack } from './src/system_back/device_system_back';
export type { SqliteDatabase, SqlRunResult, SqlValue, OpenSqliteOptions } from './src/sqlite/sqlite_database';
export type { SqliteExecutor } from './src/sqlite/sqlite_database';
export { TransactionNotStartedError } from './src/sqlite/sqlite_database';
export { openSqliteDatabase } from './src/sqlite/open_sqlite_database';
export { documentsDirectory } from './src/documents_directory/documents_directory';
export type { CacheFileStore, CacheFileWriter, CacheFileStoreOptions } from './src/cache_file_store/cache_file_store';
export { createCacheFileStore } from './src/cache_file_store/create_cache_file_store';
export type { ReaderDeviceControls, ReaderDeviceCall } from './src/reader_device_controls/reader_device_controls';
export { RecordingReaderDeviceControls } from './src/reader_device_controls/recording_reader_device_controls';
export { createReaderDeviceControls } from './src/reader_device_controls/device_reader_device_controls';
export { readerMaxTextureSide } from './src/reader_device/max_texture_side';
export type { BandCut, ReaderBandFiles, ReaderBandFilesOptions } from './src/reader_device/reader_band_files';
export { bandRows } from './src/reader_device/reader_band_files';
export { createReaderBandFiles } from './src/reader_device/create_reader_band_files';
export type { DocumentsFiles, FileBytes, WriteOptions } from './src/documents_files/documents_files';
export {
  wholeBytes,
  NoSpaceLeftError,
  NO_SPACE_LEFT_CODE,
  PART_SUFFIX,
  isNoSpaceLeft,
} from './src/documents_files/documents_files';
export { createDocumentsFiles } from './src/documents_files/create_documents_files';
export type {
  DownloadWorkerEntry,
  DownloadWorkerHost,
  DownloadWorkerHostOptions,
  SpawnedWorker,
  WorkerEntryModule,
  WorkerPort,
} from './src/download_worker/download_worker';
export { inProcessWorkerHost } from './src/download_worker/download_worker';
export { createDownloadWorkerHost } from './src/download_worker/create_download_worker_host';
export type { PageLifecycle, PageEventTarget } from './src/page_lifecycle/page_lifecycle';
export { WindowPageLifecycle, STAYING_PAGE } from './src/page_lifecycle/page_lifecycle';
export { devicePageLifecycle } from './src/page_lifecycle/device_page_lifecycle';
export { guardDragClicks } from './src/pointer_clicks/drag_clicks';
export type {
  JavaScriptMode,
  NavigationDelegate,
  WebViewController,
  WebViewControllerOptions,
} from './src/web_view/web_view_controller';
export {
  createWebViewController,
  InvalidWebAddressError,
  isWebAddress,
  PlatformWebViewController,
} from './src/web_view/web_view_controller';
export { FakeWebViewController } from './src/web_view/fake_web_view_controller';
export { decideNavigation, type NavigationDecision } from './src/web_view/web_view_navigation';
export { WebViewWidget } from './src/web_view/web_view';
export type { WebViewWidgetProps } from './src/web_view/web_view_widget_props';
export type { SystemSettings } from './src/system_settings/system_settings';
export { RecordingSystemSettings } from './src/system_settings/recording_system_settings';
export { deviceSystemSettings } from './src/system_settings/device_system_settings';
export { exposeSystemSettingsRecord, SYSTEM_SETTINGS_RECORD_NAME } from './src/system_settings/system_settings_record';
export { setDeviceSystemSettings } from './src/system_settings/system_settings_instance';
export { parseUrl, tryParseUrl } from './src/url/parse_url';
