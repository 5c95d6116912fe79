import { deviceSplashScreen, systemClock } from '@quillora/platform';
import { DateTimeExtension } from '@quillora/app_ui';
import { ChatServiceLogic } from '#/domain/chat/service_logics/chat_service_logic';
import type { ServiceContainer } from '@quillora/service_container';
import { AccountServiceLogic } from '#/domain/account/service_logics/account_service_logic';
import { AnalyticsServiceLogic } from '#/domain/analytics/service_logics/analytics_service_logic';
import { AppInitServiceLogic } from '#/domain/app_init/service_logics/app_init_service_logic';
import type { DeviceServiceContract } from '#/domain/devices/service_contracts/device_service_contract';
import { AppVersionServiceLogic } from '#/domain/app_version/service_logics/app_version_service_logic';
import { AppVersioningServiceLogic } from '#/domain/app_versioning/service_logics/app_versioning_service_logic';
import { ArtistsServiceLogic } from '#/domain/artists/service_logics/artists_service_logic';
import { AuthenticationServiceLogic } from '#/domain/authentication/service_logics/authentication_service_logic';
import { BundlesServiceLogic } from '#/domain/bundles/service_logics/bundles_service_logic';
import { ComicsServiceLogic } from '#/domain/comics/service_logics/comics_service_logic';
import { LocalComicsServiceLogic } from '#/domain/comics/service_logics/local_comics_service_logic';
import { ConnectivityCheckServiceLogic } from '#/domain/connectivity_check/service_logics/connectivity_check_service_logic';
import { DeepLinkServiceLogic } from '#/domain/deep_link/service_logics/deep_link_service_logic';
import { DeviceServiceLogic } from '#/domain/devices/service_logics/device_service_logic';
import { HomeServiceLogic } from '#/domain/home/service_logics/home_service_logic';
import { MyShelfServiceLogic } from '#/domain/my_shelf/service_logics/my_shelf_service_logic';
import { FeatureFlagServiceLogic } from '#/domain/feature_flag/service_logics/feature_flag_service_logic';
import { InAppRatingServiceLogic } from '#/domain/in_app_rating/service_logics/in_app_rating_service_logic';
import { NotificationsLocalServiceLogic } from '#/domain/notifications/service_logics/notifications_local_service_logic';
import { NotificationsServiceLogic } from '#/domain/notifications/service_logics/notifications_service_logic';
import { OfflineSyncServiceLogic } from '#/domain/offline_sync/service_logics/offline_sync_service_logic';
import { ReleasesServiceLogic } from '#/domain/releases/service_logics/releases_service_logic';
import { NewsServiceLogic } from '#/domain/news/service_logics/news_service_logic';
import { UserServiceLogic } from '#/domain/user/service_logics/user_service_logic';
import { Tokens } from '#/injection_container/tokens';
import { DownloadsServiceLogic } from '#/domain/downloads/service_logics/downloads_service_logic';
import { inProcessDownloadWorkerHost } from '#/injection_container/packages/download_worker_module';
import { LocalImagesServiceLogic } from '#/domain/local_images/service_logics/local_images_service_logic';

/**
 * The service logics, each under its contract, in dependency order. Areas that
 * are not built yet (notifications, comics, bundles, downloads, chat, news,
 * home) add their rows at their place when they arrive.
 */
