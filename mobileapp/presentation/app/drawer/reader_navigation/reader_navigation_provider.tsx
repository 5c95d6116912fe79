import { useCubit, type StateSource } from '@quillora/cubit';
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { ReadProgressCubit } from '../../state_management/read_progress/read_progress_cubit';
import { useReaderCache } from '../../widgets/images/reader_cache_context';
import { useSignedInNavigator } from '../navigation/signed_in_navigator_context';
import { DrawerCubit } from '../state_management/drawer_cubit';
import { ReaderNavigation } from './reader_navigation';
import type { ReaderNavigationContract } from './reader_navigation_contract';

const ReaderNavigationContext = createContext<ReaderNavigationContract | null>(null);

/** Puts another implementation under a subtree (tests record with it). */
export function ReaderNavigationProvider({
  value,
  children,
}: {
  value: ReaderNavigationContract;
  children: ReactNode;
}) {
  return <ReaderNavigationContext.Provider value={value}>{children}</ReaderNavigationContext.Provider>;
}

/** The holder when one is provided above; same hook calls either way. */
function useProvided<C extends StateSource<unknown>>(type: abstract new (...args: never[]) => C): C | null {
  try {
    return useCubit(type);
  } catch {
    return null;
  }
}

/** The ways into the reader, bound to the caller's nearest drawer and the session's read progress. */
export function useReaderNavigation(): ReaderNavigationContract {
  const given = useContext(ReaderNavigationContext);
  const drawer = useProvided(DrawerCubit);
  const readProgress = useProvided(ReadProgressCubit);
  const navigator = useSignedInNavigator();
  const cache = useReaderCache();
  return useMemo(
    () => given ?? new ReaderNavigation({ navigator, drawer, readProgress, cache }),
    [given, navigator, drawer, readProgress, cache],
  );
}
