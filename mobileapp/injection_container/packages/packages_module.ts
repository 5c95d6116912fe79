/*
 * Fills the service container at start-up, from the platform clients up to the repositories built
 * on them. Whatever depends on the device comes from the given layers, and later registrations
 * look earlier ones up with `c.get`, so a statement may use only tokens registered above it. Some
 * objects, such as the secure storage and the logger, are also kept in local constants and handed
 * on directly, so that their users share one instance.
 */
import { AccountRepository } from '@quillora/account_repository';
import { AnalyticsRepository } from '@quillora/analytics_repository';
import {
  AdvertisingIdWrapper,
  AppTrackingTransparencyRepository,
  AppTrackingTransparencyWrapper,
} from '@quillora/app_tracking_transparency_repository';
import {
  authenticationSettingsFromEnvironment,
  createAuthenticationRepository,
} from '@quillora/authentication_repository';
import { ConnectivityCheckRepository } from '@quillora/connectivity_check_repository';
import { CookiesRepository } from '@quillora/cookies_repository';
import { DeepLinkRepository } from '@quillora/deep_link_repository';
import { DeviceInfoRepository } from '@quillora/device_info_repository';
import { SecureStorageRepository } from '@quillora/device_storage_repository';
import { setStoredImageFiles } from '@quillora/app_ui';
import { createDocumentsFiles } from '@quillora/platform';
import { InAppRatingRepository } from '@quillora/in_app_rating_repository';
import { LoggerRepository } from '@quillora/logger_repository';
import { MmpRepository } from '@quillora/mmp_repository';
import { PushNotificationsRepository } from '@quillora/push_notifications_repository';
import { RemoteConfigRepository } from '@quillora/remote_config_repository';
import type { ServiceContainer } from '@quillora/service_container';
import { SharedPreferencesRepository } from '@quillora/shared_preferences_repository';
import { AppInitRepository } from '@quillora/app_init_repository';
import { Tokens } from '#/injection_container/tokens';
import { ENVIRONMENT_NAMES, crashReportOptionsFor, firebaseOptionsFor, mmpConfigOf } from './configuration';
import { attributionEventTokens, attributionSettingsFromEnv } from './mmp_settings';
import type { PlatformLayers } from './platform_layers';
import { LocalDatabaseModule } from './local_database_module';
import { AuthTokenStorage } from '@quillora/auth_token_storage';
import { RestApiServiceModule } from './rest_api_service_module';

/**
 * Platform clients, configuration and repositories, in dependency order. Each
 * asynchronous row is awaited before the next, so a failure registers nothing
 * after it. `onSessionKnown` hears, as soon as it is read, whether the device keeps a session.
 */
