/*
 * Shows the library shortcut and opens the library route, then acts on what that route answers
 * when it closes. The count comes from the account state, the tap passes through the offline
 * guard, and a true answer sends the user on to explore.
 */
import React from 'react';
import { Assets, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { useNavigator } from '#/presentation/app/navigation/navigator_context';
import { RouteNames } from '#/presentation/app/navigation/route_names';
import { AppContentCubit } from '#/presentation/app/state_management/app_content/app_content_cubit';
import { useOfflineActionWrapper } from '#/presentation/app/widgets/follow/offline_action_wrapper';
import { OfflineDisableOpacity } from '#/presentation/app/widgets/offline/offline_disable_opacity';
import { MyShelfTabBar } from './my_shelf_tab_bar';

export const MY_LIBRARY_LABEL = 'Library'.toUpperCase();

/** The library shortcut with the account's library count; nothing until the account is loaded. */
export function MyLibraryButton() {
  const { oldColors } = useAppTheme();
  // Null means not loaded, while 0 means a loaded account without favorites; the button is hidden
  // only for null.
  const count = useCubitState(useCubit(AccountCubit), (s) =>
    s.kind === 'loaded' ? s.account.comicFavorites.length : null,
  );
  const navigator = useNavigator();
  const appContent = useCubit(AppContentCubit);
  const guard = useOfflineActionWrapper();
  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // loaded or not.
  if (count === null) return null;
  const open = () =>
    guard(() => {
      // The promise settles with the route's result, so the jump to explore happens after the
      // library has been left.
      void navigator.push<boolean>(RouteNames.library).then((exploreNow) => {
        // Only the empty library's "Explore now" answers true; back answers nothing.
        if (exploreNow === true) appContent.goToExplore();
      });
    });
  return (
    <OfflineDisableOpacity>
      <MyShelfTabBar
        testID="my-library-button"
        label={MY_LIBRARY_LABEL}
        icon={Assets.icons.pages1px}
        iconColor={oldColors.white}
        count={count}
        onTap={open}
      />
    </OfflineDisableOpacity>
  );
}
