import React from 'react';
import { Assets, QXDialog, useDialogNavigator } from '@quillora/app_ui';
import type { PushNotificationPrePermissionCubit } from '#/presentation/app/state_management/push_notification_pre_permission/push_notification_pre_permission_cubit';

export const MAYBE_LATER = 'Maybe Later';

export interface PrePermissionModalProps {
  title: string;
  message: string;
  actionText: string;
  /** Which cool-off the answer starts: the generic prompts' or the contextual ones'. */
  isGeneric: boolean;
  prePermission: PushNotificationPrePermissionCubit;
}

/** The app's own question before the system's notification dialog. Back closes it without an answer. */
export function PrePermissionModal({ title, message, actionText, isGeneric, prePermission }: PrePermissionModalProps) {
  const navigator = useDialogNavigator();
  return (
    <QXDialog
      icon={Assets.icons.bell.svg({ width: 40, height: 40 })}
      title={title}
      message={message}
      actionText={actionText}
      onAction={() => {
        navigator.pop();
        void prePermission.requestPermission(isGeneric);
      }}
      subActionText={MAYBE_LATER}
      // Runs before the dialog closes, so the answer is given while it is still up.
      onSubAction={() => void prePermission.declinePushNotification(isGeneric)}
      isPrimaryAction
      canPop
      dismissOnTapOutside={false}
    />
  );
}
