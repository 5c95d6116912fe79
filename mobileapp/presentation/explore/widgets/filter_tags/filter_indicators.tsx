import React from 'react';
import { Assets, CounterBubble, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState, type StateSource } from '@quillora/cubit';
import type { PaginationFilters } from '#/presentation/app/state_management/pagination/pagination_state';
import {
  ExploreComicsPaginatedCubit,
  ExploreCubit,
  ExploreFilterKeys,
  listOfTab,
  useExploreLists,
} from '../../state_management';
import { useMultiOptionCounter } from '../../helpers/filter_helper';

/** Entries of the map that are no filter of the drawer: the search text, the tag, the sort and the time window. */
const NOT_COUNTED: readonly string[] = [
  ExploreFilterKeys.query,
  ExploreFilterKeys.tag,
  'sort',
  ExploreFilterKeys.timeline,
];

/** How many filters the open-filter tag counts: a many-option filter counts once. */
export function openFilterCount(filters: PaginationFilters): number {
  const keys = Object.keys(filters);
  return keys.length - NOT_COUNTED.filter((key) => keys.includes(key)).length;
}

/** A check mark while the shown tab's list holds the key or one of the further keys. */
export function FilterSelection({ filterKey, furtherKeys = [] }: { filterKey: string; furtherKeys?: string[] }) {
  const { oldColors } = useAppTheme();
  const lists = useExploreLists();
  const tab = useCubitState(useCubit(ExploreCubit), (s) => s.selectedTab);
  const list = listOfTab(lists, tab);
  const keys = [filterKey, ...furtherKeys];
  const isSet = useCubitState(list as StateSource<{ filters: PaginationFilters }>, (s) =>
    keys.some((key) => key in s.filters),
  );
  if (!isSet) return null;
  return (
    <CounterBubble
      testID={`filter-selection-${filterKey}`}
      iconAsset={Assets.icons.check2px}
      iconColor={oldColors.grey950}
    />
  );
}

/** The number of applied options of a many-option filter, on the series list. */
export function FilterMultiSelection({ filterKey }: { filterKey: string }) {
  const count = useMultiOptionCounter(filterKey);
  if (count === null) return null;
  return <CounterBubble testID={`filter-multi-selection-${filterKey}`} text={String(count)} />;
}

/** The open-filter tag's counter; none while nothing counts. */
export function OpenFilterCounter() {
  const comics = useCubit(ExploreComicsPaginatedCubit);
  const count = useCubitState(comics, (s) => openFilterCount(s.filters));
  if (count < 1) return null;
  return <CounterBubble testID="open-filter-counter" text={String(count)} />;
}
