import { BackHandler } from 'react-native';
import { ViewAllRouteArguments } from '#/presentation/view_all/route_arguments/view_all_route_arguments';
import type { NavigatorLayer } from './navigator_layer';
import { RouteNames } from './route_names';

export const NavigationExtension = {
  /** Leaves the app (the platform's back out of the last screen); nothing happens where there is no such thing. */
  invokeSystemPop(): void {
    BackHandler.exitApp();
  },
};

export const ViewAllNavigationExtension = {
  /** The "view all" action of a feed section; none without a section id, which hides the button. */
  navigateToViewAllPage(
    navigator: NavigatorLayer,
    sectionUuid: string | null | undefined,
    initialTabIndex?: number | null,
  ): (() => void) | null {
    if (sectionUuid === null || sectionUuid === undefined) return null;
    return () =>
      void navigator.push(
        RouteNames.viewAll,
        new ViewAllRouteArguments({ sectionUuid, initialTabIndex, isFromDeepLink: false }),
      );
  },
};
