// The explore tab's state holders and the routines its views call.
export { ExploreTabType, EXPLORE_TABS, exploreTabIndex, isExploreTabType } from './explore_cubit/explore_tab_type';
export {
  ExploreState,
  ExploreInitial,
  ExploreError,
  ExploreStateDecodingError,
  type ExploreStateChanges,
} from './explore_cubit/explore_state';
export { ExploreCubit, useExploreCubit } from './explore_cubit/explore_cubit';
export { SearchState, SearchInitial, SearchSearching, SearchFiltering } from './search_cubit/search_state';
export { SearchCubit, useSearchCubit } from './search_cubit/search_cubit';
export {
  ExploreComicsPaginatedCubit,
  ExploreOfflineComicsError,
} from './explore_paginated/explore_comics_paginated_cubit';
export { ExploreReleasesPaginatedCubit } from './explore_paginated/explore_releases_paginated_cubit';
export { ExploreBundlesPaginatedCubit } from './explore_paginated/explore_bundles_paginated_cubit';
export { ExploreCreatorsPaginatedCubit } from './explore_paginated/explore_creators_paginated_cubit';
export {
  ExploreFilterKeys,
  ExploreFilterShapeError,
  artistsQueryOf,
  bundlesQueryOf,
  comicsQueryOf,
  releasesQueryOf,
} from './explore_paginated/explore_fetch_arguments';
export {
  ExploreListsFactory,
  INITIAL_EXPLORE_SORT,
  changeExploreSearch,
  changeExploreTab,
  chooseExploreSort,
  chooseExploreTimeline,
  exploreSortTakesTimeline,
  listOfTab,
  openExploreTab,
  refreshSelectedList,
  updateSortIfNeeded,
  useExploreHolders,
  useExploreLists,
  type ExploreHolders,
  type ExploreList,
  type ExploreLists,
} from './explore_routines';
export { ExploreProviders } from './explore_providers';
