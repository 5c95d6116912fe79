import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { DetachedNavigator } from './detached_navigator';
import type { NavigatorLayer, PageRoute, RouteSettings } from './navigator_layer';
import { ReactNavigationNavigator } from './react_navigation_navigator';

// The signed-in session's navigator, apart from its view: pages and widgets open pages through it
// by name, while only the navigator view knows the route table (which imports every page).

type RouteTable = (settings: RouteSettings) => PageRoute;

let routeTable: RouteTable | null = null;

/** The inner navigator of the signed-in session, created once per process. */
export const authNavigatorKey = createNavigationContainerRef<ParamListBase>();

export const mountedNavigator = new ReactNavigationNavigator(authNavigatorKey, (settings) => {
  if (routeTable === null) throw new Error('The signed-in route table is not set.');
  return routeTable(settings);
});

const detachedNavigator = new DetachedNavigator();

/** Set once by the navigator view, which owns the route table. */
export function setSignedInRouteTable(table: RouteTable): void {
  routeTable = table;
}

/** The mounted navigator, or a detached one, which cannot pop, while none is mounted. */
export function signedInNavigator(): NavigatorLayer {
  return authNavigatorKey.isReady() ? mountedNavigator : detachedNavigator;
}
