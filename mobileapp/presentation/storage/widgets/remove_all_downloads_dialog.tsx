/*
 * Asks for confirmation and starts the removal on the cubit its caller passes in. The dialog
 * closes at once and reports nothing itself; progress and outcome reach the page through that same
 * cubit.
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
import { CubitProvider, useCubit } from '@quillora/cubit';
import { DeleteAllDownloadsCubit } from '../state_management/delete_all_downloads_cubit';

function RemoveAllDownloadsDialog() {
  const { oldColors } = useAppTheme();
  const navigator = useDialogNavigator();
  // Resolves to the instance provided by the show function below, so the dialog has to be opened
  // through it.
  const cubit = useCubit(DeleteAllDownloadsCubit);
  return (
    <QXDialog
      title="Remove all comic downloads?"
      message="Are you sure you want to remove all comics downloaded from Quillora?"
      icon={<QXSystemIcon icon={Assets.icons.warning2px} color={oldColors.red500} />}
      actionText="Remove"
      onAction={() => {
        // Started without waiting, so the dialog is popped while the removal may still be running.
        void cubit.deleteAllDownloads();
        navigator.pop();
      }}
      secondaryActionText="Cancel"
      onSecondaryAction={() => navigator.pop()}
      isPrimaryAction={false}
      canPop
      dismissOnTapOutside={false}
    />
  );
}

/** Asks before every download goes; the page's removal holder is handed to the dialog. */
export function showRemoveAllDownloadsDialog(overlay: OverlayState, cubit: DeleteAllDownloadsCubit): void {
  showQXDialog(overlay, () => (
    <CubitProvider type={DeleteAllDownloadsCubit} value={cubit}>
      <RemoveAllDownloadsDialog />
    </CubitProvider>
  ));
}
