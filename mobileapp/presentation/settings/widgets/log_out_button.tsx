import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { QXButton } from '@quillora/app_ui';
import { CubitClosedError, useCubit } from '@quillora/cubit';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import { ReadProgressCubit } from '#/presentation/app/state_management/read_progress/read_progress_cubit';
import { ThemeCubit } from '#/presentation/app/state_management/theme/theme_cubit';
import { useOfflineActionWrapper } from '#/presentation/app/widgets/follow/offline_action_wrapper';
import { OfflineDisableOpacity } from '#/presentation/app/widgets/offline/offline_disable_opacity';
import { AuthenticationCubit } from '#/presentation/authentication/state_management/authentication_cubit/authentication_cubit';

// The end of a session takes the signed-in holders with it: one already closed has nothing left to clear.
async function unlessClosed(step: () => void | Promise<void>): Promise<void> {
  try {
    await step();
  } catch (e) {
    if (!(e instanceof CubitClosedError)) throw e;
  }
}

/** Signs out and back to the login screen; disabled while that runs, dimmed and refused while offline. */
export function LogOutButton() {
  const theme = useCubit(ThemeCubit);
  const readProgress = useCubit(ReadProgressCubit);
  const authentication = useCubit(AuthenticationCubit);
  const account = useCubit(AccountCubit);
  const drawer = useCubit(DrawerCubit);
  const guard = useOfflineActionWrapper();
  const [enabled, setEnabled] = useState(true);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const logOutAndBackToLogin = async () => {
    setEnabled(false);
    try {
      theme.reset();
      readProgress.resetCubit();
      await authentication.logOut();
    } finally {
      // Whatever the sign-out gave: the account forgotten, the drawer shut, the button back.
      await unlessClosed(() => account.reset());
      await unlessClosed(() => drawer.closeDrawer());
      if (mounted.current) setEnabled(true);
    }
  };

  return (
    <OfflineDisableOpacity>
      <View style={{ width: 151 }}>
        <QXButton
          testID="settings-log-out"
          size="medium"
          style="secondary"
          text="LOGOUT"
          isUpperCase
          isLoading={false}
          isEnabled={enabled}
          isFullWidth
          hasShadow={false}
          onTap={() => guard(() => void logOutAndBackToLogin())}
        />
      </View>
    </OfflineDisableOpacity>
  );
}
