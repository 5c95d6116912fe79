/*
 * Wraps its children in a listener on the pre-permission cubit and turns each state it emits into
 * at most one awaited step: push set-up, the settings dialog or the permission prompt. Apart from
 * 'initial', the states all end in the same call to the tutorial cubit, made once that step has
 * resolved. The three cubits come from the surrounding providers, and the children are rendered
 * whatever the state is.
 */
import React, { useCallback, type ReactNode } from 'react';
import { useOverlay } from '@quillora/app_ui';
import { CubitListener, useCubit } from '@quillora/cubit';
import {
  GoToSettingsPrePermissionNotificationDialogExtension,
  showPrePermissionPromptFor,
} from '#/presentation/notifications/pre_permission/pre_permission_dialogs';
import type { HomeAppTutorialCubitContract } from '../state_management/home_app_tutorial/home_app_tutorial_cubit_contract';
import { HomeAppTutorialCubit } from '../state_management/home_app_tutorial/home_app_tutorial_cubit';
import { PushNotificationCubit } from '../state_management/push_notification/push_notification_cubit';
import { PushNotificationPrePermissionCubit } from '../state_management/push_notification_pre_permission/push_notification_pre_permission_cubit';
import type { PushNotificationPrePermissionState } from '../state_management/push_notification_pre_permission/push_notification_pre_permission_state';
import { useIsCurrentRoute } from './use_is_current_route';

/**
 * Shows the notification prompts the pre-permission holder asks for, starts push
 * handling once permitted, and tells the home tutorial (which waits for it) each
 * time a check is over.
 */
export function PushNotificationsPrePermissionListener({ children }: { children: ReactNode }) {
  const prePermission = useCubit(PushNotificationPrePermissionCubit);
  const push = useCubit(PushNotificationCubit);
  const tutorial: HomeAppTutorialCubitContract = useCubit(HomeAppTutorialCubit);
  const overlay = useOverlay();
  const isCurrentRoute = useIsCurrentRoute();

  const listener = useCallback(
    async (state: PushNotificationPrePermissionState) => {
      switch (state.kind) {
        case 'initial':
          // Returns instead of breaking: no check has run yet, so the tutorial must not be told
          // that one is over.
          return;
        case 'permissionsAlreadyGranted':
          await push.initialize();
          break;
        case 'coolOff':
          break;
        case 'showAppSettingsModal':
          await GoToSettingsPrePermissionNotificationDialogExtension.showGoToAppSettingsDialog({ overlay });
          break;
        case 'showPrePermissionModal':
          // Hands over the route check as a function, not as a value, so the answer is the one
          // that holds when the prompt code calls it.
          await showPrePermissionPromptFor({ overlay, prePermission, isCurrentRoute }, state.appContext);
          break;
      }
      // Follows the awaited branch, so with 'showAppSettingsModal' the tutorial hears nothing
      // until the dialog call has resolved, while 'coolOff' gets here at once.
      tutorial.notifyPrePermissionCheckCompleted();
    },
    [push, tutorial, overlay, prePermission, isCurrentRoute],
  );

  return (
    <CubitListener cubit={prePermission} listener={(state) => void listener(state)}>
      {children}
    </CubitListener>
  );
}