export async function configurePackagesDependencies(
  c: ServiceContainer,
  layers: PlatformLayers,
  options: { onSessionKnown?: (stored: boolean) => void } = {},
): Promise<void> {
  // 1. One set of configuration values per environment; only the active one is made.
  const attribution = attributionSettingsFromEnv();
  for (const env of ENVIRONMENT_NAMES) {
    // The same three tokens are registered once per environment name, told apart by the `env`
    // filter. The arguments are evaluated on every pass, so these helpers run for each environment
    // and must not have side effects.
    c.registerSingleton(Tokens.firebaseOptions, firebaseOptionsFor(env), { env: [env] });
    c.registerSingleton(Tokens.crashReportOptions, crashReportOptionsFor(env), { env: [env] });
    c.registerSingleton(Tokens.mmpConfig, mmpConfigOf(env, attribution), { env: [env] });
  }
  // 2. Never fails: without a usable documents directory the substitute stands in. A stored
  // session reads it on the way to its first screen, so only then is it opened here.
  const secureStorage = layers.secureStorage();
  // The token is read before the database is made because the answer decides when its file opens:
  // with null `openNow` is false and the opening waits for the first screen, with a stored token
  // it starts at once.
  const openNow = (await new AuthTokenStorage(secureStorage).read()) !== null;
  // At this point the container holds just the configuration values, so the listener can't look up
  // a repository yet.
  options.onSessionKnown?.(openNow);
  // This waits for the documents directory, not for the file to open. The registered database may
  // therefore still be opening while the rows below run.
  c.registerSingleton(Tokens.localDatabase, await LocalDatabaseModule.localDatabase(layers, { openNow }));
  c.registerSingleton(Tokens.deepLinkRepository, new DeepLinkRepository(layers.appLinks()));
  const probesOnlyTheService = layers.environment.name === 'dev';
  // An empty list turns public probes off, while undefined leaves the choice to the repository.
  c.registerSingleton(
    Tokens.connectivityCheckRepository,
    new ConnectivityCheckRepository({
      networkType: layers.networkTypeSource(),
      apiBaseUrl: layers.environment.apiBaseUrl,
      fetch: layers.probeFetch,
      // The stand-in service is the whole world of a dev build: no public probes.
      publicProbes: probesOnlyTheService ? [] : undefined,
    }),
  );
  c.registerSingleton(Tokens.inAppRatingRepository, new InAppRatingRepository(layers.inAppReview()));
  // Both wrappers get the same tracking client, so the permission and the advertising id come from
  // one source.
  const tracking = layers.trackingTransparency();
  c.registerSingleton(
    Tokens.appTrackingTransparencyRepository,
    new AppTrackingTransparencyRepository(
      new AppTrackingTransparencyWrapper(tracking),
      new AdvertisingIdWrapper(tracking),
    ),
  );
  c.registerSingleton(Tokens.secureStorageRepository, new SecureStorageRepository(secureStorage));
  // The layer is optional: when it is missing, `?.()` gives undefined and the platform's own files
  // are created instead.
  const documentsFiles = layers.documentsFiles?.() ?? createDocumentsFiles();
  c.registerSingleton(Tokens.documentsFiles, documentsFiles);
  // Stored images are shown through the same layer, whose addresses end with their files.
  setStoredImageFiles(documentsFiles);
  c.registerSingleton(Tokens.sharedPreferencesStore, await layers.sharedPreferencesStore());
  c.registerSingleton(Tokens.packageInfo, await layers.packageInfo());
  const packageInfo = c.get(Tokens.packageInfo);
  // Needs the app version, so the package information has to be registered first.
  c.registerSingleton(Tokens.deviceInfoClient, layers.deviceInfoSource(packageInfo.version));
  c.registerSingleton(
    Tokens.sharedPreferencesRepository,
    new SharedPreferencesRepository(c.get(Tokens.sharedPreferencesStore)),
  );
  c.registerSingleton(Tokens.deviceInfoRepository, new DeviceInfoRepository(c.get(Tokens.deviceInfoClient)));
  const crashOptions = c.get(Tokens.crashReportOptions);
  // Awaited before the logger is built, since the logger takes the finished reporter. The release
  // is the same app version that the device information uses.
  c.registerSingleton(
    Tokens.crashReporterHub,
    await layers.crashReporter({
      dsn: crashOptions.dsn,
      environment: crashOptions.environment,
      release: packageInfo.version,
    }),
  );
  // 19. The platform starts the default Firebase app from the build's configuration file.
  c.registerSingleton(Tokens.crashlytics, layers.crashlytics());
  c.registerSingleton(Tokens.analyticsClient, layers.analyticsSink());
  c.registerSingleton(Tokens.messagingClient, layers.pushMessaging());
  c.registerSingleton(Tokens.localNotifications, layers.localNotifications());
  c.registerSingleton(Tokens.appBadge, layers.appBadge());
  // A factory runs its callback at lookup and not here, so the client is first asked for when the
  // remote config repository is made below.
  c.registerFactory(Tokens.remoteConfigClient, () => layers.remoteConfig());
  // Needs both crash clients, and is itself passed to the attribution, cookies, REST,
  // authentication and push parts, so it stands between the two groups.
  const logger = new LoggerRepository({
    crashlytics: c.get(Tokens.crashlytics),
    crashReporter: c.get(Tokens.crashReporterHub),
    developerLog: layers.developerLog,
  });
  c.registerSingleton(Tokens.logger, logger);
  c.registerSingleton(Tokens.analyticsRepository, new AnalyticsRepository(c.get(Tokens.analyticsClient)));
  c.registerSingleton(Tokens.remoteConfigRepository, new RemoteConfigRepository(c.get(Tokens.remoteConfigClient)));
  // The configuration comes from the loop at the top and the event tokens from the same
  // `attribution` settings, so both follow one reading of the build's values.
  c.registerSingleton(
    Tokens.mmpRepository,
    new MmpRepository({
      config: c.get(Tokens.mmpConfig),
      eventTokens: attributionEventTokens(attribution),
      sdk: layers.attributionSdk(),
      logger,
    }),
  );
  c.registerSingleton(
    Tokens.cookiesRepository,
    new CookiesRepository({ sharedPreferences: c.get(Tokens.sharedPreferencesRepository), logger }),
  );
  // The REST client comes after device information, cookies and preferences because it takes all
  // three. The client key is read here, so a failure to read it stops the set-up before any
  // repository that talks to the service is registered.
  c.registerSingleton(
    Tokens.restApiService,
    await RestApiServiceModule.restApiService({
      baseUrl: layers.environment.apiBaseUrl,
      clientKey: layers.clientKey(),
      logger,
      deviceInfoRepository: c.get(Tokens.deviceInfoRepository),
      cookiesRepository: c.get(Tokens.cookiesRepository),
      sharedPreferencesRepository: c.get(Tokens.sharedPreferencesRepository),
      inBrowser: layers.inBrowser,
      crashReporter: c.get(Tokens.crashReporterHub),
      transport: layers.httpTransport,
      wait: layers.retryWait,
    }),
  );
  const rest = c.get(Tokens.restApiService);
  c.registerSingleton(Tokens.accountRepository, new AccountRepository(rest));
  const googleSignIn = layers.googleSignIn();
  const facebookLogin = layers.facebookLogin();
  // Null means that the build has no such provider. With a Google client and no Facebook one this
  // registers `{ google: true, facebook: false }`, and the same two values go to the
  // authentication repository, so the flags match what it can do.
  c.registerSingleton(Tokens.signInProviders, { google: googleSignIn !== null, facebook: facebookLogin !== null });
  // Gets the very storage object whose token was read at the top, so both work on the same stored
  // session.
  c.registerSingleton(
    Tokens.authenticationRepository,
    createAuthenticationRepository({
      restApiService: rest,
      logger,
      secureStorage,
      googleSignIn,
      facebookLogin,
      settings: authenticationSettingsFromEnvironment(),
    }),
  );
  c.registerSingleton(
    Tokens.pushNotificationsRepository,
    new PushNotificationsRepository(c.get(Tokens.messagingClient), c.get(Tokens.localNotifications), rest, logger),
  );
  c.registerSingleton(Tokens.appInitRepository, new AppInitRepository(rest));
}
