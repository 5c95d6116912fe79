import type { OverlayState } from '@quillora/app_ui';
import type { StartDecision } from '#/presentation/comic_details_modal/extensions/download_menu_item_extension';
import { ReleaseAndComicSizeExtension } from '../../extensions/release_and_comic_size_extension';
import { DownloadStorageAlertDialogExtension } from '../../listeners/download_storage_alert_dialog_extension';
import type { DeviceInfoCubit } from '../../state_management/device_info/device_info_cubit';
import { showStorageSizeDialog } from './storage_size_dialog';

export interface DownloadChecksContext {
  readonly overlay: OverlayState;
  readonly deviceInfo: DeviceInfoCubit;
}

export interface DownloadCheck {
  /** KB checked against the free space, and shown when the download asks first. */
  readonly spaceKb: number;
  /** The size alert applies (judged by the caller, possibly on more than `spaceKb`). */
  readonly isLarge: boolean;
  readonly downloadAlertsOff: boolean;
  readonly downloadMultipleReleases: boolean;
}

/** The two storage checks of a new download, decided on the free space just read. */
export function downloadDecision(check: DownloadCheck, freeBytes: number): StartDecision {
  if (ReleaseAndComicSizeExtension.exceedsDeviceStorage(check.spaceKb, freeBytes)) return 'notEnoughStorage';
  if (check.isLarge && !check.downloadAlertsOff) return 'askSize';
  return 'start';
}

/**
 * Reads the free space, then refuses, asks first or starts. Completes once a dialog it
 * showed has closed.
 */
export async function downloadAfterStorageChecks(
  context: DownloadChecksContext,
  check: DownloadCheck,
  download: () => void,
): Promise<void> {
  await context.deviceInfo.fetchAvailableDiskSpace();
  switch (downloadDecision(check, context.deviceInfo.state.availableDiskSpace)) {
    case 'notEnoughStorage':
      return DownloadStorageAlertDialogExtension.showNoSpaceAvailableDialog(context);
    case 'askSize':
      return showStorageSizeDialog(context, download, check.spaceKb, {
        downloadMultipleReleases: check.downloadMultipleReleases,
      });
    case 'start':
      download();
  }
}
