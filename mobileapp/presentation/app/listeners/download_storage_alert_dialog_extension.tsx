import { Assets, type OverlayState } from '@quillora/app_ui';
import type { DeviceInfoCubit } from '../state_management/device_info/device_info_cubit';
import { showNoticeDialog } from './notice_dialog';

export const NO_SPACE_TITLE = 'Not enough storage';
export const NO_SPACE_DEFAULT_BODY = 'Free up space on your device so you can continue downloading';

export const DownloadStorageAlertDialogExtension = {
  /** Reads the free space again first, then tells that it ran out; completes when the dialog has closed. */
  async showNoSpaceAvailableDialog(
    context: { overlay: OverlayState; deviceInfo: DeviceInfoCubit },
    { body = NO_SPACE_DEFAULT_BODY }: { body?: string } = {},
  ): Promise<void> {
    await context.deviceInfo.fetchAvailableDiskSpace();
    await showNoticeDialog(context.overlay, {
      title: NO_SPACE_TITLE,
      message: body,
      icon: (oldColors) => ({ icon: Assets.icons.warning2px, color: oldColors.red500 }),
    });
  },
};
