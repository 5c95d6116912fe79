import { useMemo, useState } from 'react';
import { useCubit, useCubitState, type StateSource } from '@quillora/cubit';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import type { AppInitState } from '#/presentation/app/state_management/app_init/app_init_state';
import type { ExploreCubit } from '../state_management/explore_cubit/explore_cubit';
import { useExploreCubit } from '../state_management/explore_cubit/explore_cubit';
import { ExploreFilterKeys as K } from '../state_management/explore_paginated/explore_fetch_arguments';
import { listOfTab, useExploreLists, type ExploreLists } from '../state_management/explore_routines';
import {
  multiOptionEntry,
  oneOptionEntry,
  readMultiOptionEntry,
  readOneOptionEntry,
  type ExploreFilterEntry,
  type ExploreFilterMap,
} from '../state_management/filters/explore_filter_map';
import {
  COLLECTIBLE_GROUP_VALUE,
  MULTI_OPTION_FILTERS,
  ONE_OPTION_FILTERS,
  facetGroupIdOf,
  isFacetFilter,
  type FilterHolders,
} from '../state_management/filters/filter_option_cubits';
import { setOptionsOf } from '../state_management/filters/multiple_options_selection_cubit';
import { useFilterHolders } from '../state_management/filters/filters_bloc_provider';
import type {
  MultipleOptionsSelectionState,
  MultipleOptionsValue,
} from '../state_management/filters/multiple_options_selection_state';
import type { OneOptionSelectionState } from '../state_management/filters/one_option_selection_state';

/** What applying and loading work on: the drawer's holders, the selected tab and the four lists. */
export interface FilterContext {
  readonly holders: FilterHolders;
  readonly explore: ExploreCubit;
  readonly lists: ExploreLists;
  /** For the facet groups' ids; without it a facet keeps the group its holder has. */
  readonly appInit?: StateSource<AppInitState>;
}

type AnyMultiState = MultipleOptionsSelectionState<MultipleOptionsValue>;

export function isOneOptionModified(state: OneOptionSelectionState): boolean {
  return state.kind === 'all' ? state.initialValue !== 0 : state.groupValue !== state.initialValue;
}

/** Order counts: re-ticking an option moves it to the end. */
export function isMultiOptionModified(state: AnyMultiState): boolean {
  const { appliedOptions: applied, options } = state;
  return applied.length !== options.length || applied.some((option, i) => option !== options[i]);
}

export const isOneOptionClearable = (state: OneOptionSelectionState): boolean => state.kind === 'selection';
export const isMultiOptionClearable = (state: AnyMultiState): boolean => state.options.length > 0;

const oneOptionHolders = (h: FilterHolders) => ONE_OPTION_FILTERS.map(({ name }) => h[name]);
const multiOptionHolders = (h: FilterHolders) => MULTI_OPTION_FILTERS.map(({ name }) => h[name]);

/** The map the pending choices give, with "q" carried over; one-option filters first, in table order. */
export function buildFilterMap(
  holders: FilterHolders,
  query: unknown,
  appInit: AppInitState | undefined,
): ExploreFilterMap {
  const map: Record<string, ExploreFilterEntry> = {};
  for (const { name, key } of ONE_OPTION_FILTERS) {
    const state = holders[name].state;
    if (state.kind !== 'selection') continue;
    const entryKey = name === 'availability' && state.groupValue === COLLECTIBLE_GROUP_VALUE ? K.premiumOnly : key;
    map[entryKey] = oneOptionEntry(state.displayText, state.groupValue);
  }
  for (const { name, key } of MULTI_OPTION_FILTERS) {
    const { options, optionsGroupId } = holders[name].state as AnyMultiState;
    if (options.length === 0) continue;
    // A facet without its group is dropped by the query builder: fall back to the app-init group.
    const groupId = optionsGroupId ?? (isFacetFilter(name) && appInit ? facetGroupIdOf(appInit, name) : null);
    map[key] = multiOptionEntry(groupId, options);
  }
  if (query !== undefined && query !== null) map[K.query] = query as string;
  return map;
}

