import React, { type ReactNode } from 'react';
import { CubitListener, useCubit } from '@quillora/cubit';
import { RecordingHomeAppTutorialCubit } from '../state_management/home_app_tutorial/recording_home_app_tutorial_cubit';
import type { HomeAppTutorialCubitContract } from '../state_management/home_app_tutorial/home_app_tutorial_cubit_contract';
import { StandInPushNotificationPrePermissionCubit } from '../state_management/push_notification_pre_permission/stand_in_push_notification_pre_permission_cubit';

/**
 * Reports each finished pre-permission check to the home tutorial, which waits
 * for it. The prompt itself comes with the notifications screens.
 */
export function PushNotificationsPrePermissionListener({ children }: { children: ReactNode }) {
  const prePermission = useCubit(StandInPushNotificationPrePermissionCubit);
  const tutorial: HomeAppTutorialCubitContract = useCubit(RecordingHomeAppTutorialCubit);
  return (
    <CubitListener
      cubit={prePermission}
      listener={(s) => {
        if (s.kind !== 'initial') tutorial.notifyPrePermissionCheckCompleted();
      }}
    >
      {children}
    </CubitListener>
  );
}
