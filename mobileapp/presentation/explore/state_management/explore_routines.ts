import { useMemo } from 'react';
import { useCubit } from '@quillora/cubit';
import type { ServiceContainer } from '@quillora/service_container';
import { Tokens } from '#/injection_container/tokens';
import { ExploreSortHelper, ExploreSortKeys } from '../helpers/explore_sort_helper';
import { ExploreCubit } from './explore_cubit/explore_cubit';
import { ExploreTabType } from './explore_cubit/explore_tab_type';
import { ExploreBundlesPaginatedCubit } from './explore_paginated/explore_bundles_paginated_cubit';
import { ExploreComicsPaginatedCubit } from './explore_paginated/explore_comics_paginated_cubit';
import { ExploreCreatorsPaginatedCubit } from './explore_paginated/explore_creators_paginated_cubit';
import { ExploreFilterKeys } from './explore_paginated/explore_fetch_arguments';
import { ExploreReleasesPaginatedCubit } from './explore_paginated/explore_releases_paginated_cubit';
import { SearchCubit } from './search_cubit/search_cubit';

/** The four lists of the explore tab, one per tab, living for the signed-in session. */
export interface ExploreLists {
  readonly comics: ExploreComicsPaginatedCubit;
  readonly releases: ExploreReleasesPaginatedCubit;
  readonly bundles: ExploreBundlesPaginatedCubit;
  readonly creators: ExploreCreatorsPaginatedCubit;
}

export interface ExploreHolders {
  readonly explore: ExploreCubit;
  readonly search: SearchCubit;
  readonly lists: ExploreLists;
}

/** Any one of the four lists. */
export type ExploreList =
  | ExploreComicsPaginatedCubit
  | ExploreReleasesPaginatedCubit
  | ExploreBundlesPaginatedCubit
  | ExploreCreatorsPaginatedCubit;
type AnyList = ExploreList;

/** The order the explore routines write a change into the lists. */
const allLists = (lists: ExploreLists): AnyList[] => [lists.comics, lists.releases, lists.creators, lists.bundles];

export const INITIAL_EXPLORE_SORT = ExploreSortKeys.popular;

/** Each list with its service from the container, sorted "popular" and loading. */
export const ExploreListsFactory = {
  comics(container: ServiceContainer): ExploreComicsPaginatedCubit {
    const cubit = new ExploreComicsPaginatedCubit(container.get(Tokens.comicsService));
    cubit.initialize();
    cubit.updateSort(INITIAL_EXPLORE_SORT);
    return cubit;
  },
  releases(container: ServiceContainer): ExploreReleasesPaginatedCubit {
    const cubit = new ExploreReleasesPaginatedCubit(container.get(Tokens.releasesService));
    cubit.updateSort(INITIAL_EXPLORE_SORT);
    return cubit;
  },
  bundles(container: ServiceContainer): ExploreBundlesPaginatedCubit {
    const cubit = new ExploreBundlesPaginatedCubit(container.get(Tokens.bundlesService));
    cubit.updateSort(INITIAL_EXPLORE_SORT);
    return cubit;
  },
  creators(container: ServiceContainer): ExploreCreatorsPaginatedCubit {
    const cubit = new ExploreCreatorsPaginatedCubit(container.get(Tokens.artistsService));
    cubit.updateSort(INITIAL_EXPLORE_SORT);
    return cubit;
  },
};

export function listOfTab(lists: ExploreLists, tab: ExploreTabType): AnyList {
  switch (tab) {
    case ExploreTabType.series:
      return lists.comics;
    case ExploreTabType.books:
      return lists.releases;
    case ExploreTabType.bundles:
      return lists.bundles;
    case ExploreTabType.creators:
      return lists.creators;
  }
}

/** Comics go through their own refresh, which also clears the suggestions. */
export function refreshSelectedList({ explore, lists }: Pick<ExploreHolders, 'explore' | 'lists'>): void {
  listOfTab(lists, explore.state.selectedTab).refreshList();
}

