import React from 'react';
import {
  AppLocalizationsEn,
  Assets,
  QXDialog,
  QXSystemIcon,
  showQXDialog,
  useAppTheme,
  useDialogNavigator,
  type OverlayState,
} from '@quillora/app_ui';
import { ClosedSignal } from '../../listeners/closed_signal';

export const REMOVE_DOWNLOADS_TITLE = 'Remove Downloads?';

const messages = new AppLocalizationsEn();

export interface DeleteDownloadsConfirmationDialogProps {
  /** How many comics the default message counts. */
  numberOfElements: number;
  onConfirm: () => void;
  /** Replaces the default message. */
  dialogBodyText?: string;
}

/** Asks before downloads are removed from the device. */
export function DeleteDownloadsConfirmationDialog({
  numberOfElements,
  onConfirm,
  dialogBodyText,
}: DeleteDownloadsConfirmationDialogProps) {
  const { oldColors } = useAppTheme();
  const navigator = useDialogNavigator();
  return (
    <QXDialog
      title={REMOVE_DOWNLOADS_TITLE}
      message={dialogBodyText ?? messages.confirmRemoveDownloads(numberOfElements)}
      actionText="Remove"
      onAction={() => {
        // Closed first, so the removal never runs under an open dialog.
        navigator.pop();
        onConfirm();
      }}
      secondaryActionText="Cancel"
      onSecondaryAction={() => navigator.pop()}
      isPrimaryAction={false}
      canPop
      dismissOnTapOutside
      icon={<QXSystemIcon icon={Assets.icons.warning2px} color={oldColors.red500} />}
    />
  );
}

export const DeleteConfirmationDialogExtension = {
  /** Runs `onConfirm` once the user has confirmed; completes when the dialog has closed. */
  showDeleteConfirmationDialog(
    context: { overlay: OverlayState },
    onConfirm: () => void,
    { dialogBodyText, numberOfElements = 0 }: { dialogBodyText?: string; numberOfElements?: number } = {},
  ): Promise<void> {
    return new Promise((resolve) => {
      showQXDialog(context.overlay, () => (
        <ClosedSignal onClosed={resolve}>
          <DeleteDownloadsConfirmationDialog
            numberOfElements={numberOfElements}
            onConfirm={onConfirm}
            dialogBodyText={dialogBodyText}
          />
        </ClosedSignal>
      ));
    });
  },
};
