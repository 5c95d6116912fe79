import React, { type ReactNode } from 'react';
import { CubitListener, useCubit } from '@quillora/cubit';
import { ConnectivityCheckCubit } from '../state_management/connectivity_check_cubit';
import type { ConnectivityCheckState } from '../state_management/connectivity_check_state';
import { DownloadCubit } from '../state_management/download/download_cubit';
import { OfflineSyncCubit } from '../state_management/offline_sync/offline_sync_cubit';

/** Back online after being offline, or the first answer of the run. */
export const startsOfflineSync = (previous: ConnectivityCheckState, current: ConnectivityCheckState): boolean =>
  (previous.kind === 'disconnected' && current.kind === 'connected') ||
  (previous.kind === 'initial' && current.kind !== 'initial');

/** Back online after being offline. */
export const connectionCameBack = (previous: ConnectivityCheckState, current: ConnectivityCheckState): boolean =>
  previous.kind === 'disconnected' && current.kind === 'connected';

/**
 * Uploads what was queued while offline as soon as the connection is back, and lets the
 * downloads that failed during the outage start again.
 */
export function OfflineSyncListener({ children }: { children: ReactNode }) {
  const connectivity = useCubit(ConnectivityCheckCubit);
  const sync = useCubit(OfflineSyncCubit);
  const downloads = useCubit(DownloadCubit);
  return (
    <CubitListener cubit={connectivity} listenWhen={startsOfflineSync} listener={() => void sync.syncOffline()}>
      <CubitListener
        cubit={connectivity}
        listenWhen={connectionCameBack}
        listener={() => downloads.connectionRestored()}
      >
        {children}
      </CubitListener>
    </CubitListener>
  );
}
