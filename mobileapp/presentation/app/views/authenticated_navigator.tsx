/*
 * Sets up the signed-in session: the providers that hold its state and, inside them, a second
 * navigation container with a stack of its own. The account cubit above supplies the active
 * channel and the user id, which seed several of the providers. Each stack screen is the same
 * component, which asks the mounted navigator for the route and builds it, so the route table
 * decides what appears. State changes of the stack flow back to the navigator object and from
 * there into crash breadcrumbs. Code outside React reaches the same navigator through properties
 * on the exported component.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { Dimensions } from 'react-native';
import {
  DarkTheme,
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { toCssColor, useAppTheme } from '@quillora/app_ui';
import { MultiCubitProvider, useCubit, useCubitState } from '@quillora/cubit';
import { VideoPlayerNavigationProvider } from '@quillora/qx_video_player';
import { ViewerSettingsCubit } from '../state_management/viewer_settings/viewer_settings_cubit';
import { ReadProgressCubit } from '../state_management/read_progress/read_progress_cubit';
import { ResetReadProgressOnSignOut } from '../state_management/read_progress/reset_read_progress_on_sign_out';
import { HomeSelectionProviders } from '#/presentation/home/state_management/home_selection_providers';
import { ReaderNavigation } from '../drawer/reader_navigation/reader_navigation';
import { takeBrowserReaderAddress } from '../navigation/browser_reader_address';
import type { HomeTabChannelEntity } from '#/domain/core/entities/home_tab_channel/home_tab_channel_entity';
import { HomeTabChannelEntityListExtension } from '#/domain/core/extensions/home_tab_channel_entity_extension';
import { Tokens } from '#/injection_container/tokens';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { AccountVerificationCubit } from '#/presentation/account/state_management/account_verification/account_verification_cubit';
import { useServiceContainer } from '../hooks/use_service_container';
import { NavigatorProvider, useNavigator } from '../navigation/navigator_context';
import type { NavigatorLayer } from '../navigation/navigator_layer';
import { ERROR_SCREEN_NAME, type ReactNavigationNavigator } from '../navigation/react_navigation_navigator';
import {
  authNavigatorKey,
  mountedNavigator,
  setSignedInRouteTable,
  signedInNavigator,
} from '../navigation/signed_in_navigator';
import { ROUTE_NAMES, RouteNames } from '../navigation/route_names';
import { Routes } from '../navigation/routes';
import { PartErrorBoundary } from '../widgets/error_boundary/part_error_boundary';
import { AppContentCubit } from '../state_management/app_content/app_content_cubit';
import { ChannelThemeCubit } from '../state_management/channel_theme/channel_theme_cubit';
import { DeviceInfoCubit } from '../state_management/device_info/device_info_cubit';
import { InAppRatingCubit } from '../state_management/in_app_rating/in_app_rating_cubit';
import { useLinkingCubit } from '../deep_links/use_linking_cubit';
import { OfflineSyncCubit } from '../state_management/offline_sync/offline_sync_cubit';
import { ThemeCubit } from '../state_management/theme/theme_cubit';
import { SystemBackGuard } from '../widgets/system_back_guard';
import { SignedInNavigatorProvider } from '../drawer/navigation/signed_in_navigator_context';
import { DrawerCubit } from '../drawer/state_management/drawer_cubit';
import { AppActionsCubit } from '../state_management/app_actions/app_actions_cubit';
import { ManageLibraryCubit } from '#/presentation/manage_library/state_management/manage_library_cubit';
import { DownloadCubit } from '../state_management/download/download_cubit';
import { StorageSettingsCubit } from '../state_management/storage_settings/storage_settings_cubit';
import { LocalImagesCubit } from '../state_management/local_images/local_images_cubit';
import { QXImageSourceExtension } from '../extensions/qx_image_source_extension';
import { SessionReaderDownloadsProvider } from '#/presentation/interstitial/downloads/reader_downloads';
import { PushNotificationBlocProvider } from '../state_management/push_notification/push_notification_bloc_provider';
import { PushNotificationPrePermissionCubit } from '../state_management/push_notification_pre_permission/push_notification_pre_permission_cubit';
import { NotificationClickCubit } from '#/presentation/notifications/state_management/notification_click/notification_click_cubit';
import { ComicDetailsPresenterHost } from '#/presentation/comic_details_modal/pages/comic_details_presenter';
import { SearchCubit } from '#/presentation/explore/state_management/search_cubit/search_cubit';
import { LibraryCubit } from '#/presentation/library/state_management/library_cubit';
import { LibraryCountsRefresherProvider } from '#/presentation/library/state_management/library_counts_refresher_provider';
import { SignedInCardNavigationProvider } from '../widgets/cards/card_navigation';

// Runs when this module is loaded, before a screen can ask for a route. Handing the table over as
// a function keeps the navigator module from having to import the routes itself.
setSignedInRouteTable((settings) => Routes.onGenerateRoute(settings));

/**
 * Made once for the module. Made inside a component, it would be a new navigator type on each
 * render, and React would remount the whole stack.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Two nulls are equal by the first test; null against a channel is not, and equals is not called
 * on the null. Two separate objects count as the same when equals says so.
 */
