/*
 * Draws the row of controls above the comics and connects each to the cubit that holds its value.
 * Sort and time window are read from and written to the paginated list cubit, the grid flag to the
 * library cubit, so the row keeps no state of its own. The sort also decides whether the window
 * selector appears at all.
 */
import React from 'react';
import { View } from 'react-native';
import { Assets, DropDownSelector, toCssColor, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { ViewModeButton } from '#/presentation/app/widgets/display/view_mode_button';
import { ExploreSortHelper } from '#/presentation/explore/helpers/explore_sort_helper';
import { LIBRARY_FILTER_HEIGHT } from '../constants/library_ui_constants';
import { LibraryFilterSortHelper } from '../helpers/library_filter_sort_helper';
import { LibraryCubit } from '../state_management/library_cubit';
import { useLibraryScroll } from '../state_management/library_hooks';
import { LibraryFilterKeys, LibraryPaginatedCubit } from '../state_management/library_paginated_cubit';
import { addLibraryFilter } from '../state_management/library_routines';

const ITEM_HEIGHT = 30;

function SortDropDown() {
  const list = useCubit(LibraryPaginatedCubit);
  // Selects the sort alone, so the selector follows that value and not the rest of the list state.
  // The fallback below keeps null and undefined away from the helper.
  const sort = useCubitState(list, (s) => s.sort);
  return (
    <DropDownSelector
      testID="library-sort"
      options={LibraryFilterSortHelper.getSortingOptions()}
      selectedOption={LibraryFilterSortHelper.getSortOptionFromKey(sort ?? '')}
      prefixIcon={Assets.icons.order2px}
      isOutlined={false}
      itemHeight={ITEM_HEIGHT}
      onChanged={(option) => list.updateSort(option.value)}
    />
  );
}

/** Shown only while the sort ranks by activity; a window chosen before stays for when it returns. */
function TimelineDropDown() {
  const list = useCubit(LibraryPaginatedCubit);
  const scroll = useLibraryScroll();
  const visible = useCubitState(list, (s) => ExploreSortHelper.sortingOptionHasFilter(s.sort));
  // The stored window is left in the filters while hidden, but libraryQueryOf sends null for it
  // until the sort takes one again. All hooks stand before the early return, since React needs the
  // same hook calls on every render.
  const timeline = useCubitState(list, (s) => s.filters[LibraryFilterKeys.timeline]);
  if (!visible) return null;
  return (
    <View style={{ marginLeft: 8 }}>
      <DropDownSelector
        testID="library-timeline"
        options={LibraryFilterSortHelper.getTimelineOptions()}
        selectedOption={LibraryFilterSortHelper.getTimelineOptionFromKey(timeline ?? '')}
        prefixIcon={Assets.icons.clock1px}
        isOutlined={false}
        itemHeight={ITEM_HEIGHT}
        onChanged={(option) => {
          // The window is stored and the scroll moved to the top first; the refresh then restarts
          // the list with the new filter already set.
          addLibraryFilter(list, scroll, LibraryFilterKeys.timeline, option.value);
          list.refreshList();
        }}
      />
    </View>
  );
}

function ModeButton() {
  const library = useCubit(LibraryCubit);
  // The button shows the flag from the state and the tap only asks the cubit to change it, so the
  // icon follows once a new state arrives.
  const isGrid = useCubitState(library, (s) => s.isGrid);
  return <ViewModeButton isGrid={isGrid} onTap={() => library.updateIsGrid()} />;
}

/** Above the comics: a divider, then the sort and window at the start and the list/grid switch at the end. */
export function LibraryFilter() {
  const { oldColors } = useAppTheme();
  return (
    <View testID="library-filter" style={{ height: LIBRARY_FILTER_HEIGHT }}>
      <View style={{ height: 1, backgroundColor: toCssColor(oldColors.grey800) }} />
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 }}>
        <SortDropDown />
        <TimelineDropDown />
        <View style={{ flex: 1 }} />
        <ModeButton />
      </View>
    </View>
  );
}
