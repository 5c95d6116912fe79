/*
 * Builds the root of the app: app-long cubits outside, then theme, messages and overlays, with the
 * navigator innermost. The service container enters as a prop and is used in two ways: the
 * provider list creates cubits from it, and the tree below gets it through context. The nesting
 * order matters, because the foreground listener and the root builder read cubits and insets from
 * providers above them. Navigation changes flow back out through the shared navigator ref to the
 * crash reporter.
 */
import React, { useEffect, type ReactNode } from 'react';
import { AppState, Keyboard, StatusBar, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, useSafeAreaInsets, type Metrics } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { appNavigatorKey, type RootStackParamList } from './navigation/app_navigator_key';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppLocalizationsProvider, AppTheme, AppThemeProvider, OverlayHost } from '@quillora/app_ui';
import { MultiCubitProvider, useCubit, useCubitState } from '@quillora/cubit';
import type { ServiceContainer } from '@quillora/service_container';
import { Tokens } from '#/injection_container/tokens';
import { AuthenticationCubit } from '#/presentation/authentication/state_management/authentication_cubit/authentication_cubit';
import { TrackingTransparencyCubit } from '#/presentation/tracking/state_management/tracking_transparency_cubit';
import {
  TrackingRouteNames,
  trackingRequestRouteOptions,
} from '#/presentation/tracking/constants/tracking_route_names';
import { AppInitCubit } from './state_management/app_init/app_init_cubit';
import { AppVersionCubit } from './state_management/app_version_cubit';
import { AppVersioningCubit } from './state_management/app_versioning_cubit';
import { BlockLoaderManagerCubit } from './state_management/block_loader_manager/block_loader_manager_cubit';
import { ConnectivityCheckCubit } from './state_management/connectivity_check_cubit';
import { SafeAreaTapNotifierCubit } from './state_management/safe_area_tap_notifier/safe_area_tap_notifier_cubit';
import { EventTrackerCubit } from './state_management/event_tracker/event_tracker_cubit';
import { FeatureFlagCubit } from './state_management/feature_flag/feature_flag_cubit';
import { HomeAppTutorialCubit } from './state_management/home_app_tutorial/home_app_tutorial_cubit';
import { LinkingCubit } from './deep_links/linking_cubit';
import { currentAppAddress } from './deep_links/app_address';
import { processServiceContainer, ServiceContainerProvider } from './hooks/use_service_container';
import { AppView } from './views/app_view';
import { BlockAppLoader } from './widgets/block_app_loader';
import { testPages } from './test_pages';
import { lazyPage } from './navigation/lazy_page';
import { initialWindowMetrics } from './helpers/initial_window_metrics';
import { FirstPictureGateProvider } from './hooks/first_picture_gate';

export type { RootStackParamList };

// Shown over the sign-in screen only where the platform has a tracking permission to ask (iOS):
// its code loads when it is first shown.
const TrackingRequestPage = lazyPage(() =>
  import('#/presentation/tracking/pages/tracking_request_page').then((m) => m.TrackingRequestPage),
);

/**
 * Created at module level: a navigator made while rendering would be a new component type each
 * time, and React would remount every screen below it.
 */
const RootStack = createNativeStackNavigator<RootStackParamList>();

/**
 * The one ref behind three uses: the navigation container fills it, the route report reads it, and
 * `App.navigatorKey` exposes it outside the tree.
 */
const navigatorKey = appNavigatorKey;

/**
 * Built once so that the theme provider gets the same object on every render.
 */
const appTheme = new AppTheme().themeData;

// Read once, when the root is first drawn; the provider follows every later change itself.
let windowMetrics: { readonly value: Metrics | null } | undefined;

export interface AppProps {
  /** The filled service container; the process-wide one unless a test gives its own. */
  container?: ServiceContainer;
}

