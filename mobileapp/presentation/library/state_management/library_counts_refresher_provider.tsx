import React, { type ReactNode } from 'react';
import { useCubit } from '@quillora/cubit';
import { LibraryCountsRefresherContext } from '#/presentation/manage_library/ports/library_counts_refresher_context';
import { LibraryCubit } from './library_cubit';

/** A status changed from the manage-library page refreshes the session's library counts. */
export function LibraryCountsRefresherProvider({ children }: { children: ReactNode }) {
  const library = useCubit(LibraryCubit);
  return <LibraryCountsRefresherContext.Provider value={library}>{children}</LibraryCountsRefresherContext.Provider>;
}
