/*
 * Gathers, through hooks, what a deep link needs at the caller's place in the tree and returns a
 * function that hands a link to manageDeepLink. Drawer, connectivity and account are reached
 * through callbacks, so their state is read when a link is dispatched, while the tablet flag, the
 * pane permission and the home selection are those of the render that built the function. The way
 * back to the shared LinkingCubit is clearPendingLink. The comic pane and the app-init data are
 * optional: a failed lookup gives null instead of breaking the page.
 */
import React, { createContext, useContext, type ReactNode } from 'react';
import { isLeft } from 'fp-ts/Either';
import { useAppSize } from '@quillora/app_ui';
import { useCubit, type StateSource } from '@quillora/cubit';
import { Tokens } from '#/injection_container/tokens';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { AccountVerificationCubit } from '#/presentation/account/state_management/account_verification/account_verification_cubit';
import { useHomeChannelSelection } from '#/presentation/home/state_management/home_selection_providers';
import { recordDispatchedLink } from './linking_record';
import { DrawerNavigationExtension, usePopOrCloseContext } from '../drawer/navigation/drawer_navigation_extension';
import { useSignedInNavigator } from '../drawer/navigation/signed_in_navigator_context';
import { DrawerCubit } from '../drawer/state_management/drawer_cubit';
import { useComicInfoPane } from '../helpers/comic_info_pane/use_comic_info_pane';
import { useReadComicContext } from '../helpers/read_comic_context/read_comic_context';
import { UrlHelper } from '../helpers/url_helper';
import { useServiceContainer } from '../hooks/use_service_container';
import { useIsCurrentRoute } from '../listeners/use_is_current_route';
import { DetachedNavigator } from '../navigation/detached_navigator';
import { AppActionsCubit } from '../state_management/app_actions/app_actions_cubit';
import { AppContentCubit } from '../state_management/app_content/app_content_cubit';
import { AppInitCubit } from '../state_management/app_init/app_init_cubit';
import { ConnectivityCheckCubit } from '../state_management/connectivity_check_cubit';
import { useOpenUserProfile } from '../widgets/avatar/user_profile_navigation';
import { manageDeepLink, type DeepLinkDispatchDeps } from './deep_link_dispatcher';
import { useLinkingCubit } from './use_linking_cubit';

/**
 * True by default, so a page without a provider above it lets comic links open the pane on a
 * tablet; it takes an explicit false to forbid it.
 */
const ComicPaneOnTabletContext = createContext(true);

/** Whether the page's comic links may open the comic pane on a tablet (the reader allows it only with the drawer closed). */
export function ComicPaneOnTabletProvider({ allows, children }: { allows: boolean; children: ReactNode }) {
  return <ComicPaneOnTabletContext.Provider value={allows}>{children}</ComicPaneOnTabletContext.Provider>;
}

/**
 * A throw from useCubit becomes null here, and the caller has to handle that null. The cubits read
 * through plain useCubit are required: their lookup error reaches the render.
 */
function useOptional<C extends StateSource<unknown>>(type: abstract new (...args: never[]) => C): C | null {
  try {
    return useCubit(type);
  } catch {
    return null;
  }
}

type ComicPane = ReturnType<typeof useComicInfoPane>;

/** The pane needs the session's presenter; pages shown without it open no pane. */
function useOptionalComicInfoPane(): ComicPane | null {
  try {
    return useComicInfoPane();
  } catch {
    return null;
  }
}

/** `manageLinks` of the dispatcher at the caller's place: its route, drawer, navigator and read-action context. */
export function useDeepLinkDispatch(): (link: URL, trigger: string) => void {
  const allowsComicPaneOnTablet = useContext(ComicPaneOnTabletContext);
  const isCurrentRoute = useIsCurrentRoute();
  const connectivity = useCubit(ConnectivityCheckCubit);
  const { isTablet } = useAppSize();
  const readContext = useReadComicContext();
  const pane = useOptionalComicInfoPane();
  const drawer = useCubit(DrawerCubit);
  const nearest = usePopOrCloseContext();
  const signedInNavigator = useSignedInNavigator();
  const appActions = useCubit(AppActionsCubit);
  const appInit = useOptional(AppInitCubit);
  const appContent = useCubit(AppContentCubit);
  const selection = useHomeChannelSelection();
  const account = useCubit(AccountCubit);
  const verification = useCubit(AccountVerificationCubit);
  const openUserProfile = useOpenUserProfile();
  const container = useServiceContainer();
  const linking = useLinkingCubit();

  // Built per call, not per render: the nearest navigator wins, and only when it is missing is the
  // signed-in one asked for, as it stands at that moment.
  const drawerContext = () => ({ drawer, navigator: nearest.navigator ?? signedInNavigator() });
  const log = (message: string) => {
    try {
      container.get(Tokens.logger).info(message);
    } catch {
      // no logger registered (tests of single pages): nothing to record
    }
  };
  const deps: DeepLinkDispatchDeps = {
    // Until the signed-in navigator is mounted nothing could open: the link stays pending for the next try.
    isCurrentRoute: () => isCurrentRoute() && !(signedInNavigator() instanceof DetachedNavigator),
    isOnline: () => connectivity.isOnline,
    isTablet,
    allowsComicPaneOnTablet,
    readContext: (trigger) => readContext({ trigger }),
    // Without a pane the optional call does nothing, so such a link raises no error.
    openComicInfoPaneFromComicSlug: (slug, context) => void pane?.openComicInfoPaneFromComicSlug(slug, context),
    closeDrawer: () => void drawer.closeDrawer(),
    navigator: signedInNavigator,
    addComicToLibrary: (name, slug) => void appActions.addComicToLibrary(name, slug),
    followArtist: (name, slug) => void appActions.followArtist(name, slug),
    // Resolves to null for a Left result, for an empty slug (the || turns '' into null) and for a
    // throw from the container or the service. The promise therefore does not reject, and one null
    // check covers every failure.
    comicSlugOfRelease: async (uuid) => {
      try {
        const result = await container
          .get(Tokens.releasesService)
          .getReadingReleaseByUuid(null, uuid, { fromReleaseDetails: true });
        return isLeft(result) ? null : result.right.comicSlug || null;
      } catch {
        return null;
      }
    },
    // Null covers two cases: no AppInitCubit above the page, or one whose state is not loaded. The
    // state is read at the call, so categories that arrive after the render are still seen.
    newsCategories: () => (appInit?.state.kind === 'loaded' ? appInit.state.appInitData.newsCategories : null),
    goToHome: () => appContent.goToHome(),
    goToNotifications: () => appContent.goToNotifications(),
    goToQxOriginals: () => appContent.goToQxOriginals(),
    homeSelection: () => selection,
    isChatEnabled: () => account.isChatEnabled(),
    confirmEmail: (checksum, etId, username) => void verification.confirmEmail(checksum, etId, username),
    openPublisher: (slug) => void DrawerNavigationExtension.navigateToPublisherScreen(drawerContext(), { slug }),
    openUserProfile,
    openBundle: (uuid) => void DrawerNavigationExtension.navigateToBundleDetails(drawerContext(), uuid),
    openExternally: (url) => void UrlHelper.open(url),
    clearPendingLink: () => linking.clearPendingLink(),
    log,
    dispatched: recordDispatchedLink,
  };
  // Each render returns a new function, so an effect that lists it as a dependency runs again
  // after every render.
  return (link, trigger) => manageDeepLink(deps, link, trigger);
}
