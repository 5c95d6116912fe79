import { useCallback } from 'react';
import { PageContext } from '../../helpers/read_comic_context/context_values';
import { useReadContext } from '../../helpers/read_comic_context/context_provider';
import {
  usePopOrCloseContext,
  type DrawerNavigationContext,
} from '../../drawer/navigation/drawer_navigation_extension';
import { DrawerRouteNames } from '../../drawer/navigation/drawer_route_names';
import { UserProfilePageArguments } from '../../drawer/route_arguments/user_profile_page_arguments';

/** What opening a profile comes to, decided from the name, the drawer and the page area alone. */
export type UserProfileOpening =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'openDrawer'; readonly contextArea: string | null; readonly name: string }
  | { readonly kind: 'push'; readonly route: string; readonly arguments: UserProfilePageArguments };

export function userProfileOpening(
  name: string | null | undefined,
  drawerIsOpen: boolean,
  contextArea: string | null,
): UserProfileOpening {
  if (!name) return { kind: 'nothing' };
  if (!drawerIsOpen) return { kind: 'openDrawer', contextArea, name };
  return {
    kind: 'push',
    route: `/${DrawerRouteNames.userProfile}`,
    arguments: new UserProfilePageArguments({ username: name, contextArea }),
  };
}

async function apply({ drawer, navigator }: DrawerNavigationContext, opening: UserProfileOpening): Promise<void> {
  switch (opening.kind) {
    case 'nothing':
      return;
    case 'openDrawer':
      drawer.openUserProfile(opening.contextArea, opening.name);
      return;
    case 'push':
      await navigator.push(opening.route, opening.arguments);
  }
}

export const UserProfileNavigationExtension = {
  /**
   * A user's public profile: a closed drawer opens on it, else "/userProfile" is pushed on the
   * nearest navigator; nothing for an absent or empty name.
   */
  openUserProfile(
    context: DrawerNavigationContext,
    name: string | null | undefined,
    contextArea: string | null = null,
  ): Promise<void> {
    return apply(context, userProfileOpening(name, !context.drawer.isNotOpened, contextArea));
  },
};

export const openUserProfile = UserProfileNavigationExtension.openUserProfile;

/**
 * Opens a profile from where the view sits: the nearest page area, drawer state and
 * navigator; nowhere outside the signed-in area.
 */
export function useOpenUserProfile(): (name: string | null | undefined) => void {
  const { drawer, navigator } = usePopOrCloseContext();
  const area = useReadContext(PageContext)?.area ?? null;
  return useCallback(
    (name) => {
      if (drawer && navigator) void openUserProfile({ drawer, navigator }, name, area);
    },
    [drawer, navigator, area],
  );
}
