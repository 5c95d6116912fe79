/*
 * Joins each explore list to its cubit and wraps it in what the list itself does not handle. A
 * component looks up its paginated cubit, listens to it for failed pages, and, where cards can
 * start a read, provides a search context made from the cubit's current query. The frame passes
 * through untouched to the paged list, which finds the same cubit again by its type.
 */
import React, { type ReactNode, useMemo } from 'react';
import { CubitListener, useCubit, useCubitState } from '@quillora/cubit';
import { BuildContextExtension, useSnackBarContext } from '#/presentation/app/extensions/build_context_extension';
import { ContextProvider } from '#/presentation/app/helpers/read_comic_context/context_provider';
import { SearchContext, SearchTab } from '#/presentation/app/helpers/read_comic_context/context_values';
import type { PaginationCubit } from '#/presentation/app/state_management/pagination/pagination_cubit';
import type {
  PaginationCubitState,
  PaginationFilters,
} from '#/presentation/app/state_management/pagination/pagination_state';
import {
  ExploreBundlesPaginatedCubit,
  ExploreComicsPaginatedCubit,
  ExploreCreatorsPaginatedCubit,
  ExploreFilterKeys,
  ExploreReleasesPaginatedCubit,
} from '../state_management';
import {
  ExploreBundlesPagedList,
  ExploreComicPagedList,
  ExploreCreatorPagedList,
  type ExploreListFrame,
  ExploreReleasesPagedList,
} from './explore_paged_lists';

/**
 * Looks at the next state alone, so an error that directly follows another error passes as well.
 */
const isError = <T,>(_previous: PaginationCubitState<T>, next: PaginationCubitState<T>) => next.kind === 'error';

/** Every failed page shows the error snack bar; the list keeps what it had and asks again. */
function LoadErrorSnackBar<T>({ holder, children }: { holder: PaginationCubit<T>; children: ReactNode }) {
  const snackBars = useSnackBarContext();
  return (
    <CubitListener
      cubit={holder}
      listenWhen={isError}
      listener={(state: PaginationCubitState<T>) => {
        // The listener only runs for errors already; the check is repeated to narrow the type,
        // since `message` is read from the error case.
        if (state.kind === 'error') BuildContextExtension.showErrorSnackBar(snackBars, state.message);
      }}
    >
      {children}
    </CubitListener>
  );
}

/**
 * Filter values are not all known to be strings, so a missing or non-string query becomes null. An
 * empty string is still a string and is returned as it is.
 */
const queryOf = (state: { readonly filters: PaginationFilters }): string | null => {
  const query = state.filters[ExploreFilterKeys.query];
  return typeof query === 'string' ? query : null;
};

/** The search a read started from a card belongs to. */
function SearchContextProvider<T>({
  holder,
  tab,
  suggesting,
  children,
}: {
  holder: PaginationCubit<T>;
  tab: SearchTab;
  suggesting?: () => boolean;
  children: ReactNode;
}) {
  const query = useCubitState(holder, queryOf);
  // The suggestion flag changes only with a page, and every page is a new state.
  useCubitState(holder);
  // The flag is read from the holder while rendering, not from the state, so nothing would refresh
  // it without the whole-state subscription above. Lists that pass no `suggesting` count as not
  // suggesting.
  const isSuggesting = suggesting?.() ?? false;
  // Each new page renders this component again, but the context object is rebuilt only when the
  // query, the flag or the tab differs. Consumers therefore keep the same object while further
  // pages of one search load.
  const context = useMemo(() => new SearchContext(query, isSuggesting, tab), [query, isSuggesting, tab]);
  return <ContextProvider value={context}>{children}</ContextProvider>;
}

export function ExploreComicList({ frame }: { frame: ExploreListFrame }) {
  // `suggesting` is passed as a function so that the flag is read on each render of the provider.
  // A plain value would be fixed at this component's last render and could lag behind the pages.
  const holder = useCubit(ExploreComicsPaginatedCubit);
  return (
    <LoadErrorSnackBar holder={holder}>
      <SearchContextProvider holder={holder} tab={SearchTab.comic} suggesting={() => holder.isSuggestion}>
        <ExploreComicPagedList frame={frame} />
      </SearchContextProvider>
    </LoadErrorSnackBar>
  );
}

export function ExploreReleaseList({ frame }: { frame: ExploreListFrame }) {
  // No `suggesting` is passed, so a read started from a release card carries false for the
  // suggestion flag.
  const holder = useCubit(ExploreReleasesPaginatedCubit);
  return (
    <LoadErrorSnackBar holder={holder}>
      <SearchContextProvider holder={holder} tab={SearchTab.release}>
        <ExploreReleasesPagedList frame={frame} />
      </SearchContextProvider>
    </LoadErrorSnackBar>
  );
}

export function ExploreCreatorList({ frame }: { frame: ExploreListFrame }) {
  const holder = useCubit(ExploreCreatorsPaginatedCubit);
  return (
    <LoadErrorSnackBar holder={holder}>
      <SearchContextProvider holder={holder} tab={SearchTab.artist}>
        <ExploreCreatorPagedList frame={frame} />
      </SearchContextProvider>
    </LoadErrorSnackBar>
  );
}

/** Bundle cards start no read, so there is no search context. */
export function ExploreBundlesList({ frame }: { frame: ExploreListFrame }) {
  const holder = useCubit(ExploreBundlesPaginatedCubit);
  return (
    <LoadErrorSnackBar holder={holder}>
      <ExploreBundlesPagedList frame={frame} />
    </LoadErrorSnackBar>
  );
}
