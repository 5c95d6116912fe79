import { useCubit } from '@quillora/cubit';
import { useEffect } from 'react';
import { AuthenticationCubit } from '#/presentation/authentication/state_management/authentication_cubit/authentication_cubit';
import { ReadProgressCubit } from './read_progress_cubit';

/**
 * Empties the device's reading positions when the session ends. Listeners run as
 * the session state changes, before the signed-in screens unmount, so the empty
 * record is written under the leaving user's key.
 */
export function ResetReadProgressOnSignOut() {
  const authentication = useCubit(AuthenticationCubit);
  const readProgress = useCubit(ReadProgressCubit);
  useEffect(() => {
    let previous = authentication.state.kind;
    return authentication.listen((state) => {
      if (previous === 'authenticated' && state.kind === 'unAuthenticated') readProgress.resetCubit();
      previous = state.kind;
    });
  }, [authentication, readProgress]);
  return null;
}
