import React, { useEffect, useMemo, useState } from 'react';
import { Easing } from 'react-native';
import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { NoiseBackground, useAppSize } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import { deviceSystemBack } from '@quillora/platform';
import { NavigatorProvider } from '../../navigation/navigator_context';
import type { PageRoute, RouteSettings } from '../../navigation/navigator_layer';
import { ERROR_SCREEN_NAME, ReactNavigationNavigator } from '../../navigation/react_navigation_navigator';
import {
  DRAWER_ROUTE_NAMES,
  DrawerRouteNames,
  FLOATING_CONTEXTUAL_MENU,
  type DrawerRouteName,
} from '../navigation/drawer_route_names';
import { QXDrawerNavigationObserver } from '../navigation/qx_drawer_navigation_observer';
import { QXDrawerRoutes } from '../navigation/qx_drawer_routes';
import { useSignedInNavigator } from '../navigation/signed_in_navigator_context';
import { useReaderNavigation } from '../reader_navigation/reader_navigation_provider';
import { DrawerCubit } from '../state_management/drawer_cubit';
import { DrawerStatePatterns, type DrawerState } from '../state_management/drawer_state';
import { DrawerContainer } from './drawer_container';
import { DrawerPanel } from './drawer_manager_frame';
import { useEndDrawer } from './end_drawer_host';
import { usePublishedDrawerNavigator } from './open_drawer_navigator';
import { releaseStackViewportHeight } from './stack_viewport_height';
import { PartErrorBoundary } from '../../widgets/error_boundary/part_error_boundary';

/** On tablets the panel is this wide, except for the page grid. */
export const TABLET_DRAWER_WIDTH = 400.0;

/** The first page of an opening; none while closed. Bare names: a "/" would first create a page for "/". */
export function drawerInitialRouteOf(state: DrawerState): DrawerRouteName | null {
  return DrawerStatePatterns.when<DrawerRouteName | null>(state, {
    close: () => null,
    settings: () => DrawerRouteNames.settings,
    storage: () => DrawerRouteNames.storage,
    releaseDetails: () => DrawerRouteNames.releaseDetails,
    manageLibrary: () => DrawerRouteNames.manageLibrary,
    consumptionDetails: () => DrawerRouteNames.consumptionDetailsOverlay,
    viewerSettings: () => DrawerRouteNames.viewerSettings,
    publisher: () => DrawerRouteNames.publisher,
    exploreFilter: () => DrawerRouteNames.filterNavigator,
    donate: () => DrawerRouteNames.donate,
    newsComment: () => DrawerRouteNames.newsComments,
    releaseComments: () => DrawerRouteNames.releaseComments,
    allPages: () => DrawerRouteNames.allPages,
    userProfile: () => DrawerRouteNames.userProfile,
    bundleDetails: () => DrawerRouteNames.bundleDetails,
    changeUserName: () => DrawerRouteNames.changeUserName,
  });
}

/** 400 on tablets but for the page grid; otherwise none, so the panel fills the screen. */
export function drawerWidthFor(initialRoute: DrawerRouteName, isTablet: boolean): number | undefined {
  return isTablet && initialRoute !== DrawerRouteNames.allPages ? TABLET_DRAWER_WIDTH : undefined;
}

/**
 * The drawer's navigator layer. Routes of the initial state carry no entry of
 * their own; the first page is generated once, so its arguments are the drawer
 * state's at the opening even if the state moves on while the drawer is open.
 */
class DrawerNavigator extends ReactNavigationNavigator {
  private readonly initialRoutes = new Map<string, PageRoute>();

  constructor(
    ref: ConstructorParameters<typeof ReactNavigationNavigator>[0],
    private readonly generateRoute: (settings: RouteSettings) => PageRoute,
  ) {
    super(ref, generateRoute);
  }

  override routeFor(screenName: string, params: object | undefined): PageRoute {
    if (params !== undefined) return super.routeFor(screenName, params);
    let route = this.initialRoutes.get(screenName);
    if (!route) {
      route = this.generateRoute({ name: screenName });
      this.initialRoutes.set(screenName, route);
    }
    return route;
  }
}

const Stack = createStackNavigator<ParamListBase>();

/** Every name with and without its "/", the menu and the error page. */
const SCREEN_NAMES = [...DRAWER_ROUTE_NAMES.flatMap((n) => [n, `/${n}`]), ERROR_SCREEN_NAME];

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const linear300: TransitionSpec = { animation: 'timing', config: { duration: 300, easing: Easing.linear } };
const menuFade: TransitionSpec = { animation: 'timing', config: { duration: 200, easing: Easing.linear } };

