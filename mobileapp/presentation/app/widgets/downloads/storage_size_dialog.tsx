/*
 * Asks the user to confirm a download by showing its size against the free space.
 * showStorageSizeDialog refreshes the free space, formats the size once and opens
 * StorageSizeDialog on the overlay, then waits for ClosedSignal to report the closing. The open
 * dialog subscribes to the device cubit, so the free-space figure can still change, while the size
 * text stays as it was passed in.
 */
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
import { useCubitState } from '@quillora/cubit';
import { FileSizeFormatter } from '#/domain/core/extensions/file_size_formatter';
import { ClosedSignal } from '../../listeners/closed_signal';
import type { DeviceInfoCubit } from '../../state_management/device_info/device_info_cubit';

export const STORAGE_NOTIFICATION_TITLE = 'Storage notification';

/** The dialog's message for a size text and the free bytes. */
export function storageSizeMessage(sizeText: string, freeBytes: number, downloadMultipleReleases: boolean): string {
  const lead = downloadMultipleReleases ? 'These titles will take ' : 'This title will take ';
  return `${lead}${sizeText} of the ${FileSizeFormatter.readableFileSize(freeBytes)} available space on your device`;
}

export interface StorageSizeDialogProps {
  /** The download's size, already formatted. */
  size: string;
  onConfirm: () => void;
  downloadMultipleReleases: boolean;
  deviceInfo: DeviceInfoCubit;
}

/** Asks before a large download; the free space follows the device information. */
export function StorageSizeDialog({ size, onConfirm, downloadMultipleReleases, deviceInfo }: StorageSizeDialogProps) {
  const { oldColors } = useAppTheme();
  const navigator = useDialogNavigator();
  const freeBytes = useCubitState(deviceInfo, (s) => s.availableDiskSpace);
  return (
    <QXDialog
      title={STORAGE_NOTIFICATION_TITLE}
      message={storageSizeMessage(size, freeBytes, downloadMultipleReleases)}
      actionText="download"
      onAction={() => {
        // Runs before the pop, so a synchronous throw here would leave the dialog open. Cancel
        // pops without calling it.
        onConfirm();
        navigator.pop();
      }}
      secondaryActionText="Cancel"
      onSecondaryAction={() => navigator.pop()}
      isPrimaryAction={false}
      canPop
      dismissOnTapOutside={false}
      icon={<QXSystemIcon icon={Assets.icons.info2px} color={oldColors.steelBlue500} />}
    />
  );
}

/** Reads the free space again first; completes when the dialog has closed. */
export async function showStorageSizeDialog(
  context: { overlay: OverlayState; deviceInfo: DeviceInfoCubit },
  onConfirm: () => void,
  sizeKb: number,
  { downloadMultipleReleases = false }: { downloadMultipleReleases?: boolean } = {},
): Promise<void> {
  await context.deviceInfo.fetchAvailableDiskSpace();
  // The size arrives in KB but the formatter is given bytes, as it is for the free space: 2500 KB
  // becomes 2500000 here.
  const size = FileSizeFormatter.readableFileSize(sizeKb * 1000);
  // Resolves without a value on closing, so awaiting it doesn't tell confirm from cancel; only
  // onConfirm running marks a confirmation.
  await new Promise<void>((resolve) => {
    showQXDialog(context.overlay, () => (
      <ClosedSignal onClosed={resolve}>
        <StorageSizeDialog
          size={size}
          onConfirm={onConfirm}
          downloadMultipleReleases={downloadMultipleReleases}
          deviceInfo={context.deviceInfo}
        />
      </ClosedSignal>
    ));
  });
}
