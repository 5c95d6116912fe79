/*
 * Runs the removal of downloads from one settings row. A tap opens the confirmation dialog, the
 * dialog starts the removal on the shared DeleteAllDownloadsCubit, and that cubit's state then
 * drives both the row's trailing control and the listener that reports the outcome. Whether
 * anything can be removed comes from a different holder, the download cubit, so the row and its
 * button follow the list of downloads.
 */
import React from 'react';
import { OptionListSection, QXButton, QXLoading, TappableOption, useAppTheme, useOverlay } from '@quillora/app_ui';
import { CubitListener, useCubit, useCubitState } from '@quillora/cubit';
import {
  showErrorSnackBar,
  showSuccessSnackBar,
  useSnackBarContext,
} from '#/presentation/app/extensions/build_context_extension';
import { useDownloadCubit } from '#/presentation/app/state_management/download/download_cubit';
import { DeleteAllDownloadsCubit } from '../state_management/delete_all_downloads_cubit';
import { StorageCubit } from '../state_management/storage_cubit';
import { showRemoveAllDownloadsDialog } from './remove_all_downloads_dialog';

export const ALL_DOWNLOADS_REMOVED = 'All downloads have been removed.';
export const REMOVE_ALL_DOWNLOADS_FAILED = 'Something went wrong when deleting your downloads';

/**
 * The selector reduces the list to a boolean, so three downloads and one download read the same;
 * the answer flips when the list becomes empty or gets its first entry.
 */
function useHasDownloads(): boolean {
  return useCubitState(useDownloadCubit(), (s) => s.downloads.length > 0);
}

/** The row's trailing control: a spinner while removing, else a button that is lit only with downloads. */
export function RemoveAllDownloadsButton() {
  const { oldColors } = useAppTheme();
  // Read before the early return below, because hooks must run in the same order on every render,
  // whether or not a removal is under way.
  const hasDownloads = useHasDownloads();
  const deleting = useCubitState(useCubit(DeleteAllDownloadsCubit), (s) => s.kind === 'deleting');
  if (deleting) {
    return <QXLoading testID="remove-all-downloads-progress" size={32} thickness={6} color={oldColors.orange500} />;
  }
  // No action of its own: the row's tap asks first.
  return (
    <QXButton
      testID="remove-all-downloads-button"
      size="small"
      style="secondary"
      text="Remove now"
      isUpperCase
      isEnabled={hasDownloads}
      isFullWidth={false}
      hasShadow={false}
    />
  );
}

/** "Remove all downloads": asks, removes, then tells how it went and reads the figures again. */
export function DeleteAllDownloadsButton() {
  const overlay = useOverlay();
  const snackBar = useSnackBarContext();
  const storage = useCubit(StorageCubit);
  const deleteAll = useCubit(DeleteAllDownloadsCubit);
  const hasDownloads = useHasDownloads();
  return (
    <CubitListener
      cubit={deleteAll}
      listener={(s) => {
        // Other kinds, such as 'deleting', pass through without a message.
        if (s.kind === 'completed') {
          // Not awaited, so the success message does not wait for the figures to be read again.
          void storage.initialize();
          showSuccessSnackBar(snackBar, ALL_DOWNLOADS_REMOVED);
        } else if (s.kind === 'error') {
          showErrorSnackBar(snackBar, REMOVE_ALL_DOWNLOADS_FAILED);
        }
      }}
    >
      <OptionListSection
        items={[
          <TappableOption
            key="remove-all"
            testID="remove-all-downloads-row"
            title="Remove all downloads"
            subtitle={'Remove all Quillora content you\nhave downloaded for offline use'}
            trailing={<RemoveAllDownloadsButton />}
            onTap={() => {
              // Asks only from the 'initial' state and with at least one download, so a tap during
              // a removal or with an empty list opens no dialog.
              if (deleteAll.state.kind === 'initial' && hasDownloads) showRemoveAllDownloadsDialog(overlay, deleteAll);
            }}
          />,
        ]}
      />
    </CubitListener>
  );
}
