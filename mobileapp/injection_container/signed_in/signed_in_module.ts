/*
 * Fills the service container with the repositories and service logics behind a signed-in reader's
 * screens. It first takes shared objects the start-up registered, such as the database, the REST
 * client and the logger, then adds repositories built on them, and last the service logics that
 * receive those repositories through their constructors. Singletons are built on the spot from
 * what the container holds at that moment, so a row has to stand below each row it takes. The
 * local notifications row is the exception: its factory looks up its repository when it is asked
 * for.
 */
import { systemClock } from '@quillora/platform';
import { DateTimeExtension } from '@quillora/app_ui';
import { ImageDownloader } from '@quillora/image_downloader';
import { ImageStoreClient } from '@quillora/image_store_client';
import { artistsRepositoryModule } from '@quillora/artists_repository';
import { BundlesRepository } from '@quillora/bundles_repository';
import { ChatRepositoryModule, type ChatSettings } from '@quillora/chat_repository';
import { ComicsRepository } from '@quillora/comics_repository';
import { NewsRepository } from '@quillora/news_repository';
import { NotificationRepositoryModule } from '@quillora/notifications_repository';
import { OfflineStatusRepositoryModule } from '@quillora/offline_status_repository';
import type { ServiceContainer } from '@quillora/service_container';
import { UserProfileRepository } from '@quillora/user_profile_repository';
import { AccountServiceLogic } from '#/domain/account/service_logics/account_service_logic';
import { ArtistsServiceLogic } from '#/domain/artists/service_logics/artists_service_logic';
import { BundlesServiceLogic } from '#/domain/bundles/service_logics/bundles_service_logic';
import { ChatServiceLogic } from '#/domain/chat/service_logics/chat_service_logic';
import { ComicsServiceLogic } from '#/domain/comics/service_logics/comics_service_logic';
import { LocalComicsServiceLogic } from '#/domain/comics/service_logics/local_comics_service_logic';
import { DownloadsServiceLogic } from '#/domain/downloads/service_logics/downloads_service_logic';
import { HomeServiceLogic } from '#/domain/home/service_logics/home_service_logic';
import { InAppRatingServiceLogic } from '#/domain/in_app_rating/service_logics/in_app_rating_service_logic';
import { LocalImagesServiceLogic } from '#/domain/local_images/service_logics/local_images_service_logic';
import { MyShelfServiceLogic } from '#/domain/my_shelf/service_logics/my_shelf_service_logic';
import { NewsServiceLogic } from '#/domain/news/service_logics/news_service_logic';
import { NotificationsLocalServiceLogic } from '#/domain/notifications/service_logics/notifications_local_service_logic';
import { NotificationsServiceLogic } from '#/domain/notifications/service_logics/notifications_service_logic';
import { OfflineSyncServiceLogic } from '#/domain/offline_sync/service_logics/offline_sync_service_logic';
import { ReleasesServiceLogic } from '#/domain/releases/service_logics/releases_service_logic';
import { UserServiceLogic } from '#/domain/user/service_logics/user_service_logic';
import { inProcessDownloadWorkerHost } from '#/injection_container/packages/download_worker_module';
import { HomeRepositoryModule } from '#/injection_container/packages/home_repository_module';
import {
  AccountLocalRepositoryModule,
  OfflineSyncRepositoryModule,
  ReleasesLocalRepositoryModule,
} from '#/injection_container/packages/local_repository_modules';
import { MyShelfModule } from '#/injection_container/packages/my_shelf_module';
import type { PlatformLayers } from '#/injection_container/packages/platform_layers';
import { ReleaseRepositoryModule } from '#/injection_container/packages/release_repository_module';
import { Tokens } from '#/injection_container/tokens';

/**
 * Hands the chat repository just the three settings it needs instead of the whole environment.
 */
function chatSettingsOf(environment: PlatformLayers['environment']): ChatSettings {
  const { realtime, chatRestBaseUrl, chatServiceClientId } = environment;
  return { realtime, chatRestBaseUrl, chatServiceClientId };
}

/**
 * The rows only a signed-in reader's screens use: the areas' repositories, then their service
 * logics, in the table's order. They come after the start-up's rows, whose objects they take,
 * and their code loads apart from the start-up's.
 */
