import React, { type ReactNode, useMemo } from 'react';
import { useCubit, useCubitState } from '@quillora/cubit';
import { ContextProvider } from '#/presentation/app/helpers/read_comic_context/context_provider';
import { FeedContext } from '#/presentation/app/helpers/read_comic_context/context_values';
import { HomePaginatedCubit, TAB_ID_FILTER } from '../state_management/home_paginated_cubit/home_paginated_cubit';

/** Gives the cards below the tab id of the nearest home list, following its filter. */
export function FeedContextProvider({ children }: { children: ReactNode }) {
  const tabId = useCubitState(useCubit(HomePaginatedCubit), (s) => {
    const value = s.filters[TAB_ID_FILTER];
    return typeof value === 'string' ? value : null;
  });
  // A new value rebuilds the cards: make one only when the tab changes.
  const feed = useMemo(() => new FeedContext(tabId), [tabId]);
  return <ContextProvider value={feed}>{children}</ContextProvider>;
}