const sameChannel = (a: HomeTabChannelEntity | null, b: HomeTabChannelEntity | null) =>
  a === b || (a !== null && a.equals(b));

/** Every route of the table is one stack screen; what it shows comes from the route table. */
function RouteScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const navigator = useNavigator();
  // Lookup and build are passed as a function and not run in this body, where a throw would come
  // from above the boundary and pass it by.
  return (
    <PartErrorBoundary kind="page" testID="page-error">
      {() => mountedNavigator.routeFor(route.name, route.params).build(navigator)}
    </PartErrorBoundary>
  );
}

function AuthenticatedNavigatorWidget() {
  const container = useServiceContainer();
  const linking = useLinkingCubit();
  // On every build: a link that started the app can be shown only from now on.
  useEffect(() => linking.triggerLinkIfNeeded());

  // Null until the account is loaded. With sameChannel as the equality, an account refresh that
  // brings an equal channel object does not re-render the whole session tree.
  const activeChannel = useCubitState(
    useCubit(AccountCubit),
    (s) => (s.kind === 'loaded' ? HomeTabChannelEntityListExtension.getActiveChannel(s.account.homeTabChannels) : null),
    sameChannel,
  );
  // Takes the colours of the first config entry; no channel, an empty config or missing colours
  // all give null. The value is the starting point of ChannelThemeCubit.
  const channelColors = activeChannel?.config[0]?.colors ?? null;
  // 0 covers both an account that is not loaded and a user without an id. When user 7 loads, the
  // value goes from 0 to 7, and with it the key of the read-progress record below.
  const userId = useCubitState(useCubit(AccountCubit), (s) => (s.kind === 'loaded' ? (s.account.user.id ?? 0) : 0));

  // Order matters in this tree: a provider can be used only by what is nested in it. The
  // read-progress record is therefore in the outer group, above the widget that resets it on
  // sign-out, and the navigator with its pages comes innermost.
  return (
    <HomeSelectionProviders mainChannel={activeChannel}>
      <MultiCubitProvider
        providers={[
          { type: ViewerSettingsCubit, create: () => new ViewerSettingsCubit() },
          { type: DrawerCubit, create: () => new DrawerCubit() },
          // Keyed by the user: another user's session gets a record of its own.
          { key: userId, type: ReadProgressCubit, create: () => new ReadProgressCubit(userId) },
        ]}
      >
        <ResetReadProgressOnSignOut />
        <MultiCubitProvider
          providers={[
            { type: ThemeCubit, create: () => new ThemeCubit() },
            { type: SearchCubit, create: () => new SearchCubit() },
            { type: AppContentCubit, create: () => new AppContentCubit() },
            // Push-opened notifications are acknowledged through this one.
            {
              type: NotificationClickCubit,
              // The service is looked up inside create, so the container is asked when the cubit
              // is made and not on each render.
              create: () => new NotificationClickCubit(container.get(Tokens.notificationsService)),
            },
            // Over the online service only: the cool-off is not kept offline.
            {
              type: PushNotificationPrePermissionCubit,
              create: () => new PushNotificationPrePermissionCubit(container.get(Tokens.notificationsService)),
            },
            { type: DeviceInfoCubit, create: () => new DeviceInfoCubit(container.get(Tokens.deviceService)) },
            {
              type: DownloadCubit,
              // Made at once, so the queue runs from the first screen of the session.
              lazy: false,
              // The initialization is started but not awaited, so the cubit is handed out while it
              // may still be running. The window width is read once here: 599 passes false, 600
              // passes true, and a later resize does not change what was passed.
              create: () => {
                const cubit = new DownloadCubit(container.get(Tokens.downloadsService));
                void cubit.initialize(Dimensions.get('window').width >= 600, userId);
                return cubit;
              },
            },
            { type: StorageSettingsCubit, create: () => new StorageSettingsCubit() },
            {
              type: LocalImagesCubit,
              // Made at once: every picture of the session looks its stored file up in it.
              lazy: false,
              // Bound as the session's picture index before its subscription starts, so lookups
              // reach this cubit from the beginning. They may find it still empty, as the
              // subscription is not awaited.
              create: () => {
                const cubit = new LocalImagesCubit(container.get(Tokens.localImagesService));
                QXImageSourceExtension.bindSessionIndex(cubit);
                void cubit.initializeSubscription(userId);
                return cubit;
              },
            },
            { type: InAppRatingCubit, create: () => new InAppRatingCubit(container.get(Tokens.inAppRatingService)) },
            {
              type: OfflineSyncCubit,
              // Making the cubit also starts a sync, without waiting for it. Whoever gets the
              // cubit first can therefore see it before that sync has ended.
              create: () => {
                const cubit = new OfflineSyncCubit(container.get(Tokens.offlineSyncService));
                void cubit.syncOffline();
                return cubit;
              },
            },
            { type: ChannelThemeCubit, create: () => new ChannelThemeCubit(channelColors) },
            {
              type: AppActionsCubit,
              create: () =>
                new AppActionsCubit(container.get(Tokens.comicsService), container.get(Tokens.artistsService)),
            },
            {
              type: AccountVerificationCubit,
              // Works on the same account service token as LibraryCubit below; the library counts
              // among the account's data here.
              create: () => new AccountVerificationCubit(container.get(Tokens.accountService)),
            },
            // Made in loading with the grid, then the stored state.
            { type: LibraryCubit, create: () => new LibraryCubit(container.get(Tokens.accountService)) },
            { type: ManageLibraryCubit, create: () => new ManageLibraryCubit(container.get(Tokens.comicsService)) },
          ]}
        >
          <PushNotificationBlocProvider>
            <SignedInNavigatorProvider navigator={currentNavigator}>
              <SystemBackGuard navigator={currentNavigator}>
                <SessionReaderDownloadsProvider>
                  <LibraryCountsRefresherProvider>
                    <ComicDetailsPresenterHost>
                      <SignedInCardNavigationProvider>
                        <VideoPlayerNavigationProvider push={pushVideoRoute}>
                          <InnerNavigator />
                        </VideoPlayerNavigationProvider>
                      </SignedInCardNavigationProvider>
                    </ComicDetailsPresenterHost>
                  </LibraryCountsRefresherProvider>
                </SessionReaderDownloadsProvider>
              </SystemBackGuard>
            </SignedInNavigatorProvider>
          </PushNotificationBlocProvider>
        </MultiCubitProvider>
      </MultiCubitProvider>
    </HomeSelectionProviders>
  );
}

