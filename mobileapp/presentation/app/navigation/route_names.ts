/*
 * Holds one table of route names from which both the union type and the run-time list are derived,
 * so a new row reaches them without further edits. The tracking and full-screen player names are
 * taken from constants defined elsewhere.
 */
import { FULL_SCREEN_PLAYER_ROUTE } from '@quillora/qx_video_player';
import { TrackingRouteNames } from '#/presentation/tracking/constants/tracking_route_names';

/** The full-screen pages of the signed-in navigator, by the names they are opened with. */
export const RouteNames = {
  root: '/',
  consumption: '/consumption',
  home: '/home',
  myShelf: '/my-shelf',
  library: '/library',
  publisher: '/publisher',
  onboarding: '/onboarding',
  manageLibrary: '/manage-library',
  inAppBrowser: '/in-app-browser-page',
  newsPage: '/news-page',
  inAppNewsPage: '/in-app-news-page',
  myDownloadsNavigator: '/my-downloads-navigator',
  viewAll: '/view-all',
  tracking: TrackingRouteNames.trackingRequest,
  releaseDetails: '/release-details',
  changeUserName: '/change-user-name',
  bundleDetails: '/bundle-details',
  videoFullScreen: FULL_SCREEN_PLAYER_ROUTE,
} as const;

/**
 * Relies on `as const` above: without it the values written there would widen to plain `string`.
 */
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

export const ROUTE_NAMES: readonly RouteName[] = Object.values(RouteNames);
