import type { AccountLocalRepositoryContract } from '@quillora/account_local_repository';
import type { AccountRepositoryContract } from '@quillora/account_repository';
import type { AnalyticsRepositoryContract } from '@quillora/analytics_repository';
import type { AppInitRepository } from '@quillora/app_init_repository';
import type { AppTrackingTransparencyRepositoryContract } from '@quillora/app_tracking_transparency_repository';
import type { AuthenticationRepository, AvailableSignInProviders } from '@quillora/authentication_repository';
import type { CookiesRepositoryContract } from '@quillora/cookies_repository';
import type { ConnectivityCheckRepositoryContract } from '@quillora/connectivity_check_repository';
import type { ArtistsRepositoryContract } from '@quillora/artists_repository';
import type { BundlesRepositoryContract } from '@quillora/bundles_repository';
import type { ComicsRepositoryContract } from '@quillora/comics_repository';
import type { DeepLinkRepositoryContract } from '@quillora/deep_link_repository';
import type { DeviceInfoRepositoryContract } from '@quillora/device_info_repository';
import type { SecureStorageRepositoryContract } from '@quillora/device_storage_repository';
import type { ImageStoreClientContract } from '@quillora/image_store_client';
import type { ImageDownloaderContract } from '@quillora/image_downloader';
import type { OfflineStatusRepositoryContract } from '@quillora/offline_status_repository';
import type { InAppRatingRepositoryContract } from '@quillora/in_app_rating_repository';
import type { LocalDatabase } from '@quillora/local_database';
import type { CrashReporter, Crashlytics, LoggerContract } from '@quillora/logger_repository';
import type { MMPConfig, MmpRepositoryContract } from '@quillora/mmp_repository';
import type {
  AnalyticsSink,
  AppBadge,
  DeviceInfoSource,
  DocumentsFiles,
  KeyValueStore,
  LocalNotifications,
  PackageInfo,
  PushMessaging,
  RemoteConfig,
} from '@quillora/platform';
import type { OfflineSyncRepositoryContract } from '@quillora/offline_sync_repository';
import type { PushNotificationsRepositoryContract } from '@quillora/push_notifications_repository';
import type { ReleasesLocalRepositoryContract } from '@quillora/releases_local_repository';
import type { ReleasesRepositoryContract } from '@quillora/releases_repository';
import type { HomeRepositoryContract } from '@quillora/home_repository';
import type { MyShelfRepositoryContract } from '@quillora/my_shelf_repository';
import type { NotificationsRepositoryContract } from '@quillora/notifications_repository';
import type { RemoteConfigRepositoryContract } from '@quillora/remote_config_repository';
import type { HttpRestApiService } from '@quillora/rest_api_service';
import { token } from '@quillora/service_container';
import type { SignedInRows } from '#/injection_container/signed_in/signed_in_rows';
import type { SharedPreferencesRepositoryContract } from '@quillora/shared_preferences_repository';
import type { UserProfileRepositoryContract } from '@quillora/user_profile_repository';
import type { NewsRepositoryContract } from '@quillora/news_repository';
import type { ChatRepositoryContract } from '@quillora/chat_repository';
import type { ChatServiceContract } from '#/domain/chat/service_contracts/chat_service_contract';
import type { AccountServiceContract } from '#/domain/account/service_contracts/account_service_contract';
import type { AppInitServiceContract } from '#/domain/app_init/service_contracts/app_init_service_contract';
import type { AnalyticsServiceContract } from '#/domain/analytics/service_contracts/analytics_service_contract';
import type { AppVersionServiceContract } from '#/domain/app_version/service_contracts/app_version_service_contract';
import type { AppVersioningServiceContract } from '#/domain/app_versioning/service_contracts/app_versioning_service_contract';
import type { ArtistsServiceContract } from '#/domain/artists/service_contracts/artists_service_contract';
import type { AuthenticationServiceContract } from '#/domain/authentication/service_contracts/authentication_service_contract';
import type { ComicsServiceContract } from '#/domain/comics/service_contracts/comics_service_contract';
import type { LocalComicsServiceLogic } from '#/domain/comics/service_logics/local_comics_service_logic';
import type { BundlesServiceContract } from '#/domain/bundles/service_contracts/bundles_service_contract';
import type { ConnectivityCheckServiceContract } from '#/domain/connectivity_check/service_contracts/connectivity_check_service_contract';
import type { DeepLinkServiceContract } from '#/domain/deep_link/service_contracts/deep_link_service_contract';
import type { DeviceServiceContract } from '#/domain/devices/service_contracts/device_service_contract';
import type { FeatureFlagServiceContract } from '#/domain/feature_flag/service_contracts/feature_flag_service_contract';
import type { InAppRatingServiceContract } from '#/domain/in_app_rating/service_contracts/in_app_rating_service_contract';
import type { OfflineSyncServiceContract } from '#/domain/offline_sync/service_contracts/offline_sync_service_contract';
import type { ReleasesServiceContract } from '#/domain/releases/service_contracts/releases_service_contract';
import type { NewsServiceContract } from '#/domain/news/service_contracts/news_service_contract';
import type { HomeServiceContract } from '#/domain/home/service_contracts/home_service_contract';
import type { MyShelfServiceContract } from '#/domain/my_shelf/service_contracts/my_shelf_service_contract';
import type { NotificationsServiceContract } from '#/domain/notifications/service_contracts/notifications_service_contract';
import type { NotificationsLocalServiceLogic } from '#/domain/notifications/service_logics/notifications_local_service_logic';
import type { UserServiceContract } from '#/domain/user/service_contracts/user_service_contract';
import type { CrashReportOptions, FirebaseOptions } from '#/injection_container/packages/configuration';
import type { DownloadsServiceContract } from '#/domain/downloads/service_contracts/downloads_service_contract';
import type { LocalImagesServiceContract } from '#/domain/local_images/service_contracts/local_images_service_contract';