export function configureSignedInDependencies(c: ServiceContainer, layers: Pick<PlatformLayers, 'environment'>): void {
  // These seven objects are not registered here, so the start-up's rows must be in before this
  // runs. A throw further down leaves the rows above it registered, since nothing here takes them
  // out again.
  const localDatabase = c.get(Tokens.localDatabase);
  const rest = c.get(Tokens.restApiService);
  const logger = c.get(Tokens.logger);
  const authenticationRepository = c.get(Tokens.authenticationRepository);
  const analytics = c.get(Tokens.analyticsService);
  // One object for the downloader, the image store and the local images service, so that all three
  // work on the same documents directory.
  const documentsFiles = c.get(Tokens.documentsFiles);
  // 9. A plain client of its own: pre-signed links need no app headers.
  c.registerSingleton(Tokens.imageDownloader, new ImageDownloader(documentsFiles));
  // Takes the downloader from the row just above, so the two cannot change places.
  c.registerSingleton(
    Tokens.imageStoreClient,
    new ImageStoreClient(localDatabase, c.get(Tokens.imageDownloader), documentsFiles),
  );
  // Shares one local database with the image store, the offline queue and the local releases.
  c.registerSingleton(Tokens.accountLocalRepository, AccountLocalRepositoryModule.userLocalRepository(localDatabase));
  // 15: queued offline actions are kept on the device.
  c.registerSingleton(Tokens.offlineSyncRepository, OfflineSyncRepositoryModule.offlineStatusRepository(localDatabase));
  // The releases kept on the device. The repository registered further down under
  // `releasesRepository` goes through the REST client; several service logics take both, so mind
  // which token is passed.
  c.registerSingleton(
    Tokens.releasesLocalRepository,
    ReleasesLocalRepositoryModule.releasesLocalRepository(localDatabase),
  );
  // 33. The realtime SDK itself is loaded only when a chat first connects.
  c.registerSingleton(
    Tokens.chatRepository,
    ChatRepositoryModule.chatRepository(rest, chatSettingsOf(layers.environment), logger),
  );
  // This repository and the area repositories below share the one REST client, so whatever its
  // interceptors add applies to their requests too.
  c.registerSingleton(Tokens.userProfileRepository, new UserProfileRepository(rest));
  // 36–44: the area repositories; 41 is the releases repository.
  c.registerSingleton(Tokens.releasesRepository, ReleaseRepositoryModule.releasesRepository(rest));
  c.registerSingleton(Tokens.comicsRepository, new ComicsRepository(rest));
  c.registerSingleton(Tokens.artistsRepository, artistsRepositoryModule.artistRepository(rest));
  // Works over the REST client, unlike `offlineSyncRepository` above, which sits on the local
  // database although its module method has this same name.
  c.registerSingleton(Tokens.offlineStatusRepository, OfflineStatusRepositoryModule.offlineStatusRepository(rest));
  c.registerSingleton(Tokens.bundlesRepository, new BundlesRepository(rest));
  c.registerSingleton(Tokens.notificationsRepository, NotificationRepositoryModule.notificationsRepository(rest));
  // 44: the home repository closes the area rows.
  c.registerSingleton(Tokens.homeRepository, HomeRepositoryModule.homeRepository(rest));
  c.registerSingleton(Tokens.newsRepository, new NewsRepository(rest));
  c.registerSingleton(Tokens.myShelfRepository, MyShelfModule.myShelfRepository(rest));

  // The account and connectivity repositories come from the start-up; the local account repository
  // and the image store are rows from above.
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
  // Only the notifications repository is registered in this function; the push, device, secure
  // storage and mmp objects must already be there from the start-up. The clock is passed in rather
  // than read inside, so a test can supply another.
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

  // Needs nothing from the rows above, only objects of the start-up.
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

  // Built on the profile repository over REST, not on the account repositories the account service
  // takes.
  c.registerSingleton(Tokens.userService, new UserServiceLogic(c.get(Tokens.userProfileRepository), logger));

  c.registerSingleton(Tokens.homeService, new HomeServiceLogic(c.get(Tokens.homeRepository), analytics));
  c.registerSingleton(Tokens.myShelfService, new MyShelfServiceLogic(c.get(Tokens.myShelfRepository)));

  // Has to follow the offline sync row, because it takes that service itself and not just the
  // stored queue. It also gets both releases repositories, first the REST one and then the local
  // one.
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
  // Looked up once and shared by the comics and artists services below.
  const connectivity = c.get(Tokens.connectivityCheckRepository);
  // The stored queue of offline actions, not the service that replays them: comics and artists are
  // handed the repository, whereas releases are handed the service.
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
  // Gets no REST repository and no connectivity check: it is given only the releases on the device
  // and the authentication repository.
  c.registerSingleton(
    Tokens.localComicsService,
    new LocalComicsServiceLogic(c.get(Tokens.releasesLocalRepository), authenticationRepository),
  );
  // The same five kinds of argument as the comics service, in the same order; only the area
  // repository differs.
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
  // Bundles and news take their repository alone: no logger, connectivity check or offline queue
  // is passed to them.
  c.registerSingleton(Tokens.bundlesService, new BundlesServiceLogic(c.get(Tokens.bundlesRepository)));
  c.registerSingleton(Tokens.newsService, new NewsServiceLogic(c.get(Tokens.newsRepository)));
  // The time is passed as a function, so each call reads the clock anew and converts it for the
  // server. A plain value would stay frozen at the moment of registration.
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
  c.registerSingleton(
    Tokens.localImagesService,
    new LocalImagesServiceLogic(c.get(Tokens.imageStoreClient), () => documentsFiles.directory()),
  );
}