/** Only the chosen tab's list reloads; the others follow when their tab is chosen. */
export function changeExploreTab(holders: Pick<ExploreHolders, 'explore' | 'lists'>, tab: ExploreTabType): void {
  const { explore, lists } = holders;
  const current = explore.state.selectedTab;
  if (current === ExploreTabType.books && tab !== ExploreTabType.books) {
    for (const list of allLists(lists)) list.removeFilter();
  }
  // Books offers neither sort: the lists would keep one the selector cannot show.
  const sort = lists.comics.state.sort;
  if (tab === ExploreTabType.books && (sort === ExploreSortKeys.featured || sort === ExploreSortKeys.recent)) {
    for (const list of allLists(lists)) list.updateSort(ExploreSortKeys.popular);
  }
  explore.updateSelectedTab(tab);
  listOfTab(lists, tab).refreshList();
}

/** Series on the first opening of the tab in a session; later renders keep the reader's tab. */
export function openExploreTab(holders: Pick<ExploreHolders, 'explore' | 'lists'>): void {
  if (holders.explore.takeFirstOpening()) changeExploreTab(holders, ExploreTabType.series);
}

function searchTextOf(list: AnyList): unknown {
  return list.state.filters[ExploreFilterKeys.query];
}

/**
 * A search starting switches every list to "relevance"; clearing it while "relevance" is set
 * goes back to "popular"; a text replacing another keeps the sort. Nothing reloads here.
 */
export function updateSortIfNeeded(lists: ExploreLists, isEmpty: boolean): void {
  const currentQuery = searchTextOf(lists.comics);
  const hadNoQuery = currentQuery === undefined || currentQuery === null || currentQuery === '';
  if (isEmpty) {
    if (lists.comics.state.sort === ExploreSortKeys.relevance) {
      for (const list of allLists(lists)) list.updateSort(ExploreSortKeys.popular, { shouldRefreshList: false });
    }
  } else if (hadNoQuery) {
    for (const list of allLists(lists)) list.updateSort(ExploreSortKeys.relevance, { shouldRefreshList: false });
  }
}

/** The search bar reported `text`: store it on all four lists and reload the shown one. */
export function changeExploreSearch(holders: ExploreHolders, text: string): void {
  const { search, lists } = holders;
  const changed = !allLists(lists).every((list) => searchTextOf(list) === text);
  updateSortIfNeeded(lists, text === '');
  if (!changed) return;
  search.isSearching();
  for (const list of allLists(lists)) list.addFilter(ExploreFilterKeys.query, text);
  refreshSelectedList(holders);
}

/** A sort from the selector goes to every list, each reloading, so the one on screen follows too. */
export function chooseExploreSort(holders: Pick<ExploreHolders, 'lists'>, sort: string): void {
  const { comics, creators, releases, bundles } = holders.lists;
  for (const list of [comics, creators, releases, bundles] as const) list.updateSort(sort);
}

/** A time window goes into every map; only the shown list reloads. */
export function chooseExploreTimeline(holders: Pick<ExploreHolders, 'explore' | 'lists'>, key: string): void {
  const { comics, creators, releases, bundles } = holders.lists;
  for (const list of [comics, creators, releases, bundles] as const) list.addFilter(ExploreFilterKeys.timeline, key);
  refreshSelectedList(holders);
}

/** Whether the time-window selector shows for the lists' current sort. */
export function exploreSortTakesTimeline(lists: ExploreLists): boolean {
  return ExploreSortHelper.sortingOptionHasFilter(lists.comics.state.sort ?? '');
}

export function useExploreLists(): ExploreLists {
  const comics = useCubit(ExploreComicsPaginatedCubit);
  const releases = useCubit(ExploreReleasesPaginatedCubit);
  const bundles = useCubit(ExploreBundlesPaginatedCubit);
  const creators = useCubit(ExploreCreatorsPaginatedCubit);
  return useMemo(() => ({ comics, releases, bundles, creators }), [comics, releases, bundles, creators]);
}

/** The explore tab's holders, the same object while they stay the same. */
export function useExploreHolders(): ExploreHolders {
  const explore = useCubit(ExploreCubit);
  const search = useCubit(SearchCubit);
  const lists = useExploreLists();
  return useMemo(() => ({ explore, search, lists }), [explore, search, lists]);
}
