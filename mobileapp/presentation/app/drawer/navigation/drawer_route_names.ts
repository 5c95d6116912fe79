/**
 * The pages of the side drawer. The first page of an opening is generated from
 * the bare name; pages stacked later are pushed with a leading "/", and the
 * table accepts both.
 */
export const DrawerRouteNames = {
  settings: 'settings',
  storage: 'storage',
  releaseDetails: 'release-details',
  manageLibrary: 'manage-library',
  consumptionDetailsOverlay: 'consumption-details-overlay',
  viewerSettings: 'viewer-settings',
  publisher: 'publisher',
  filterNavigator: 'filter-navigator',
  donate: 'donate',
  newsComments: 'news-comments',
  releaseComments: 'release-comments',
  allPages: 'all-pages',
  userProfile: 'userProfile',
  bundleDetails: 'bundle-details',
  changeUserName: 'change-user-name',
} as const;

export type DrawerRouteName = (typeof DrawerRouteNames)[keyof typeof DrawerRouteNames];

export const DRAWER_ROUTE_NAMES: readonly DrawerRouteName[] = Object.values(DrawerRouteNames);

/** The comic details' transparent menu route; the page under it stays still. */
export const FLOATING_CONTEXTUAL_MENU = 'floating_contextual_menu';

/** The name without its leading "/". */
export const bareRouteName = (name: string): string => (name.startsWith('/') ? name.slice(1) : name);
