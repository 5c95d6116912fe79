/*
 * Builds the service logics from the repositories already in the container and registers each as a
 * singleton under its token. Every dependency is read while the function runs, so the package rows
 * have to be in first, and the order of the statements matters: analytics goes in before the
 * device and authentication logics, and the device logic before the start-up logic. The one thing
 * put off is the device's registration, which waits for the first screen when the start-up logic
 * asks for it.
 */
import { deviceSplashScreen } from '@quillora/platform';
import type { ServiceContainer } from '@quillora/service_container';
import { AnalyticsServiceLogic } from '#/domain/analytics/service_logics/analytics_service_logic';
import { AppInitServiceLogic } from '#/domain/app_init/service_logics/app_init_service_logic';
import type { DeviceServiceContract } from '#/domain/devices/service_contracts/device_service_contract';
import { AppVersionServiceLogic } from '#/domain/app_version/service_logics/app_version_service_logic';
import { AppVersioningServiceLogic } from '#/domain/app_versioning/service_logics/app_versioning_service_logic';
import { AuthenticationServiceLogic } from '#/domain/authentication/service_logics/authentication_service_logic';
import { ConnectivityCheckServiceLogic } from '#/domain/connectivity_check/service_logics/connectivity_check_service_logic';
import { DeepLinkServiceLogic } from '#/domain/deep_link/service_logics/deep_link_service_logic';
import { DeviceServiceLogic } from '#/domain/devices/service_logics/device_service_logic';
import { FeatureFlagServiceLogic } from '#/domain/feature_flag/service_logics/feature_flag_service_logic';
import { Tokens } from '#/injection_container/tokens';

/**
 * The service logics the start-up and the sign-in screens use, each under its contract, in
 * dependency order. The signed-in areas' logics come with their rows of their own.
 */
export function configureDomainDependencies(
  c: ServiceContainer,
  options: {
    /**
     * Handed on to the deep-link logic alone; no other row here reads it.
     */
    webHost: string;
    /** Resolves once the first screen is up; the launch screen's removal unless a test gives its own. */
    firstScreen?: () => Promise<void>;
  },
): void {
  // The arrow puts off the splash screen lookup until a registration asks for it, so filling the
  // container does not touch it.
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
  // Read back through its token so that the device and authentication logics below share the
  // registered instance. Above the registration this read would throw, since the token would not
  // be registered yet.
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
    Tokens.connectivityCheckService,
    new ConnectivityCheckServiceLogic(c.get(Tokens.connectivityCheckRepository)),
  );
  c.registerSingleton(Tokens.appVersionService, new AppVersionServiceLogic(c.get(Tokens.restApiService)));
  c.registerSingleton(Tokens.appVersioningService, new AppVersioningServiceLogic(c.get(Tokens.packageInfo)));
  c.registerSingleton(
    Tokens.deepLinkService,
    new DeepLinkServiceLogic(c.get(Tokens.deepLinkRepository), c.get(Tokens.mmpRepository), options.webHost),
  );
  // Needs the device service registered above. Only this logic gets the delayed registration;
  // whoever reads the device service's token gets the plain one, whose register does not wait for
  // a screen.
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
}

/** The device's registration once the first screen is up: its requests stay off the way there. */
function registrationAfter(
  firstScreen: () => Promise<void>,
  deviceService: Pick<DeviceServiceContract, 'register'>,
): Pick<DeviceServiceContract, 'register'> {
  // Nothing is remembered between calls: each one asks for the first screen again and then
  // registers. If that wait rejects, the device is not registered and the caller receives the
  // rejection.
  return {
    register: async () => {
      await firstScreen();
      return deviceService.register();
    },
  };
}
