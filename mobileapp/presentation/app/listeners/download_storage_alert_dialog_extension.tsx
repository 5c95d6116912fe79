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
import type { DeviceInfoCubit } from '../state_management/device_info/device_info_cubit';
import { ClosedSignal } from './closed_signal';

export const NO_SPACE_TITLE = 'Not enough storage';
export const NO_SPACE_DEFAULT_BODY = 'Free up space on your device so you can continue downloading';

function NoSpaceDialog({ body }: { body: string }) {
  const { oldColors } = useAppTheme();
  const navigator = useDialogNavigator();
  return (
    <QXDialog
      title={NO_SPACE_TITLE}
      message={body}
      actionText="ok"
      onAction={() => navigator.pop()}
      isPrimaryAction={false}
      canPop
      dismissOnTapOutside={false}
      icon={<QXSystemIcon icon={Assets.icons.warning2px} color={oldColors.red500} />}
    />
  );
}

export const DownloadStorageAlertDialogExtension = {
  /** Reads the free space again first, then tells that it ran out; completes when the dialog has closed. */
  async showNoSpaceAvailableDialog(
    context: { overlay: OverlayState; deviceInfo: DeviceInfoCubit },
    { body = NO_SPACE_DEFAULT_BODY }: { body?: string } = {},
  ): Promise<void> {
    await context.deviceInfo.fetchAvailableDiskSpace();
    await new Promise<void>((resolve) => {
      showQXDialog(context.overlay, () => (
        <ClosedSignal onClosed={resolve}>
          <NoSpaceDialog body={body} />
        </ClosedSignal>
      ));
    });
  },
};
