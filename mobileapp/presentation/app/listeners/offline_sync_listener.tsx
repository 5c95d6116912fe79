import React, { type ReactNode } from 'react';
import { CubitListener, useCubit } from '@quillora/cubit';
import { ConnectivityCheckCubit } from '../state_management/connectivity_check_cubit';
import type { ConnectivityCheckState } from '../state_management/connectivity_check_state';
import { OfflineSyncCubit } from '../state_management/offline_sync/offline_sync_cubit';

/** Back online after being offline, or the first answer of the run. */
export const startsOfflineSync = (previous: ConnectivityCheckState, current: ConnectivityCheckState): boolean =>
  (previous.kind === 'disconnected' && current.kind === 'connected') ||
  (previous.kind === 'initial' && current.kind !== 'initial');

/** Uploads what was queued while offline as soon as the connection is back. */
export function OfflineSyncListener({ children }: { children: ReactNode }) {
  const connectivity = useCubit(ConnectivityCheckCubit);
  const sync = useCubit(OfflineSyncCubit);
  return (
    <CubitListener cubit={connectivity} listenWhen={startsOfflineSync} listener={() => void sync.syncOffline()}>
      {children}
    </CubitListener>
  );
}
