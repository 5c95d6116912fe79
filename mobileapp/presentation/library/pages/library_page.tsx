import React, { useEffect } from 'react';
import { CubitProvider, useCubit } from '@quillora/cubit';
import { deviceSplashScreen } from '@quillora/platform';
import { Tokens } from '#/injection_container/tokens';
import { ContextProvider } from '#/presentation/app/helpers/read_comic_context/context_provider';
import { PageContext } from '#/presentation/app/helpers/read_comic_context/context_values';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import { LibraryCubit } from '../state_management/library_cubit';
import { useReadingStatuses } from '../state_management/library_hooks';
import { LibraryPaginatedCubit } from '../state_management/library_paginated_cubit';
import { LibraryView } from '../views/library_view';

const LIBRARY_CONTEXT = new PageContext('library');

/** The counts once per visit, with the statuses as soon as the app-init data has them. */
function useCountsOnOpen(): void {
  const library = useCubit(LibraryCubit);
  const statuses = useReadingStatuses();
  useEffect(() => {
    void library.getLibraryFacetCounts(statuses);
  }, [library, statuses]);
}

function LibraryPageBody() {
  useCountsOnOpen();
  // Opened from a link at start-up, this is the first page to show.
  useEffect(() => deviceSplashScreen().remove(), []);
  return (
    <ContextProvider value={LIBRARY_CONTEXT}>
      <LibraryView />
    </ContextProvider>
  );
}

/** The library ("/library"); its result is true when "Explore now" closed it. */
export function LibraryPage() {
  const container = useServiceContainer();
  return (
    <CubitProvider
      type={LibraryPaginatedCubit}
      create={() => new LibraryPaginatedCubit(container.get(Tokens.accountService))}
    >
      <LibraryPageBody />
    </CubitProvider>
  );
}
