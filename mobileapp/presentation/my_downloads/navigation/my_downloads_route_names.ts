/** The routes of the downloads screens' own navigator. */
export const MyDownloadsRouteNames = {
  comics: '/',
  downloadedReleases: '/downloaded-releases',
} as const;

export const MY_DOWNLOADS_ROUTE_NAMES = Object.values(MyDownloadsRouteNames);
