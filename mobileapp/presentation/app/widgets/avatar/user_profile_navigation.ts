import { PageContext } from '../../helpers/read_comic_context/context_values';
import { useReadContext } from '../../helpers/read_comic_context/context_provider';
import {
  DrawerNavigationExtension,
  usePopOrCloseContext,
  type DrawerNavigationContext,
} from '../../drawer/navigation/drawer_navigation_extension';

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
    return DrawerNavigationExtension.openUserProfile(context, name, contextArea);
  },
};

export const openUserProfile = UserProfileNavigationExtension.openUserProfile;

/** Opens a profile from where the view sits, with the page area around it; nowhere outside the signed-in area. */
export function useOpenUserProfile(): (name: string | null | undefined) => void {
  const { drawer, navigator } = usePopOrCloseContext();
  const area = useReadContext(PageContext)?.area ?? null;
  return (name) => {
    if (drawer && navigator) void openUserProfile({ drawer, navigator }, name, area);
  };
}