function InnerNavigator() {
  const container = useServiceContainer();
  const { oldColors } = useAppTheme();
  // Keeps the rest of DarkTheme and swaps the background alone. Memoized on the colours, so the
  // container does not get a new theme object, and its readers no re-render, each time this
  // component renders.
  const theme = useMemo(
    () => ({ ...DarkTheme, colors: { ...DarkTheme.colors, background: toCssColor(oldColors.background) } }),
    [oldColors],
  );
  const onStateChange = useCallback(
    (state: Parameters<ReactNavigationNavigator['onStateChange']>[0]) => {
      // Must come before the breadcrumb: currentRouteName is read from the same navigator and
      // would otherwise still name the page just left. When there is no name, the error screen's
      // name is logged.
      mountedNavigator.onStateChange(state);
      container
        .get(Tokens.crashReporterHub)
        .addBreadcrumb({ category: 'navigation', message: mountedNavigator.currentRouteName ?? ERROR_SCREEN_NAME });
    },
    [container],
  );
  // This container sits inside the root one, which React Navigation refuses unless the tree is
  // marked independent. The provider around it gives every screen the mounted navigator through
  // useNavigator. All route names and the error screen share RouteScreen, so a new name in
  // ROUTE_NAMES needs no screen of its own here, only an entry in the route table.
  return (
    <NavigatorProvider navigator={mountedNavigator}>
      <NavigationIndependentTree>
        <NavigationContainer
          ref={authNavigatorKey}
          theme={theme}
          documentTitle={{ enabled: false }}
          onStateChange={onStateChange}
          onReady={openReaderFromAddress}
        >
          <Stack.Navigator initialRouteName={RouteNames.root} screenOptions={{ headerShown: false }}>
            {ROUTE_NAMES.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteScreen} />
            ))}
            <Stack.Screen name={ERROR_SCREEN_NAME} component={RouteScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </NavigatorProvider>
  );
}

