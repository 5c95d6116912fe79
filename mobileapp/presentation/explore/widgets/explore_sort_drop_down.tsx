/*
 * Renders the sort picker, whose options depend on the app-init state, the selected tab and
 * whether a search text is set. The comics list supplies the current sort, and a choice goes
 * through chooseExploreSort with all the holders.
 */
import React from 'react';
import { Assets, type DropDownOption, DropDownSelector } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { ExploreSortHelper } from '../helpers/explore_sort_helper';
import { chooseExploreSort, ExploreFilterKeys, ExploreTabType, useExploreHolders } from '../state_management';

/**
 * The time-window selector imports this too, so the rows of both menus stay equally high.
 */
export const EXPLORE_DROP_DOWN_ITEM_HEIGHT = 30;

/** Without any sort order there is nothing to pick and nothing shown as picked. */
const NOTHING_SELECTED: DropDownOption = { value: '', label: '' };

/**
 * Filter values are not typed as text, so an unset query or one of another type counts as no
 * search.
 */
const hasSearchText = (query: unknown) => typeof query === 'string' && query !== '';

/** The sort selector; the comics list's sort and search text stand for all four lists. */
export function ExploreSortDropDown() {
  const holders = useExploreHolders();
  const onBooks = useCubitState(holders.explore, (s) => s.selectedTab === ExploreTabType.books);
  const appInit = useCubitState(useCubit(AppInitCubit));
  const sort = useCubitState(holders.lists.comics, (s) => s.sort);
  const searching = useCubitState(holders.lists.comics, (s) => hasSearchText(s.filters[ExploreFilterKeys.query]));
  // On Books with the query "abc", featured and recent are dropped and relevance is added; on
  // Series without a query, none of the three flags is set.
  const [options, fallback] = ExploreSortHelper.getSortingOptionsAndDefaultValue(appInit, {
    dropFeatured: onBooks,
    dropRecent: onBooks,
    addRelevance: searching,
  });
  // A sort missing from the current options shows the fallback instead; this changes what is
  // displayed, not the sort held by the list.
  const selected = options.find((o) => o.value === sort) ?? fallback ?? NOTHING_SELECTED;
  return (
    <DropDownSelector
      testID="explore-sort-drop-down"
      options={options}
      selectedOption={selected}
      prefixIcon={Assets.icons.order2px}
      isOutlined={false}
      itemHeight={EXPLORE_DROP_DOWN_ITEM_HEIGHT}
      onChanged={(option) => chooseExploreSort(holders, option.value)}
    />
  );
}
