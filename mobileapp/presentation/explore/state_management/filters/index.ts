// The explore filters' holders, the map they write into the lists, and the routines over them.
export { OneOptionSelectionState, OneOptionAll, OneOptionSelection } from './one_option_selection_state';
export {
  MultipleOptionsSelectionState,
  type MultipleOptionsTypeLabel,
  type MultipleOptionsValue,
} from './multiple_options_selection_state';
export { OneOptionSelectionCubit } from './one_option_selection_cubit';
export { MultipleOptionsSelectionCubit, setOptionsOf } from './multiple_options_selection_cubit';
export {
  TypeOptionCubit,
  GenreOptionCubit,
  FormatOptionCubit,
  AvailabilityOptionCubit,
  CreatorTypeOptionCubit,
  CrowdfundingOptionCubit,
  AudienceOptionCubit,
  ThemeOptionCubit,
  ArtStyleOptionCubit,
  TimeOptionCubit,
  CountryOptionCubit,
  LanguageOptionCubit,
  ONE_OPTION_FILTERS,
  MULTI_OPTION_FILTERS,
  COLLECTIBLE_GROUP_VALUE,
  COUNTRY_LANGUAGE_GROUP_ID,
  FACET_GROUP_NAMES,
  facetGroupOf,
  facetGroupIdOf,
  isFacetFilter,
  createFilterHolders,
  type FilterHolders,
  type FilterName,
  type FacetFilterName,
  type OneOptionFilterName,
  type MultiOptionFilterName,
} from './filter_option_cubits';
export {
  oneOptionEntry,
  multiOptionEntry,
  readOneOptionEntry,
  readMultiOptionEntry,
  type OneOptionFilterEntry,
  type MultiOptionFilterEntry,
  type ExploreFilterEntry,
  type ExploreFilterMap,
} from './explore_filter_map';
export { FiltersBlocProvider, FILTER_HOLDER_TYPES, useFilterHolder, useFilterHolders } from './filters_bloc_provider';
export { FilterHelper, useMultiOptionCounter, type FilterSource } from '../../helpers/filter_helper';
export {
  LoadFilterHelper,
  buildFilterMap,
  isOneOptionModified,
  isMultiOptionModified,
  isOneOptionClearable,
  isMultiOptionClearable,
  useFilterContext,
  useLoadFiltersOnce,
  useIsAnyFilterModified,
  useIsAnyFilterCandidateForClear,
  type FilterContext,
} from '../../helpers/load_filter_helper';