/** A browser address naming the reader opens it once the navigator is up (not a navigation `linking` setup). */
function openReaderFromAddress() {
  // Called from onReady, since a push needs a mounted container. Without a reader address nothing
  // happens and the stack stays on its root page; the push itself is not awaited.
  const options = takeBrowserReaderAddress();
  if (options) void new ReaderNavigation(readerAddressDeps).pushConsumption(mountedNavigator, options);
}

/**
 * Module-level values for a call made outside the component tree, where no provider can be read:
 * read progress and drawer are null, and emptying the cache does nothing but resolve.
 */
const readerAddressDeps = {
  // A function, so the navigator is looked up when the reader needs it and not while this module
  // is loading.
  navigator: () => mountedNavigator,
  readProgress: null,
  drawer: null,
  cache: { emptyCache: async () => {} },
};

/** Video players open their full-screen page on the signed-in navigator. */
const pushVideoRoute = (name: string, args: unknown) => currentNavigator().push(name, args);

/**
 * Has to stay above the export below, which reads it while the module loads. The video push above
 * may name it earlier because its body runs only on a later call.
 */
const currentNavigator = signedInNavigator;

/**
 * The signed-in session: its state holders and the inner navigator whose first
 * page is the app scaffold. `navigator` always answers: a detached navigator,
 * which cannot pop, while none is mounted.
 */
export const AuthenticatedNavigator = Object.defineProperties(
  AuthenticatedNavigatorWidget as typeof AuthenticatedNavigatorWidget & {
    /**
     * A fixed value on the component function itself. defineProperties leaves it read-only at run
     * time too, so the key that the container is attached to cannot be swapped.
     */
    readonly authNavigatorKey: typeof authNavigatorKey;
    /**
     * Backed by a getter, so each read asks signedInNavigator afresh. Callers should read it at
     * the moment of use: a copy kept from before the stack was mounted could still be the detached
     * one.
     */
    readonly navigator: NavigatorLayer;
  },
  {
    authNavigatorKey: { value: authNavigatorKey },
    navigator: { get: currentNavigator },
  },
);
