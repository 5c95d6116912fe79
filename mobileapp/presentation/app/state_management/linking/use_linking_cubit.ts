import { useEffect, useRef } from 'react';
import { useCubit } from '@quillora/cubit';
import type { LinkingCubitContract } from './linking_cubit_contract';
import { RecordingLinkingCubit } from './recording_linking_cubit';

/** The app's link intake, as provided by the root. */
export function useLinkingCubit(): LinkingCubitContract {
  return useCubit(RecordingLinkingCubit);
}

/** On the first build only: the pending link is announced again for listeners mounted since. */
export function useInitializeLinkingCubitHook(): void {
  const linking = useLinkingCubit();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    linking.openPendingLink();
  }, [linking]);
}