/**
 * The container's keys. Contracts are interfaces, which leave nothing at run
 * time, so each gets a named token; lookups read `serviceLocator.get(Tokens.x)`.
 */
export const Tokens = {
  // Configuration of the active environment.
  firebaseOptions: token<FirebaseOptions>('FirebaseOptions'),
  crashReportOptions: token<CrashReportOptions>('DefaultSentryOptions'),
  mmpConfig: token<MMPConfig>('MMPConfig'),

  // Platform clients.
  deviceInfoClient: token<DeviceInfoSource>('DeviceInfoPlugin'),
  sharedPreferencesStore: token<KeyValueStore>('SharedPreferences'),
  packageInfo: token<PackageInfo>('PackageInfo'),
  crashReporterHub: token<CrashReporter>('Hub'),
  crashlytics: token<Crashlytics>('FirebaseCrashlytics'),
  analyticsClient: token<AnalyticsSink>('FirebaseAnalytics'),
  messagingClient: token<PushMessaging>('FirebaseMessaging'),
  localNotifications: token<LocalNotifications>('LocalNotifications'),
  appBadge: token<AppBadge>('AppBadge'),
  remoteConfigClient: token<RemoteConfig>('FirebaseRemoteConfig'),
  localDatabase: token<LocalDatabase>('LocalDatabase'),

  // Repositories.
  deepLinkRepository: token<DeepLinkRepositoryContract>('DeepLinkRepositoryContract'),
  connectivityCheckRepository: token<ConnectivityCheckRepositoryContract>('ConnectivityCheckRepositoryContract'),
  inAppRatingRepository: token<InAppRatingRepositoryContract>('InAppRatingRepositoryContract'),
  appTrackingTransparencyRepository: token<AppTrackingTransparencyRepositoryContract>(
    'AppTrackingTransparencyRepositoryContract',
  ),
  secureStorageRepository: token<SecureStorageRepositoryContract>('SecureStorageRepositoryContract'),
  imageDownloader: token<ImageDownloaderContract>('ImageDownloaderContract'),
  imageStoreClient: token<ImageStoreClientContract>('ImageStoreClientContract'),
  documentsFiles: token<DocumentsFiles>('DocumentsFiles'),
  sharedPreferencesRepository: token<SharedPreferencesRepositoryContract>('SharedPreferencesRepositoryContract'),
  accountLocalRepository: token<AccountLocalRepositoryContract>('AccountLocalRepositoryContract'),
  releasesLocalRepository: token<ReleasesLocalRepositoryContract>('ReleasesLocalRepositoryContract'),
  deviceInfoRepository: token<DeviceInfoRepositoryContract>('DeviceInfoRepositoryContract'),
  logger: token<LoggerContract>('LoggerContract'),
  analyticsRepository: token<AnalyticsRepositoryContract>('AnalyticsRepositoryContract'),
  remoteConfigRepository: token<RemoteConfigRepositoryContract>('RemoteConfigRepositoryContract'),
  mmpRepository: token<MmpRepositoryContract>('MmpRepositoryContract'),
  cookiesRepository: token<CookiesRepositoryContract>('CookiesRepositoryContract'),
  restApiService: token<HttpRestApiService>('HttpRestApiService'),
  accountRepository: token<AccountRepositoryContract>('AccountRepositoryContract'),
  authenticationRepository: token<AuthenticationRepository>('AuthenticationRepositoryContract'),
  signInProviders: token<AvailableSignInProviders>('AvailableSignInProviders'),
  pushNotificationsRepository: token<PushNotificationsRepositoryContract>('PushNotificationsRepositoryContract'),
  userProfileRepository: token<UserProfileRepositoryContract>('UserProfileRepositoryContract'),
  appInitRepository: token<AppInitRepository>('AppInitRepository'),
  releasesRepository: token<ReleasesRepositoryContract>('ReleasesRepositoryContract'),
  offlineSyncRepository: token<OfflineSyncRepositoryContract>('OfflineSyncRepositoryContract'),
  comicsRepository: token<ComicsRepositoryContract>('ComicsRepositoryContract'),
  artistsRepository: token<ArtistsRepositoryContract>('ArtistsRepositoryContract'),
  offlineStatusRepository: token<OfflineStatusRepositoryContract>('OfflineStatusRepositoryContract'),
  bundlesRepository: token<BundlesRepositoryContract>('BundlesRepositoryContract'),
  notificationsRepository: token<NotificationsRepositoryContract>('NotificationsRepositoryContract'),
  homeRepository: token<HomeRepositoryContract>('HomeRepositoryContract'),
  newsRepository: token<NewsRepositoryContract>('NewsRepositoryContract'),
  myShelfRepository: token<MyShelfRepositoryContract>('MyShelfRepositoryContract'),
  chatRepository: token<ChatRepositoryContract>('ChatRepositoryContract'),

  // Service logics.
  analyticsService: token<AnalyticsServiceContract>('AnalyticsServiceContract'),
  featureFlagService: token<FeatureFlagServiceContract>('FeatureFlagServiceContract'),
  deviceService: token<DeviceServiceContract>('DeviceServiceContract'),
  authenticationService: token<AuthenticationServiceContract>('AuthenticationServiceContract'),
  notificationsService: token<NotificationsServiceContract>('NotificationsServiceContract'),
  notificationsLocalService: token<NotificationsLocalServiceLogic>('NotificationsLocalServiceLogic'),
  connectivityCheckService: token<ConnectivityCheckServiceContract>('ConnectivityCheckServiceContract'),
  appVersionService: token<AppVersionServiceContract>('AppVersionServiceContract'),
  appVersioningService: token<AppVersioningServiceContract>('AppVersioningServiceContract'),
  inAppRatingService: token<InAppRatingServiceContract>('InAppRatingServiceContract'),
  offlineSyncService: token<OfflineSyncServiceContract>('OfflineSyncServiceContract'),
  userService: token<UserServiceContract>('UserServiceContract'),
  deepLinkService: token<DeepLinkServiceContract>('DeepLinkServiceContract'),
  homeService: token<HomeServiceContract>('HomeServiceContract'),
  myShelfService: token<MyShelfServiceContract>('MyShelfServiceContract'),
  appInitService: token<AppInitServiceContract>('AppInitServiceContract'),
  accountService: token<AccountServiceContract>('AccountServiceContract'),
  releasesService: token<ReleasesServiceContract>('ReleasesServiceContract'),
  newsService: token<NewsServiceContract>('NewsServiceContract'),
  comicsService: token<ComicsServiceContract>('ComicsServiceContract'),
  artistsService: token<ArtistsServiceContract>('ArtistsServiceContract'),
  localComicsService: token<LocalComicsServiceLogic>('LocalComicsServiceLogic'),
  bundlesService: token<BundlesServiceContract>('BundlesServiceContract'),
  localImagesService: token<LocalImagesServiceContract>('LocalImagesServiceContract'),
  downloadsService: token<DownloadsServiceContract>('DownloadsServiceContract'),
  chatService: token<ChatServiceContract>('ChatServiceContract'),
  /** Whether the rows only signed-in screens use are in yet; the signed-in gate waits for them. */
  signedInRows: token<SignedInRows>('SignedInRows'),
} as const;
