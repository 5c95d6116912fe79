/*
 * Wraps the app's tree in a listener that answers a loaded version check with an update dialog, a
 * signal to the home tutorial, or one after the other. The cubits found in scope are gathered into
 * one dialog context, which goes to the dialog helpers with the update URL and the version number.
 * That context also carries the push pre-permission step to run after a dialog.
 */
import React, { useCallback, useMemo, type ReactNode } from 'react';
import { useOverlay } from '@quillora/app_ui';
import { CubitListener, type StateSource, useCubit } from '@quillora/cubit';
import { AppVersionStatusEntityEnum } from '#/domain/app_version/enums/app_version_status_entity_enum';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { AuthenticationCubit } from '#/presentation/authentication/state_management/authentication_cubit/authentication_cubit';
import { AppInitCubit } from '../state_management/app_init/app_init_cubit';
import { AppVersionCubit } from '../state_management/app_version_cubit';
import type { AppVersionState } from '../state_management/app_version_state';
import { HomeAppTutorialCubit } from '../state_management/home_app_tutorial/home_app_tutorial_cubit';
import type { HomeAppTutorialCubitContract } from '../state_management/home_app_tutorial/home_app_tutorial_cubit_contract';
import { PushNotificationPrePermissionCubit } from '../state_management/push_notification_pre_permission/push_notification_pre_permission_cubit';
import { AppVersionDialogExtension, type AppVersionDialogContext } from './app_version_dialog_extension';
import { runPrePermissionStep } from './app_version_pre_permission_step';

// The sign-in and retry views have no session holders.
function useOptionalCubit<C extends StateSource<unknown>>(type: abstract new (...args: never[]) => C): C | null {
  // A throw from the lookup becomes null, so callers must handle a missing cubit instead of the
  // render failing.
  try {
    return useCubit(type);
  } catch {
    return null;
  }
}

/** Shows the update dialogs for the service's update signal and reports the check to the home tutorial. */
export function AppVersionListener({ child }: { child: ReactNode }) {
  const appVersion = useCubit(AppVersionCubit);
  const appInit = useCubit(AppInitCubit);
  const tutorial: HomeAppTutorialCubitContract = useCubit(HomeAppTutorialCubit);
  const authentication = useOptionalCubit(AuthenticationCubit);
  const account = useOptionalCubit(AccountCubit);
  const prePermission = useOptionalCubit(PushNotificationPrePermissionCubit);
  const overlay = useOverlay();

  const initState = appInit.state;
  // Null until app init has loaded; a dialog shown before then receives a null URL.
  const updateAppUrl = initState.kind === 'loaded' ? initState.appInitData.appUrls.updateAppUrl : null;

  const dialogs = useMemo<AppVersionDialogContext>(
    () => ({
      overlay,
      appVersion,
      // The step gets the cubits themselves, so their states are read when this callback runs, not
      // when the component rendered.
      afterClose: () => runPrePermissionStep({ authentication, account, prePermission }),
    }),
    [overlay, appVersion, authentication, account, prePermission],
  );

  const listener = useCallback(
    async (state: AppVersionState) => {
      // Every state but loaded is skipped, which leaves the tutorial waiting.
      if (state.kind !== 'loaded') return;
      const { status, versionNumber } = state.appVersion;
      switch (status) {
        case AppVersionStatusEntityEnum.outdated:
          // The await holds the tutorial back while the dialog call is pending, and a false result
          // means it is not notified by this check.
          if (await AppVersionDialogExtension.showOutdatedDialog(dialogs, updateAppUrl, versionNumber)) {
            tutorial.notifyAppVersionCheckComplete();
          }
          return;
        case AppVersionStatusEntityEnum.deprecated:
          // The tutorial waits for good.
          AppVersionDialogExtension.showDeprecatedDialog(dialogs, updateAppUrl, versionNumber);
          return;
        // No dialog stands in the way here, so the tutorial is told at once.
        case AppVersionStatusEntityEnum.valid:
          tutorial.notifyAppVersionCheckComplete();
          return;
        default:
          return;
      }
    },
    [dialogs, updateAppUrl, tutorial],
  );

  return (
    <CubitListener cubit={appVersion} listener={(state) => void listener(state)}>
      {child}
    </CubitListener>
  );
}
