import React, { type ReactNode } from 'react';
import { AppLocalizationsEn } from '@quillora/app_ui';
import { CubitListener, useCubit } from '@quillora/cubit';
import {
  showErrorSnackBar,
  showSuccessSnackBar,
  useSnackBarContext,
} from '#/presentation/app/extensions/build_context_extension';
import { useIsCurrentRoute } from '#/presentation/app/listeners/use_is_current_route';
import { useMultiSelectCubit } from '#/presentation/app/state_management/multi_select/multi_select_cubit';
import { DeleteDownloadsCubit } from '../state_management/delete_downloads_cubit';
import type { DeleteDownloadsState } from '../state_management/delete_downloads_state';

export const DELETE_DOWNLOADS_FAILED_MESSAGE = 'Something went wrong when deleting your downloads';

const messages = new AppLocalizationsEn();

export interface DeleteDownloadsListenerProps {
  children: ReactNode;
  /** Told after a removal; by default the count of comics removed. */
  message?: string;
}

/**
 * Ends a removal on the page that started it: the two pages share one holder,
 * so only the one on top answers. Success leaves select mode; a failure keeps
 * the selection for another try.
 */
export function DeleteDownloadsListener<T>({ children, message }: DeleteDownloadsListenerProps) {
  const deletion = useCubit(DeleteDownloadsCubit);
  const selection = useMultiSelectCubit<T>();
  const isCurrent = useIsCurrentRoute();
  const snackBars = useSnackBarContext();
  return (
    <CubitListener
      cubit={deletion}
      listenWhen={(previous: DeleteDownloadsState, current: DeleteDownloadsState) =>
        previous.kind === 'deleting' && (current.kind === 'success' || current.kind === 'failure') && isCurrent()
      }
      listener={(state: DeleteDownloadsState) => {
        if (state.kind === 'failure') {
          showErrorSnackBar(snackBars, DELETE_DOWNLOADS_FAILED_MESSAGE);
          return;
        }
        const count = selection.state.selectedItems.length;
        if (selection.state.isSelectMode) selection.toggleSelectMode();
        showSuccessSnackBar(snackBars, message ?? messages.comicHasBeenRemoved(count));
        deletion.reset();
      }}
    >
      {children}
    </CubitListener>
  );
}