/** Applying and loading the pending choices, and the drawer's button rules. */
export const LoadFilterHelper = {
  /** One map to all four lists (replacing their filters whole); only the selected tab's list reloads. */
  applySelectedFiltersToPaginatedCubits(context: FilterContext): void {
    const { holders, explore, lists, appInit } = context;
    const selected = listOfTab(lists, explore.state.selectedTab);
    const map = buildFilterMap(holders, selected.state.filters[K.query], appInit?.state);
    for (const list of [lists.comics, lists.releases, lists.creators, lists.bundles]) list.setFilters(map);
    selected.refreshList();
  },

  /** The selected tab's applied filters into the holders; absent keys keep their seed. */
  loadFiltersFromPaginatedCubit(context: FilterContext): void {
    const { holders, explore, lists } = context;
    const filters = listOfTab(lists, explore.state.selectedTab).state.filters;
    for (const { name, key } of ONE_OPTION_FILTERS) {
      const entry =
        name === 'availability'
          ? (readOneOptionEntry(filters, K.premiumOnly) ?? readOneOptionEntry(filters, key))
          : readOneOptionEntry(filters, key);
      if (entry) holders[name].setSelection(entry.group_value, entry.display_text);
    }
    for (const { name, key } of MULTI_OPTION_FILTERS) {
      const entry = readMultiOptionEntry(filters, key);
      if (entry) setOptionsOf(holders[name], entry.options, entry.group_id);
    }
  },

  isAnyFilterModified(holders: FilterHolders): boolean {
    return (
      oneOptionHolders(holders).some((h) => isOneOptionModified(h.state)) ||
      multiOptionHolders(holders).some((h) => isMultiOptionModified(h.state as AnyMultiState))
    );
  },

  isAnyFilterCandidateForClear(holders: FilterHolders): boolean {
    return (
      oneOptionHolders(holders).some((h) => isOneOptionClearable(h.state)) ||
      multiOptionHolders(holders).some((h) => isMultiOptionClearable(h.state as AnyMultiState))
    );
  },

  /** "Clear All": every pending choice back to "All" or empty; the lists keep theirs until applied. */
  clearAll(holders: FilterHolders): void {
    for (const holder of oneOptionHolders(holders)) holder.selectAll();
    for (const holder of multiOptionHolders(holders)) holder.clearAll();
  },
};

/** The drawer's holders with the explore tab's state and lists, the same object while they stay the same. */
export function useFilterContext(): FilterContext {
  const holders = useFilterHolders();
  const explore = useExploreCubit();
  const lists = useExploreLists();
  const appInit = useCubit(AppInitCubit);
  return useMemo(() => ({ holders, explore, lists, appInit }), [holders, explore, lists, appInit]);
}

/**
 * Loads the applied filters into the holders once, on the first render of the calling page;
 * later renders, focus changes and pushes keep the pending choices.
 */
export function useLoadFiltersOnce(context: FilterContext): void {
  useState(() => {
    LoadFilterHelper.loadFiltersFromPaginatedCubit(context);
    return true;
  });
}

/** Re-renders the caller whenever any holder's answer to `test` changes. */
function useAnyHolder(
  holders: FilterHolders,
  one: (s: OneOptionSelectionState) => boolean,
  many: (s: AnyMultiState) => boolean,
): boolean {
  const results = [
    useCubitState(holders.type, one),
    useCubitState(holders.genre, one),
    useCubitState(holders.format, one),
    useCubitState(holders.availability, one),
    useCubitState(holders.creatorType, one),
    useCubitState(holders.crowdfunding, one),
    useCubitState(holders.audience, many),
    useCubitState(holders.theme, many),
    useCubitState(holders.artStyle, many),
    useCubitState(holders.time, many),
    useCubitState(holders.country as StateSource<AnyMultiState>, many),
    useCubitState(holders.language as StateSource<AnyMultiState>, many),
  ];
  return results.some(Boolean);
}

/** `LoadFilterHelper.isAnyFilterModified`, following the twelve holders. */
export function useIsAnyFilterModified(): boolean {
  return useAnyHolder(useFilterHolders(), isOneOptionModified, isMultiOptionModified);
}

/** `LoadFilterHelper.isAnyFilterCandidateForClear`, following the twelve holders. */
export function useIsAnyFilterCandidateForClear(): boolean {
  return useAnyHolder(useFilterHolders(), isOneOptionClearable, isMultiOptionClearable);
}
