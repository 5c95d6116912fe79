import { useCallback } from 'react';
import { useCubit } from '@quillora/cubit';
import { showWarningSnackBar, useSnackBarContext } from '../../extensions/build_context_extension';
import { ConnectivityCheckCubit } from '../../state_management/connectivity_check_cubit';

/**
 * Guards actions that need the service: only a device known to be offline is
 * refused (with the warning snack bar); not yet checked or a failed check runs it.
 */
export function useOfflineActionWrapper(): (action: () => void) => void {
  const connectivity = useCubit(ConnectivityCheckCubit);
  const snackBar = useSnackBarContext();
  return useCallback(
    (action: () => void) => {
      if (connectivity.state.kind === 'disconnected') showWarningSnackBar(snackBar);
      else action();
    },
    [connectivity, snackBar],
  );
}

export const OfflineActionWrapper = { useOfflineActionWrapper };
