/*
 * Provides the explore tab's cubits to the widgets below it. The four list cubits are built by
 * ExploreListsFactory from the service container, which hands each one its service and sets the
 * starting sort, while ExploreCubit needs nothing from the container. SearchCubit is not among
 * them, so useExploreHolders must be used where another provider supplies it.
 */
import React, { type ReactNode } from 'react';
import { MultiCubitProvider } from '@quillora/cubit';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import { ExploreCubit } from './explore_cubit/explore_cubit';
import { ExploreBundlesPaginatedCubit } from './explore_paginated/explore_bundles_paginated_cubit';
import { ExploreComicsPaginatedCubit } from './explore_paginated/explore_comics_paginated_cubit';
import { ExploreCreatorsPaginatedCubit } from './explore_paginated/explore_creators_paginated_cubit';
import { ExploreReleasesPaginatedCubit } from './explore_paginated/explore_releases_paginated_cubit';
import { ExploreListsFactory } from './explore_routines';

/**
 * The explore tab's holders for the signed-in session, each made on first read, so that the
 * lists, sort and filters outlive leaving the tab.
 */
export function ExploreProviders({ children }: { children: ReactNode }) {
  // Read here during render because it is a hook; the create callbacks below run later and only
  // close over the result.
  const container = useServiceContainer();
  return (
    <MultiCubitProvider
      providers={[
        { type: ExploreComicsPaginatedCubit, create: () => ExploreListsFactory.comics(container) },
        { type: ExploreCreatorsPaginatedCubit, create: () => ExploreListsFactory.creators(container) },
        { type: ExploreReleasesPaginatedCubit, create: () => ExploreListsFactory.releases(container) },
        { type: ExploreBundlesPaginatedCubit, create: () => ExploreListsFactory.bundles(container) },
        { type: ExploreCubit, create: () => new ExploreCubit() },
      ]}
    >
      {children}
    </MultiCubitProvider>
  );
}
