import { useEffect, useRef } from 'react';
import { useCubit } from '@quillora/cubit';
import { LinkingCubit } from './linking_cubit';

/** The app's link intake, as provided by the root. */
export function useLinkingCubit(): LinkingCubit {
  return useCubit(LinkingCubit);
}

/** On the first build only: the pending link is announced again for the dispatchers mounted since. */
export function useInitializeLinkingCubitHook(): void {
  const linking = useLinkingCubit();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    // The navigator around the tabs is ready only once this first build is committed.
    queueMicrotask(() => linking.openPendingLink());
  }, [linking]);
}
