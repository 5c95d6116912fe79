/*
 * A settings row whose trailing icon follows the connection: a wifi-off mark while disconnected,
 * an arrow otherwise. A tap hands the offline wrapper a callback that closes the drawer and pushes
 * the onboarding route.
 */
import React from 'react';
import { Assets, IconColorExtension, TappableOption, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { useSignedInNavigator } from '#/presentation/app/drawer/navigation/signed_in_navigator_context';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import { RouteNames } from '#/presentation/app/navigation/route_names';
import { ConnectivityCheckCubit } from '#/presentation/app/state_management/connectivity_check_cubit';
import { useOfflineActionWrapper } from '#/presentation/app/widgets/follow/offline_action_wrapper';
import { ArrowForwardIcon } from '#/presentation/settings/widgets/trailing_icons';

/** The settings row that reopens the onboarding's interest steps. */
export function InterestsButton() {
  const { oldColors } = useAppTheme();
  // Only `disconnected` counts as offline; every other connection state shows the arrow.
  const offline = useCubitState(useCubit(ConnectivityCheckCubit), (s) => s.kind === 'disconnected');
  const drawer = useCubit(DrawerCubit);
  const signedInNavigator = useSignedInNavigator();
  const guard = useOfflineActionWrapper();
  return (
    <TappableOption
      testID="settings-interests"
      title="Interests"
      trailing={
        offline ? (
          Assets.icons.wifiOff1px.svg({
            width: 24,
            height: 24,
            testID: 'interests-offline-icon',
            colorFilter: IconColorExtension.toColorFilterMode(oldColors.steelBlue200),
          })
        ) : (
          <ArrowForwardIcon />
        )
      }
      onTap={() =>
        guard(() => {
          // Neither promise is awaited, so the push starts without waiting for the drawer to
          // finish closing.
          void drawer.closeDrawer();
          void signedInNavigator().push(RouteNames.onboarding);
        })
      }
    />
  );
}
