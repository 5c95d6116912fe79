import { Assets, type OverlayState } from '@quillora/app_ui';
import { showNoticeDialog } from './notice_dialog';

export const OFFLINE_ACTION_DIALOG_TITLE = 'You are currently offline';

export const ActionsDialogExtension = {
  /** Explains that an action waits for the connection; completes when the dialog has closed. */
  showOfflineActionDialog(overlay: OverlayState, message: string): Promise<void> {
    return showNoticeDialog(overlay, {
      title: OFFLINE_ACTION_DIALOG_TITLE,
      message,
      icon: (oldColors) => ({ icon: Assets.icons.info2px, color: oldColors.steelBlue500 }),
    });
  },
};
