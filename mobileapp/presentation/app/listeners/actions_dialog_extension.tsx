import React from 'react';
import {
  Assets,
  QXDialog,
  QXSystemIcon,
  showQXDialog,
  useAppTheme,
  useDialogNavigator,
  type OverlayState,
} from '@quillora/app_ui';
import { ClosedSignal } from './closed_signal';

export const OFFLINE_ACTION_DIALOG_TITLE = 'You are currently offline';

function OfflineActionDialog({ message }: { message: string }) {
  const { oldColors } = useAppTheme();
  const navigator = useDialogNavigator();
  return (
    <QXDialog
      title={OFFLINE_ACTION_DIALOG_TITLE}
      message={message}
      actionText="ok"
      onAction={() => navigator.pop()}
      isPrimaryAction={false}
      canPop
      dismissOnTapOutside={false}
      icon={<QXSystemIcon icon={Assets.icons.info2px} color={oldColors.steelBlue500} />}
    />
  );
}

export const ActionsDialogExtension = {
  /** Explains that an action waits for the connection; completes when the dialog has closed. */
  showOfflineActionDialog(overlay: OverlayState, message: string): Promise<void> {
    return new Promise((resolve) => {
      showQXDialog(overlay, () => (
        <ClosedSignal onClosed={resolve}>
          <OfflineActionDialog message={message} />
        </ClosedSignal>
      ));
    });
  },
};
