import React, { useCallback, useEffect, useMemo } from 'react';
import {
  DarkTheme,
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { toCssColor, useAppTheme } from '@quillora/app_ui';
import { MultiCubitProvider, useCubit } from '@quillora/cubit';
import { deviceSystemBack, type SystemBackGuardHandle } from '@quillora/platform';
import { Tokens } from '#/injection_container/tokens';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import { DetachedNavigator } from '#/presentation/app/navigation/detached_navigator';
import { NavigatorProvider, useNavigator } from '#/presentation/app/navigation/navigator_context';
import type { NavigatorLayer, PageRoute, RouteSettings } from '#/presentation/app/navigation/navigator_layer';
import { ERROR_SCREEN_NAME, ReactNavigationNavigator } from '#/presentation/app/navigation/react_navigation_navigator';
import { RouteNames } from '#/presentation/app/navigation/route_names';
import { userIdOf } from '../extensions/account_user_id_extension';
import { MY_DOWNLOADS_ROUTE_NAMES, MyDownloadsRouteNames } from '../navigation/my_downloads_route_names';
import { LeaveMyDownloads } from '../navigation/leave_my_downloads';
import { MyDownloadsRoutes } from '../navigation/my_downloads_routes';
import { DeleteDownloadsCubit } from '../state_management/delete_downloads_cubit';
import { DownloadedComicsCubit } from '../state_management/downloaded_comics_cubit';
import { DownloadingComicsCubit } from '../state_management/downloading_comics_cubit';

/** The nested navigator of the downloads screens, created once per process. */
const myDownloadsNavigator = createNavigationContainerRef<ParamListBase>();
// Read on use: the pages of the route table import this module back.
const mountedNavigator = new ReactNavigationNavigator(myDownloadsNavigator, (settings) =>
  MyDownloadsRoutes.onGenerateRoute(settings),
);
const detachedNavigator = new DetachedNavigator();

function currentNavigator(): NavigatorLayer {
  return myDownloadsNavigator.isReady() ? mountedNavigator : detachedNavigator;
}

const Stack = createNativeStackNavigator<ParamListBase>();

function RouteScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const navigator = useNavigator();
  return mountedNavigator.routeFor(route.name, route.params).build(navigator);
}

/**
 * While a comic's releases cover the comics list and nothing covers the downloads screen,
 * Back goes back to the list; otherwise it is the outer navigator's (which leaves the screen).
 */
function useNestedSystemBack(outer: NavigatorLayer) {
  useEffect(() => {
    let guard: SystemBackGuardHandle | null = null;
    const follow = () => {
      const covered = mountedNavigator.canPop() && outer.currentRouteName === RouteNames.myDownloadsNavigator;
      if (covered && guard === null) {
        guard = deviceSystemBack().addGuard(() => void mountedNavigator.maybePop());
      } else if (!covered && guard !== null) {
        guard.remove();
        guard = null;
      }
    };
    const stopNested = mountedNavigator.addChangeListener(follow);
    const stopOuter = outer.addChangeListener(follow);
    follow();
    return () => {
      stopNested();
      stopOuter();
      guard?.remove();
    };
  }, [outer]);
}

function NestedNavigator({ outer }: { outer: NavigatorLayer }) {
  const { oldColors } = useAppTheme();
  const theme = useMemo(
    () => ({ ...DarkTheme, colors: { ...DarkTheme.colors, background: toCssColor(oldColors.background) } }),
    [oldColors],
  );
  useNestedSystemBack(outer);
  // Routes still stacked when the screens close settle their openers.
  useEffect(() => () => mountedNavigator.onStateChange(undefined), []);
  return (
    <NavigatorProvider navigator={mountedNavigator}>
      <NavigationIndependentTree>
        <NavigationContainer
          ref={myDownloadsNavigator}
          theme={theme}
          documentTitle={{ enabled: false }}
          onStateChange={(state) => mountedNavigator.onStateChange(state)}
        >
          <Stack.Navigator initialRouteName={MyDownloadsRouteNames.comics} screenOptions={{ headerShown: false }}>
            {MY_DOWNLOADS_ROUTE_NAMES.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteScreen} />
            ))}
            <Stack.Screen name={ERROR_SCREEN_NAME} component={RouteScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </NavigatorProvider>
  );
}

/**
 * The downloads screens: the comics list and one comic's releases on a navigator
 * of their own, with the holders both pages share. The user id is read once,
 * when a holder is made.
 */
function MyDownloadsNavigatorWidget() {
  const container = useServiceContainer();
  const account = useCubit(AccountCubit);
  const outer = useNavigator();
  const leave = useCallback(() => void outer.maybePop(), [outer]);
  const service = () => container.get(Tokens.downloadsService);
  return (
    <MultiCubitProvider
      providers={[
        { type: DownloadedComicsCubit, create: () => new DownloadedComicsCubit(service(), userIdOf(account.state)) },
        { type: DownloadingComicsCubit, create: () => new DownloadingComicsCubit(service(), userIdOf(account.state)) },
        { type: DeleteDownloadsCubit, create: () => new DeleteDownloadsCubit(service(), userIdOf(account.state)) },
      ]}
    >
      <LeaveMyDownloads.Provider value={leave}>
        <NestedNavigator outer={outer} />
      </LeaveMyDownloads.Provider>
    </MultiCubitProvider>
  );
}

/** "/my-downloads-navigator": kept while covered, a page (not a dialog); its opener may read a boolean. */
function route(settings: RouteSettings): PageRoute {
  return { name: settings.name, arguments: settings.arguments, build: () => <MyDownloadsNavigatorWidget /> };
}

export const MyDownloadsNavigator = Object.defineProperties(
  MyDownloadsNavigatorWidget as typeof MyDownloadsNavigatorWidget & {
    readonly myDownloadsNavigator: typeof myDownloadsNavigator;
    readonly navigator: NavigatorLayer;
    readonly route: typeof route;
  },
  {
    myDownloadsNavigator: { value: myDownloadsNavigator },
    /** The mounted navigator, or one on which pops do nothing. */
    navigator: { get: currentNavigator },
    route: { value: route },
  },
);
