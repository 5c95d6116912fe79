/*
 * Offers a way to the device settings for turning on notifications, or to put it off. It closes
 * itself through the dialog navigator, so it must be rendered inside a shown dialog.
 */
import React from 'react';
import { Assets, QXDialog, useDialogNavigator } from '@quillora/app_ui';
import { deviceSystemSettings } from '@quillora/platform';
import { MAYBE_LATER } from './pre_permission_modal';

export const GO_TO_APP_SETTINGS = {
  title: 'It’s never too late!',
  message: 'Turn on notifications in your device settings to stay up to date on the creators and titles you follow.',
  actionText: 'Go to settings',
} as const;

/** After the system refused: the way to this app's page in the device settings. */
export function GoToAppSettingsModal() {
  const navigator = useDialogNavigator();
  return (
    <QXDialog
      icon={Assets.icons.bell.svg({ width: 40, height: 40 })}
      title={GO_TO_APP_SETTINGS.title}
      message={GO_TO_APP_SETTINGS.message}
      actionText={GO_TO_APP_SETTINGS.actionText}
      onAction={() => {
        // Closes first, so the dialog is not left waiting behind the settings page; opening that
        // page is not awaited.
        navigator.pop();
        void deviceSystemSettings().openAppSettings();
      }}
      subActionText={MAYBE_LATER}
      isPrimaryAction
      canPop
      dismissOnTapOutside={false}
    />
  );
}
