/*
 * Turns a route name into a page of the nested downloads navigator. An unknown or missing name
 * gives the error page, and so can the releases route, which checks the class of its arguments
 * itself.
 */
import type { PageRoute, RouteSettings } from '#/presentation/app/navigation/navigator_layer';
import { DownloadedReleasesPage } from '../pages/downloaded_releases_page';
import { MyDownloadsPage } from '../pages/my_downloads_page';
import { myDownloadsErrorRoute } from './my_downloads_error_route';
import { MyDownloadsRouteNames } from './my_downloads_route_names';

export const MyDownloadsRoutes = {
  /** The downloads screens' route table: exact names only. */
  onGenerateRoute(settings: RouteSettings): PageRoute {
    switch (settings.name) {
      case MyDownloadsRouteNames.comics:
        return MyDownloadsPage.route();
      case MyDownloadsRouteNames.downloadedReleases:
        return DownloadedReleasesPage.route(settings);
      default:
        return myDownloadsErrorRoute;
    }
  },
};