/** The iOS-style slide; under the floating menu the covered page keeps still. */
export const drawerCardStyleInterpolator: StackCardStyleInterpolator = (props) =>
  CardStyleInterpolators.forHorizontalIOS(
    QXDrawerNavigationObserver.floatingMenuOnTop && props.next ? { ...props, next: undefined } : props,
  );

const pageOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  // Filled, not grown to its content: in a touch browser a full-screen card would otherwise let its
  // page grow past the panel, so the page's own list would neither scroll nor stay virtualised.
  cardStyle: { backgroundColor: 'transparent', flex: 1 },
  transitionSpec: { open: linear300, close: linear300 },
  cardStyleInterpolator: drawerCardStyleInterpolator,
};

const menuOptions: StackNavigationOptions = {
  ...pageOptions,
  presentation: 'transparentModal',
  transitionSpec: { open: menuFade, close: menuFade },
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
};

// The pages paint their own background; the panel's noise shows through the navigator.
const transparentTheme = { ...DefaultTheme, dark: true, colors: { ...DefaultTheme.colors, background: 'transparent' } };

/**
 * The drawer panel: it reads the drawer state once, opens its own navigator on
 * that state's page, and takes the system back action for the whole drawer.
 */
export function QXDrawer() {
  const drawer = useCubit(DrawerCubit);
  const readerNavigation = useReaderNavigation();
  const authNavigator = useSignedInNavigator();
  const host = useEndDrawer();
  const { isTablet } = useAppSize();
  const [opening] = useState(() => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const context = { drawer, readerNavigation, authNavigator };
    return {
      initialRoute: drawerInitialRouteOf(drawer.state),
      ref,
      navigator: new DrawerNavigator(ref, (settings) => QXDrawerRoutes.onGenerateRoute(settings, context)),
      observer: new QXDrawerNavigationObserver(),
    };
  });

  // Back closes the whole drawer, pages stacked in it included; once it is closing, Back is no longer ours.
  const closing = host?.phase === 'closing';
  useEffect(() => {
    if (closing) return;
    let handled = false;
    const guard = deviceSystemBack().addGuard(() => {
      if (handled) return;
      handled = true;
      void drawer.closeDrawer();
    });
    return () => guard.remove();
  }, [drawer, closing]);

  useEffect(() => releaseStackViewportHeight, []);
  usePublishedDrawerNavigator(opening.navigator);

  const screens = useMemo(
    () =>
      SCREEN_NAMES.map((name) => (
        <Stack.Screen key={name} name={name}>
          {({ route }) => (
            <NoiseBackground>
              <PartErrorBoundary kind="page" testID="drawer-page-error">
                {() => opening.navigator.routeFor(route.name, route.params).build(opening.navigator)}
              </PartErrorBoundary>
            </NoiseBackground>
          )}
        </Stack.Screen>
      )),
    [opening],
  );

  if (opening.initialRoute === null) return null;
  return (
    <DrawerContainer
      width={drawerWidthFor(opening.initialRoute, isTablet)}
      child={
        <NavigatorProvider navigator={opening.navigator}>
          <DrawerPanel.Provider value={QXDrawer}>
            <NavigationIndependentTree>
              <NavigationContainer
                ref={opening.ref}
                theme={transparentTheme}
                documentTitle={{ enabled: false }}
                onStateChange={(state) => opening.navigator.onStateChange(state)}
              >
                <Stack.Navigator
                  initialRouteName={opening.initialRoute}
                  screenOptions={pageOptions}
                  layout={({ state, children }) => {
                    opening.observer.observe(routesOf(state));
                    return <>{children}</>;
                  }}
                >
                  {screens}
                  <Stack.Screen name={FLOATING_CONTEXTUAL_MENU} options={menuOptions}>
                    {({ route }) => (
                      <PartErrorBoundary kind="page" testID="drawer-page-error">
                        {() => opening.navigator.routeFor(route.name, route.params).build(opening.navigator)}
                      </PartErrorBoundary>
                    )}
                  </Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
          </DrawerPanel.Provider>
        </NavigatorProvider>
      }
    />
  );
}

function routesOf(state: NavigationState): { key: string; name: string | null }[] {
  return state.routes.map((r) => ({ key: r.key, name: r.name === ERROR_SCREEN_NAME ? null : r.name }));
}
