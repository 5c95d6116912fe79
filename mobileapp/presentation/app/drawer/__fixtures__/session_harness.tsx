/*
 * Builds a signed-in session over fakes for tests and renders a node inside it. A test first
 * awaits sessionHolders, which creates the cubits, their scripted services, a navigator, an
 * overlay store and a back action; it then passes that object to renderInSession, which puts the
 * node under theme, navigation and a provider for each cubit. The test steers the session through
 * the same object, by its fakes or answerChecksWith. Hydrated storage, the window size and the
 * device's back action are set for the whole process, so resetSession has to run afterwards to
 * give them back.
 */
import React, { type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { Subject } from 'rxjs';
import { act, render } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import {
  AppTheme,
  AppThemeProvider,
  fakeTextMeasurer,
  OverlayHost,
  OverlayStore,
  TextMeasurerProvider,
} from '@quillora/app_ui';
import {
  CubitProvider,
  getHydratedStorage,
  HydratedStorage,
  setHydratedStorage,
  type StateSource,
} from '@quillora/cubit';
import { FakeSystemBack, RecordingAppBadge, setDeviceSystemBack } from '@quillora/platform';
import { ServiceContainer } from '@quillora/service_container';
import { accountJson, accountServiceFixture } from '#/domain/account/__fixtures__/account_service_fixture';
import { RecordingArtistsService } from '#/domain/artists/service_logics/recording_artists_service';
import { RecordingComicsService } from '#/domain/comics/service_logics/recording_comics_service';
import { ConnectivityType } from '#/domain/connectivity_check/enums/connectivity_type';
import { success } from '#/domain/core/result/result';
import { FakePushNotificationsRepository } from '#/domain/notifications/__fixtures__/fake_push_notifications_repository';
import { NotificationsLocalServiceLogic } from '#/domain/notifications/service_logics/notifications_local_service_logic';
import { ActionsResultEntity } from '#/domain/offline_sync/entities/actions_result_entity';
import type { OfflineSyncServiceContract } from '#/domain/offline_sync/service_contracts/offline_sync_service_contract';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { AccountVerificationCubit } from '#/presentation/account/state_management/account_verification/account_verification_cubit';
import { Tokens } from '#/injection_container/tokens';
import { AuthenticationCubit } from '#/presentation/authentication/state_management/authentication_cubit/authentication_cubit';
import { ScriptedAuthenticationService } from '#/presentation/login/__fixtures__/login_harness';
import { ServiceContainerProvider } from '../../hooks/use_service_container';
import { InMemoryNavigator } from '../../navigation/in_memory_navigator';
import { NavigatorProvider } from '../../navigation/navigator_context';
import type { PageRoute, RouteSettings } from '../../navigation/navigator_layer';
import { AppActionsCubit } from '../../state_management/app_actions/app_actions_cubit';
import { AppContentCubit } from '../../state_management/app_content/app_content_cubit';
import { AppVersioningCubit } from '../../state_management/app_versioning_cubit';
import { AppVersionCubit } from '../../state_management/app_version_cubit';
import { AppInitCubit } from '../../state_management/app_init/app_init_cubit';
import { appInitServiceFixture } from '#/domain/app_init/__fixtures__/app_init_service_fixture';
import type { AppVersionEntity } from '#/domain/app_version/entities/app_version_entity';
import type { AppVersionFailure } from '#/domain/app_version/failures/app_version_failure';
import type { Result } from '#/domain/core/result/result';
import { AppVersioningServiceLogic } from '#/domain/app_versioning/service_logics/app_versioning_service_logic';
import { ConnectivityCheckCubit } from '../../state_management/connectivity_check_cubit';
import { ConnectivityCheckState } from '../../state_management/connectivity_check_state';
import { DeviceInfoCubit } from '../../state_management/device_info/device_info_cubit';
import { DownloadState } from '../../state_management/download/download_state';
import { DownloadCubit } from '../../state_management/download/download_cubit';
import { FakeDownloadsService } from '../../state_management/download/__fixtures__/fake_downloads_service';
import { HomeAppTutorialCubit } from '../../state_management/home_app_tutorial/home_app_tutorial_cubit';
import type { HomeAppTutorialCubitContract } from '../../state_management/home_app_tutorial/home_app_tutorial_cubit_contract';
import { LinkingCubit } from '../../deep_links/linking_cubit';
import { linkingOverFakes } from '../../deep_links/__fixtures__/linking_fakes';
import { OfflineSyncCubit } from '../../state_management/offline_sync/offline_sync_cubit';
import { ReadProgressCubit } from '../../state_management/read_progress/read_progress_cubit';
import { ThemeCubit } from '../../state_management/theme/theme_cubit';
import { PushNotificationPrePermissionCubit } from '../../state_management/push_notification_pre_permission/push_notification_pre_permission_cubit';
import { PushNotificationCubit } from '../../state_management/push_notification/push_notification_cubit';
import { ScriptedNotificationsService } from '../../state_management/push_notification/__fixtures__/scripted_notifications_service';
import { ReaderNavigationProvider } from '../reader_navigation/reader_navigation_provider';
import { RecordingReaderNavigation } from '../reader_navigation/recording_reader_navigation';
import { DrawerCubit } from '../state_management/drawer_cubit';

/** A download queue the test publishes lists on. */
export class PublishingDownloadCubit extends DownloadCubit {
  /**
   * The fake service only satisfies the base class; the lists a test wants shown come in through
   * publish.
   */
  constructor() {
    super(new FakeDownloadsService());
  }

  /**
   * Goes straight to emit, so listeners get the given state without any download having run.
   */
  publish(state: DownloadState): void {
    this.emit(state);
  }
}

/** Offline sync whose replay reports the counts the test sets; counts its runs. */
export class ScriptedOfflineSync implements OfflineSyncServiceContract {
  /**
   * Goes up only in syncOfflineReadingTracking; the other methods leave it alone, so it counts
   * reading-tracking syncs and not replays.
   */
  runs = 0;
  /**
   * Read each time processActionEvents runs, so a test can assign other counts between two
   * replays. It starts at zero for both counts.
   */
  replayed = new ActionsResultEntity(0, 0);
  async syncOfflineReadingTracking() {
    this.runs += 1;
    return success<never, void>(undefined);
  }
  /**
   * This and the two verify methods answer with a fixed empty success, so a sync never fails here
   * and finds nothing to repair.
   */
  async syncOfflineEvents() {
    return success<never, void>(undefined);
  }
  async verifyDownloads() {
    return success<never, number>(0);
  }
  async verifyReleasesByUuid() {
    return success<never, string[]>([]);
  }
  /**
   * The one answer a test can change: it wraps whatever replayed holds at the time of the call.
   */
  async processActionEvents() {
    return success<never, ActionsResultEntity>(this.replayed);
  }
}

/** The signed-in account's JSON with the onboarding status (and join date) given. */
export function accountWithOnboarding(onboarding: 'initial' | 'skipped' | 'completed', joinDate?: string) {
  // The spreads copy the outer object and its user, and the later keys win, so onboarding replaces
  // the fixture's value. Without a join date, or with an empty one, the join_date key is not
  // written at all and the user keeps what accountJson gave it.
  const json = accountJson();
  return { ...json, user: { ...(json.user as object), onboarding, ...(joinDate ? { join_date: joinDate } : {}) } };
}

/**
 * Every option may be left out. The screen option is read by renderInSession from its own third
 * argument, and the others by sessionHolders, so each has to be passed to the right function.
 */
export interface SessionOptions {
  /**
   * Counts as 'completed' when left out.
   */
  onboarding?: 'initial' | 'skipped' | 'completed';
  /**
   * The state the connectivity cubit starts with. It does not change what a check answers: that
   * begins as wifi whatever is given here, until answerChecksWith is called.
   */
  connectivity?: ConnectivityCheckState;
  /** The route table of the navigator around the tree; by default every name is a page of its own. */
  routes?: (settings: RouteSettings) => PageRoute;
  /**
   * Replaces the default of 390 by 844 as a whole, so both sides have to be given.
   */
  screen?: { width: number; height: number };
  /** False: the account is still to be loaded. */
  accountLoaded?: boolean;
  /** When the user joined; none by default. */
  joinDate?: string;
}

/**
 * Keeps the name and arguments, so a test can see where navigation went, and draws an empty page,
 * so no real screen and none of its dependencies are needed.
 */
const anyPage = (settings: RouteSettings): PageRoute => ({
  name: settings.name,
  arguments: settings.arguments,
  build: () => <></>,
});

/**
 * True while the hydrated storage in place is the one sessionHolders installed. It is what lets
 * resetSession remove that box and leave alone one the test set itself.
 */
let ownsHydratedStorage = false;

/** The real tutorial holder, keeping what the session told it, in order. */
export class RecordedHomeAppTutorialCubit extends HomeAppTutorialCubit {
  /**
   * Filled before the real method runs. If a real method calls another recorded one in turn, the
   * outer name still comes first.
   */
  readonly calls: (keyof HomeAppTutorialCubitContract)[] = [];

  override setNewUser(): void {
    this.calls.push('setNewUser');
    super.setNewUser();
  }

  override startHomeAppTutorial(): void {
    this.calls.push('startHomeAppTutorial');
    super.startHomeAppTutorial();
  }

  override notifyAppVersionCheckComplete(): void {
    this.calls.push('notifyAppVersionCheckComplete');
    super.notifyAppVersionCheckComplete();
  }

  override notifyPrePermissionCheckCompleted(): void {
    this.calls.push('notifyPrePermissionCheckCompleted');
    super.notifyPrePermissionCheckCompleted();
  }
}

/** The session's holders over fakes, as the signed-in navigator provides them. */
export async function sessionHolders(options: SessionOptions = {}) {
  // The theme and read-progress holders keep their state; without a box of the test's own they get one here.
  if (!getHydratedStorage()) {
    // Has to happen before the holders are constructed further down, since ThemeCubit and
    // ReadProgressCubit are among them.
    setHydratedStorage(HydratedStorage.inMemory());
    // Set only in this branch. A second sessionHolders call before the reset finds the box already
    // there, reuses it and leaves the flag true.
    ownsHydratedStorage = true;
  }
  const account = accountServiceFixture({
    account: accountWithOnboarding(options.onboarding ?? 'completed', options.joinDate),
  });
  // A plain Subject replays nothing: a type sent before anyone has subscribed is lost. A test
  // reaches it through connectivityService.getConnectivityStream().
  const connectivityTypes = new Subject<ConnectivityType>();
  // Shared by the two answers below and by answerChecksWith through the closure, which is why it
  // is a variable and not a field of the service.
  let nextCheck: ConnectivityType = ConnectivityType.wifi;
  const connectivityService = {
    checks: 0,
    // Counts through the constant and not through this, so the count stays right even when the
    // method is passed around on its own.
    checkConnectivityStatus: async () => {
      connectivityService.checks += 1;
      return success<never, ConnectivityType>(nextCheck);
    },
    // Gives the same answer as a check but leaves the checks counter as it was.
    getConnectivityStatus: () => success<never, ConnectivityType>(nextCheck),
    getConnectivityStream: () => connectivityTypes,
  };
  const offlineSync = new ScriptedOfflineSync();
  const comics = new RecordingComicsService();
  const artists = new RecordingArtistsService();
  const authenticationService = new ScriptedAuthenticationService();
  // Inside the cool-off: a check shows no prompt; `checked` keeps the contexts asked about.
  const notifications = new ScriptedNotificationsService();
  notifications.withinCoolOff = success(true);
  // The link intake's saved, announced and externally opened links.
  const links = linkingOverFakes();
  // The service's update signal; nothing is held until a test sends one.
  const appVersionSignals = new Subject<Result<AppVersionFailure, AppVersionEntity>>();
  // Some fakes serve two holders: account.service is behind both the account and the verification
  // cubit, and notifications behind both push cubits. Changing such a fake in a test affects both.
  const holders = {
    account: new AccountCubit(account.service),
    authentication: new AuthenticationCubit(authenticationService),
    connectivity: new ConnectivityCheckCubit(connectivityService, options.connectivity),
    offlineSync: new OfflineSyncCubit(offlineSync),
    appActions: new AppActionsCubit(comics, artists),
    downloads: new PublishingDownloadCubit(),
    deviceInfo: new DeviceInfoCubit({ getFreeDiskSpace: async () => success(5_000_000_000) }),
    drawer: new DrawerCubit(),
    tutorial: new RecordedHomeAppTutorialCubit(),
    linking: links.linking,
    prePermission: new PushNotificationPrePermissionCubit(notifications),
    push: new PushNotificationCubit({ saveLink: async () => success(undefined) }, notifications),
    verification: new AccountVerificationCubit(account.service),
    appContent: new AppContentCubit(),
    theme: new ThemeCubit(),
    readProgress: new ReadProgressCubit(42),
    appVersion: new AppVersionCubit({ getAppVersionStatus: () => appVersionSignals }),
    appInit: new AppInitCubit(appInitServiceFixture().service),
    appVersioning: new AppVersioningCubit(
      new AppVersioningServiceLogic({
        appName: 'Quillora',
        packageName: 'com.quillora.reader',
        version: '3.4.1',
        buildNumber: '341',
      }),
    ),
  };
  // Awaited before the holders are handed out, so a first render already finds the account read.
  // With accountLoaded false this step is left to the test.
  if (options.accountLoaded ?? true) await holders.account.initialize();
  return {
    ...holders,
    fakes: {
      account,
      comics,
      artists,
      offlineSync,
      authenticationService,
      connectivityService,
      notifications,
      links,
      appVersionSignals,
    },
    /** What the next connectivity check answers. */
    answerChecksWith(type: ConnectivityType) {
      // Takes effect from the next check or status read. Nothing is sent on the connectivity
      // stream, so a cubit that is only listening does not notice.
      nextCheck = type;
    },
    navigator: new InMemoryNavigator(options.routes ?? anyPage),
    reader: new RecordingReaderNavigation(),
    overlay: new OverlayStore(),
    back: new FakeSystemBack(),
  };
}

/**
 * Derived from the function's result, so a holder added there is part of the type at once; it
 * still needs its own pair in provide to be found by a lookup.
 */
export type SessionHolders = Awaited<ReturnType<typeof sessionHolders>>;

/**
 * Wraps the node in a provider for each holder. The key is the class that pages look up, which
 * need not be the class of the value: the publishing download cubit is given under DownloadCubit
 * and the recorded tutorial under HomeAppTutorialCubit.
 */
function provide(holders: SessionHolders, node: ReactNode): ReactNode {
  const pairs: [abstract new (...args: never[]) => StateSource<unknown>, StateSource<unknown>][] = [
    [AccountCubit, holders.account],
    [AuthenticationCubit, holders.authentication],
    [ConnectivityCheckCubit, holders.connectivity],
    [OfflineSyncCubit, holders.offlineSync],
    [AppActionsCubit, holders.appActions],
    [DownloadCubit, holders.downloads],
    [DeviceInfoCubit, holders.deviceInfo],
    [DrawerCubit, holders.drawer],
    [HomeAppTutorialCubit, holders.tutorial],
    [LinkingCubit, holders.linking],
    [PushNotificationPrePermissionCubit, holders.prePermission],
    [PushNotificationCubit, holders.push],
    [AccountVerificationCubit, holders.verification],
    [AppContentCubit, holders.appContent],
    [ThemeCubit, holders.theme],
    [ReadProgressCubit, holders.readProgress],
    [AppVersioningCubit, holders.appVersioning],
    [AppVersionCubit, holders.appVersion],
    [AppInitCubit, holders.appInit],
  ];
  // Starting from the right makes the first pair the outermost. With two pairs A and B, B wraps
  // the node first and A then wraps B, so the account provider ends up around all the others.
  return pairs.reduceRight<ReactNode>(
    (child, [type, value]) => (
      <CubitProvider type={type} value={value}>
        {child}
      </CubitProvider>
    ),
    node,
  );
}

/** The services the session's own providers look up: the unseen count stays 0 online and offline. */
function sessionServices(): ServiceContainer {
  // A new container for each call, so renders share no service instances. No logger and no
  // releases service are registered here, so under this harness useDeepLinkDispatch logs nothing
  // and finds no comic slug for a release.
  const services = new ServiceContainer('prod');
  const push = new FakePushNotificationsRepository();
  // The singleton gets one finished instance and the factory gets the function itself. Both build
  // on the same push repository, so the two services see the same notifications.
  const twin = () => new NotificationsLocalServiceLogic(push, { exception: () => undefined });
  services.registerSingleton(Tokens.notificationsService, twin());
  services.registerFactory(Tokens.notificationsLocalService, twin);
  services.registerSingleton(Tokens.appBadge, new RecordingAppBadge());
  return services;
}

/**
 * Read when the module loads, before renderInSession changes the size, so it is the value
 * resetSession can go back to.
 */
const original = Dimensions.get('window');

/**
 * Renders under the app's theme, an overlay host (no safe-area insets, so snack
 * bar offsets read as given), the session's holders and a navigator; the system
 * back action is the harness's own.
 */
export async function renderInSession(
  node: ReactNode,
  holders: SessionHolders,
  { screen = { width: 390, height: 844 } }: Pick<SessionOptions, 'screen'> = {},
) {
  // Only width and height are replaced; the scale and font scale of the original window stay.
  const window = { ...original, ...screen };
  // Set before the render, so the first layout already sees this size. Window and screen get the
  // same value, so code reading either one agrees.
  Dimensions.set({ window, screen: window });
  // Also ahead of the render, so components that register for the back action while mounting reach
  // the fake in holders.back.
  setDeviceSystemBack(holders.back);
  return render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
        <AppThemeProvider theme={new AppTheme().themeData}>
          <TextMeasurerProvider measurer={fakeTextMeasurer}>
            <OverlayHost store={holders.overlay}>
              <ReaderNavigationProvider value={holders.reader}>
                <NavigatorProvider navigator={holders.navigator}>
                  <NavigationContainer>
                    <ServiceContainerProvider container={sessionServices()}>
                      {provide(holders, node)}
                    </ServiceContainerProvider>
                  </NavigationContainer>
                </NavigatorProvider>
              </ReaderNavigationProvider>
            </OverlayHost>
          </TextMeasurerProvider>
        </AppThemeProvider>
      </SafeAreaInsetsContext.Provider>
    </GestureHandlerRootView>,
  );
}

/** Undoes what `renderInSession` set for the process; the tree may still be mounted. */
export async function resetSession(): Promise<void> {
  // Cleared whether or not a test used it.
  setDeviceSystemBack(undefined);
  // A box the test installed itself stays in place; its removal is up to that test.
  if (ownsHydratedStorage) {
    setHydratedStorage(undefined);
    ownsHydratedStorage = false;
  }
  // Wrapped in act because a tree that is still mounted may render again when the size changes.
  // The original window is used for the screen as well.
  await act(async () => Dimensions.set({ window: original, screen: original }));
}