export function configureDomainDependencies(
  c: ServiceContainer,
  options: {
    webHost: string;
    /** Resolves once the first screen is up; the launch screen's removal unless a test gives its own. */
    firstScreen?: () => Promise<void>;
  },
): void {
  const firstScreen = options.firstScreen ?? (() => deviceSplashScreen().whenRemoved());
  const logger = c.get(Tokens.logger);
  const authenticationRepository = c.get(Tokens.authenticationRepository);
  c.registerSingleton(
    Tokens.analyticsService,
    new AnalyticsServiceLogic(
      c.get(Tokens.analyticsRepository),
      c.get(Tokens.cookiesRepository),
      authenticationRepository.tokenInterceptor,
      c.get(Tokens.accountRepository),
      c.get(Tokens.mmpRepository),
    ),
  );
  const analytics = c.get(Tokens.analyticsService);
  // Its constructor sets the remote defaults without waiting for them.
  c.registerSingleton(Tokens.featureFlagService, new FeatureFlagServiceLogic(c.get(Tokens.remoteConfigRepository)));
  c.registerSingleton(
    Tokens.deviceService,
    new DeviceServiceLogic(
      authenticationRepository,
      c.get(Tokens.secureStorageRepository),
      c.get(Tokens.deviceInfoRepository),
      logger,
      c.get(Tokens.pushNotificationsRepository),
      c.get(Tokens.sharedPreferencesRepository),
      c.get(Tokens.appTrackingTransparencyRepository),
      analytics,
    ),
  );
  c.registerSingleton(
    Tokens.authenticationService,
    new AuthenticationServiceLogic(
      authenticationRepository,
      logger,
      analytics,
      c.get(Tokens.sharedPreferencesRepository),
    ),
  );
  c.registerSingleton(
    Tokens.notificationsService,
    new NotificationsServiceLogic(
      c.get(Tokens.notificationsRepository),
      c.get(Tokens.pushNotificationsRepository),
      c.get(Tokens.deviceService),
      c.get(Tokens.secureStorageRepository),
      c.get(Tokens.mmpRepository),
      logger,
      systemClock,
    ),
  );
  // A new twin on every request; push messages still reach it from the device.
  c.registerFactory(
    Tokens.notificationsLocalService,
    () => new NotificationsLocalServiceLogic(c.get(Tokens.pushNotificationsRepository), logger),
  );
  c.registerSingleton(
    Tokens.connectivityCheckService,
    new ConnectivityCheckServiceLogic(c.get(Tokens.connectivityCheckRepository)),
  );
  c.registerSingleton(Tokens.appVersionService, new AppVersionServiceLogic(c.get(Tokens.restApiService)));
  c.registerSingleton(Tokens.appVersioningService, new AppVersioningServiceLogic(c.get(Tokens.packageInfo)));
  c.registerSingleton(
    Tokens.inAppRatingService,
    new InAppRatingServiceLogic(c.get(Tokens.inAppRatingRepository), c.get(Tokens.secureStorageRepository), analytics),
  );
  // 20. Its logger is for the replays the service refuses for good, which are dropped.
  c.registerSingleton(
    Tokens.offlineSyncService,
    new OfflineSyncServiceLogic(
      c.get(Tokens.releasesLocalRepository),
      c.get(Tokens.offlineStatusRepository),
      c.get(Tokens.offlineSyncRepository),
      authenticationRepository,
      c.get(Tokens.comicsRepository),
      c.get(Tokens.artistsRepository),
      c.get(Tokens.releasesRepository),
      c.get(Tokens.imageStoreClient),
      logger,
    ),
  );
  c.registerSingleton(Tokens.userService, new UserServiceLogic(c.get(Tokens.userProfileRepository), logger));
  c.registerSingleton(
    Tokens.deepLinkService,
    new DeepLinkServiceLogic(c.get(Tokens.deepLinkRepository), c.get(Tokens.mmpRepository), options.webHost),
  );
  c.registerSingleton(Tokens.homeService, new HomeServiceLogic(c.get(Tokens.homeRepository), analytics));
  c.registerSingleton(Tokens.myShelfService, new MyShelfServiceLogic(c.get(Tokens.myShelfRepository)));
  c.registerSingleton(
    Tokens.appInitService,
    new AppInitServiceLogic(
      c.get(Tokens.appInitRepository),
      logger,
      registrationAfter(firstScreen, c.get(Tokens.deviceService)),
      c.get(Tokens.sharedPreferencesRepository),
      c.get(Tokens.secureStorageRepository),
      authenticationRepository,
    ),
  );
  c.registerSingleton(
    Tokens.accountService,
    new AccountServiceLogic(
      c.get(Tokens.accountRepository),
      logger,
      analytics,
      c.get(Tokens.accountLocalRepository),
      c.get(Tokens.imageStoreClient),
      c.get(Tokens.connectivityCheckRepository),
      authenticationRepository,
    ),
  );
  c.registerSingleton(
    Tokens.releasesService,
    new ReleasesServiceLogic(
      c.get(Tokens.releasesRepository),
      c.get(Tokens.releasesLocalRepository),
      authenticationRepository,
      logger,
      c.get(Tokens.connectivityCheckRepository),
      c.get(Tokens.offlineSyncService),
    ),
  );
  const connectivity = c.get(Tokens.connectivityCheckRepository);
  const offlineQueue = c.get(Tokens.offlineSyncRepository);
  c.registerSingleton(
    Tokens.comicsService,
    new ComicsServiceLogic(
      c.get(Tokens.comicsRepository),
      connectivity,
      offlineQueue,
      authenticationRepository,
      logger,
    ),
  );
  c.registerSingleton(
    Tokens.localComicsService,
    new LocalComicsServiceLogic(c.get(Tokens.releasesLocalRepository), authenticationRepository),
  );
  c.registerSingleton(
    Tokens.artistsService,
    new ArtistsServiceLogic(
      c.get(Tokens.artistsRepository),
      connectivity,
      offlineQueue,
      authenticationRepository,
      logger,
    ),
  );
  c.registerSingleton(Tokens.bundlesService, new BundlesServiceLogic(c.get(Tokens.bundlesRepository)));
  c.registerSingleton(Tokens.newsService, new NewsServiceLogic(c.get(Tokens.newsRepository)));
  c.registerSingleton(
    Tokens.chatService,
    new ChatServiceLogic(c.get(Tokens.chatRepository), logger, () => DateTimeExtension.toServerUtc(systemClock.now())),
  );
  // 15. The worker runs in this process: on a phone a download goes on while the app is open.
  c.registerSingleton(
    Tokens.downloadsService,
    new DownloadsServiceLogic(
      c.get(Tokens.releasesLocalRepository),
      c.get(Tokens.offlineSyncRepository),
      c.get(Tokens.offlineStatusRepository),
      c.get(Tokens.releasesRepository),
      c.get(Tokens.imageStoreClient),
      c.get(Tokens.connectivityCheckService),
      logger,
      { workerHost: inProcessDownloadWorkerHost(), onUncaughtError: (thrown) => logger.exception(thrown) },
    ),
  );
  // 12. Stored image files, by absolute path under the documents directory the image store writes to.
  const documentsFiles = c.get(Tokens.documentsFiles);
  c.registerSingleton(
    Tokens.localImagesService,
    new LocalImagesServiceLogic(c.get(Tokens.imageStoreClient), () => documentsFiles.directory()),
  );
}

/** The device's registration once the first screen is up: its requests stay off the way there. */
function registrationAfter(
  firstScreen: () => Promise<void>,
  deviceService: Pick<DeviceServiceContract, 'register'>,
): Pick<DeviceServiceContract, 'register'> {
  return {
    register: async () => {
      await firstScreen();
      return deviceService.register();
    },
  };
}