/** The root: the app-long state holders, the theme and messages, and the root navigator. */
export function App({ container = processServiceContainer }: AppProps) {
  // The reading is wrapped in an object so that null counts as a reading too. If the first call
  // gives null, `windowMetrics` becomes `{ value: null }` and later renders do not ask again.
  windowMetrics ??= { value: initialWindowMetrics() };
  const pages = testPages();
  // A root test page replaces the whole tree, providers included, so none of the app's cubits are
  // created for it.
  const testPage = pages?.rootTestPage();
  if (testPage) return testPage;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={windowMetrics.value}>
        <StatusBar barStyle="light-content" />
        <RootProviders container={container}>
          <FirstPictureGateProvider>
            <KeyboardDismissOnTap>
              <AppCycleListener>
                <AppThemeProvider theme={appTheme}>
                  <AppLocalizationsProvider>
                    <RootBuilder>
                      <OverlayHost>
                        <NavigationContainer ref={navigatorKey} onStateChange={() => reportRoute(container)}>
                          <RootStack.Navigator initialRouteName="AppView" screenOptions={{ headerShown: false }}>
                            <RootStack.Screen
                              name="AppView"
                              component={pages?.showsListsPage() ? pages.ListsPage : AppView}
                            />
                            <RootStack.Screen
                              name={TrackingRouteNames.trackingRequest}
                              component={TrackingRequestPage}
                              options={trackingRequestRouteOptions}
                            />
                          </RootStack.Navigator>
                        </NavigationContainer>
                      </OverlayHost>
                    </RootBuilder>
                  </AppLocalizationsProvider>
                </AppThemeProvider>
              </AppCycleListener>
            </KeyboardDismissOnTap>
          </FirstPictureGateProvider>
        </RootProviders>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// Lets code that holds only the component reach the navigator without a hook or context.
App.navigatorKey = navigatorKey;

/** The crash reporter's navigation observer: a breadcrumb per page shown. */
function reportRoute(container: ServiceContainer): void {
  // The ref gives the focused route at the deepest level, so a page inside a nested navigator is
  // named rather than its parent. A state change that keeps the same route, such as new params,
  // still adds a breadcrumb.
  const route = navigatorKey.getCurrentRoute();
  // There is no current route until the navigator is ready.
  if (!route) return;
  container.get(Tokens.crashReporterHub).addBreadcrumb({ category: 'navigation', message: route.name });
}

/** The holders that live as long as the app, outermost first; all but tracking are made on first read. */
function RootProviders({ container, children }: { container: ServiceContainer; children: ReactNode }) {
  // The container provider sits inside the cubit provider, so the `create` functions take the
  // container from this closure and not from the context hook.
  return (
    <MultiCubitProvider
      providers={[
        {
          type: AppVersioningCubit,
          // Creating the cubit also starts its version check. The promise is not awaited, so the
          // cubit is handed over while the check may still be running.
          create: () => {
            const cubit = new AppVersioningCubit(container.get(Tokens.appVersioningService));
            void cubit.getAndValidateAppVersion();
            return cubit;
          },
        },
        {
          type: ConnectivityCheckCubit,
          create: () => {
            // Both the subscription and the one-off check start here without being awaited. Later
            // checks come from the foreground listener, which uses this same instance.
            const cubit = new ConnectivityCheckCubit(container.get(Tokens.connectivityCheckService));
            void cubit.listenToConnectivity();
            void cubit.checkConnectivityStatus();
            return cubit;
          },
        },
        {
          type: AuthenticationCubit,
          create: () => new AuthenticationCubit(container.get(Tokens.authenticationService)),
        },
        { type: AppInitCubit, create: () => new AppInitCubit(container.get(Tokens.appInitService)) },
        { type: AppVersionCubit, create: () => new AppVersionCubit(container.get(Tokens.appVersionService)) },
        { type: BlockLoaderManagerCubit, create: () => new BlockLoaderManagerCubit() },
        { type: EventTrackerCubit, create: () => new EventTrackerCubit(container.get(Tokens.analyticsService)) },
        { type: FeatureFlagCubit, create: () => new FeatureFlagCubit(container.get(Tokens.featureFlagService)) },
        {
          type: TrackingTransparencyCubit,
          lazy: false,
          // With `lazy` off, the permission status is asked for as the providers mount, without
          // waiting for a screen to read this cubit.
          create: () => {
            const cubit = new TrackingTransparencyCubit(container.get(Tokens.deviceService));
            void cubit.checkCurrentTrackingPermissionStatus();
            return cubit;
          },
        },
        {
          type: LinkingCubit,
          // Made at once: the launch link is read while the app starts, not when a screen first asks.
          lazy: false,
          create: () => {
            const cubit = new LinkingCubit(
              container.get(Tokens.deepLinkService),
              container.get(Tokens.deviceService),
              currentAppAddress(),
            );
            // The two link lookups are started one after the other and neither is awaited, so they
            // can finish in either order.
            void cubit.initialize();
            void cubit.fetchDefferedDeeplink();
            return cubit;
          },
        },
        { type: SafeAreaTapNotifierCubit, create: () => new SafeAreaTapNotifierCubit() },
        { type: HomeAppTutorialCubit, create: () => new HomeAppTutorialCubit() },
      ]}
    >
      <ServiceContainerProvider container={container}>{children}</ServiceContainerProvider>
    </MultiCubitProvider>
  );
}

/** A tap that nothing below claims takes the focus away, closing the keyboard. */
function KeyboardDismissOnTap({ children }: { children: ReactNode }) {
  // React Native asks the deepest view first whether it wants a touch. A button or input therefore
  // claims its own tap, and this view becomes the responder only when its descendants decline.
  return (
    <View
      style={{ flex: 1 }}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
      testID="keyboard-dismiss-area"
    >
      {children}
    </View>
  );
}

/** Checks connectivity each time the app comes back to the foreground. */
export function AppCycleListener({ children }: { children: ReactNode }) {
  // Needs the connectivity cubit from the providers above, so this component has to stay inside
  // them.
  const connectivity = useCubit(ConnectivityCheckCubit);
  useEffect(() => {
    // Kept in a local variable and not in React state, because a change here has nothing to draw.
    let current = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only the step into `active` counts. For active, inactive, background, active there is one
      // check, at the last step; a short visit to `inactive` and back also causes one.
      const resumed = next === 'active' && current !== 'active';
      current = next;
      if (resumed) void connectivity.checkConnectivityStatus();
    });
    // Without this, each remount would leave another listener behind and a single return to the
    // app would start several checks.
    return () => subscription.remove();
  }, [connectivity]);
  return <>{children}</>;
}

/**
 * Wraps whatever the root navigator shows: the blocking loader above it while
 * shown, and a touch listener that reports taps on the status bar.
 */
function RootBuilder({ children }: { children: ReactNode }) {
  // Subscribing to the loader state here redraws this wrapper when the loader shows or hides. The
  // loader is drawn after the children, which puts it on top of them.
  const loader = useCubit(BlockLoaderManagerCubit);
  const state = useCubitState(loader);
  const safeAreaTaps = useCubit(SafeAreaTapNotifierCubit);
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{ flex: 1 }}
      testID="root-builder"
      onPointerDown={(event) => {
        // `??` falls back only when `pageY` is missing, so a touch at the very top edge, with the
        // value 0, is kept.
        const y = event.nativeEvent.pageY ?? event.nativeEvent.clientY;
        // The comparison is strict: with a top inset of 47, a touch at 20 or 46 is reported and
        // one at 47 is not. With an inset of 0, no touch inside the window is. The handler only
        // observes, so the touch still goes on to the content below.
        if (typeof y === 'number' && y < insets.top) safeAreaTaps.tappedOnSafeArea();
      }}
    >
      {children}
      {state.kind === 'show' ? <BlockAppLoader message={state.message} /> : null}
    </View>
  );
}
