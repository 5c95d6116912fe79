import { useCubit } from '@quillora/cubit';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { BundleDetailsPageArguments } from '#/presentation/bundle_details/route_arguments/bundle_details_page_arguments';
import { PublisherPageArguments } from '#/presentation/publisher/route_arguments/publisher_page_arguments';
import { ReleaseDetailsPageArguments } from '#/presentation/release_details/route_arguments/release_details_page_arguments';
import { NavigationExtension } from '../../navigation/navigation_extension';
import { useNavigator } from '../../navigation/navigator_context';
import type { NavigatorLayer } from '../../navigation/navigator_layer';
import { UserProfilePageArguments } from '../route_arguments/user_profile_page_arguments';
import { DrawerCubit } from '../state_management/drawer_cubit';
import { DrawerRouteNames } from './drawer_route_names';

/** Where a drawer-or-push helper is called from: the nearest drawer state and navigator. */
export interface DrawerNavigationContext {
  readonly drawer: DrawerCubit;
  /** Inside an open drawer, the drawer's own navigator. */
  readonly navigator: NavigatorLayer;
}

/** The same, where either may be missing (the back button of a drawer page). */
export interface PopOrCloseContext {
  readonly drawer: DrawerCubit | null;
  readonly navigator: NavigatorLayer | null;
}

// Lookups that answer none instead of throwing outside their provider.
function useOptionalDrawer(): DrawerCubit | null {
  try {
    return useCubit(DrawerCubit);
  } catch {
    return null;
  }
}

function useOptionalNavigator(): NavigatorLayer | null {
  try {
    return useNavigator();
  } catch {
    return null;
  }
}

/** The drawer state and navigator nearest to the calling view. */
export function usePopOrCloseContext(): PopOrCloseContext {
  return { drawer: useOptionalDrawer(), navigator: useOptionalNavigator() };
}

export function useDrawerNavigationContext(): DrawerNavigationContext {
  // Both are always there below the signed-in navigator; a missing one is a wiring fault.
  return { drawer: useCubit(DrawerCubit), navigator: useNavigator() };
}

/** Pushes inside the open drawer; resolves once the stacked page has closed again. */
async function push(context: DrawerNavigationContext, name: string, args?: unknown): Promise<void> {
  await context.navigator.push(`/${name}`, args);
}

/**
 * Detail pages open in the side drawer: a closed drawer opens on the page, an
 * open one stacks it on its own navigator (the nearest one from a drawer page),
 * so the stacked page's back button returns to the page before.
 */
export const DrawerNavigationExtension = {
  async navigateToPublisherScreen(
    context: DrawerNavigationContext,
    { artistId, slug }: { artistId?: number | null; slug?: string | null },
  ): Promise<void> {
    if (context.drawer.isNotOpened) context.drawer.openPublisherDrawer(artistId, slug);
    else await push(context, DrawerRouteNames.publisher, new PublisherPageArguments({ artistId, slug }));
  },

  async navigateToBundleDetails(context: DrawerNavigationContext, bundleUuid: string): Promise<void> {
    if (context.drawer.isNotOpened) context.drawer.openBundleDetails(bundleUuid);
    else await push(context, DrawerRouteNames.bundleDetails, new BundleDetailsPageArguments(bundleUuid));
  },

  async navigateToReleaseDetails(
    context: DrawerNavigationContext,
    comicSlug: string,
    langId: string,
    releaseUuid: string,
    {
      openedFromComicInfoPane = true,
      readComicActionContext = null,
      release = null,
      releases = null,
    }: {
      openedFromComicInfoPane?: boolean;
      readComicActionContext?: ReadComicActionContextEntity | null;
      release?: ReleaseEntity | null;
      releases?: readonly ReleaseEntity[] | null;
    } = {},
  ): Promise<void> {
    if (context.drawer.isNotOpened) {
      context.drawer.openReleaseDetails({
        comicSlug,
        langId,
        releaseUuid,
        openedFromComicInfoPane,
        readComicActionContext,
        release,
        releases,
      });
      return;
    }
    await push(
      context,
      DrawerRouteNames.releaseDetails,
      new ReleaseDetailsPageArguments({
        releaseUuid,
        comicSlug,
        langId,
        release,
        releases,
        readComicActionContext,
        openedFromComicInfoPane,
      }),
    );
  },

  async navigateToChangeUserName(context: DrawerNavigationContext): Promise<void> {
    if (context.drawer.isNotOpened) context.drawer.openChangeUsername();
    else await push(context, DrawerRouteNames.changeUserName);
  },

  /** A user's public profile; nothing for an absent or empty name. The name is known only to the drawer's table. */
  async openUserProfile(
    context: DrawerNavigationContext,
    username: string | null | undefined,
    contextArea: string | null = null,
  ): Promise<void> {
    if (!username) return;
    if (context.drawer.isNotOpened) context.drawer.openUserProfile(contextArea, username);
    else await push(context, DrawerRouteNames.userProfile, new UserProfilePageArguments({ username, contextArea }));
  },
};

/** The back button of drawer pages: one stacked page back, or the whole drawer closed from its first page. */
export const PopOrCloseDrawerExtension = {
  async popOrCloseDrawer({ drawer, navigator }: PopOrCloseContext): Promise<void> {
    if (navigator === null || navigator.canPop()) {
      await navigator?.maybePop();
      return;
    }
    if (drawer) await drawer.closeDrawer();
    else NavigationExtension.invokeSystemPop();
  },
};
