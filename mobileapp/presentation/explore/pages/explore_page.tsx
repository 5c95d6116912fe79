import React, { useLayoutEffect } from 'react';
import { ContextProvider } from '#/presentation/app/helpers/read_comic_context/context_provider';
import { PageContext } from '#/presentation/app/helpers/read_comic_context/context_values';
import { openExploreTab, useExploreHolders } from '../state_management';
import { ExploreView } from '../views/explore_view';

const SEARCH_PAGE_CONTEXT = new PageContext('search');

/** The explore tab (tab 2). It opens on Series once per session; later renders keep the reader's tab. */
export function ExplorePage() {
  const holders = useExploreHolders();
  // Before the list asks for its first page, so that page is asked for once.
  useLayoutEffect(() => openExploreTab(holders), [holders]);
  return (
    <ContextProvider value={SEARCH_PAGE_CONTEXT}>
      <ExploreView />
    </ContextProvider>
  );
}
