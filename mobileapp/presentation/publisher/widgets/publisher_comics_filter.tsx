/*
 * Builds the bar above a creator's comics, where the reader picks the order, the time window and
 * the layout. Each small component subscribes to just the state it shows and calls its cubit when
 * touched. Sort and time window belong to the paginated cubit, because they change which comics
 * are asked for. The grid flag belongs to the page's own cubit, because it changes only how they
 * are drawn.
 */
import React from 'react';
import { View } from 'react-native';
import { Assets, DropDownSelector, NoiseBackground } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { ViewModeButton } from '#/presentation/app/widgets/display/view_mode_button';
import { ExploreSortHelper } from '#/presentation/explore/helpers/explore_sort_helper';
import { PublisherUiConstants } from '../constants/publisher_ui_constants';
import { ComicsFilterSortHelper } from '../helpers/comics_filter_sort_helper';
import { PublisherCubit } from '../state_management/publisher_cubit';
import { PublisherFilterKeys, PublisherPaginatedCubit } from '../state_management/publisher_paginated_cubit';

/**
 * Shared by both dropdowns so that their option rows have the same height.
 */
const ITEM_HEIGHT = 30;

function SortSelector() {
  const comics = useCubit(PublisherPaginatedCubit);
  const sort = useCubitState(comics, (s) => s.sort);
  return (
    <DropDownSelector
      testID="publisher-sort"
      options={ComicsFilterSortHelper.getSortingOptions()}
      selectedOption={ComicsFilterSortHelper.getSortOptionFromKey(sort ?? '')}
      prefixIcon={Assets.icons.order2px}
      isOutlined={false}
      itemHeight={ITEM_HEIGHT}
      onChanged={(option) => comics.updateSort(option.value)}
    />
  );
}

function TimeWindowSelector() {
  const comics = useCubit(PublisherPaginatedCubit);
  const sort = useCubitState(comics, (s) => s.sort);
  const window = useCubitState(comics, (s) => s.filters[PublisherFilterKeys.filter]);
  // This return must stay below the hooks above: React needs the same hooks to run on each render,
  // and the answer changes as the reader switches sorts.
  if (!ExploreSortHelper.sortingOptionHasFilter(sort)) return null;
  return (
    <DropDownSelector
      testID="publisher-time-window"
      options={ComicsFilterSortHelper.getTimelineOptions()}
      selectedOption={ComicsFilterSortHelper.getTimelineOptionFromKey(window ?? '')}
      prefixIcon={Assets.icons.clock1px}
      isOutlined={false}
      itemHeight={ITEM_HEIGHT}
      onChanged={(option) => {
        // The window goes into the filters before the list is refreshed, so the new request starts
        // from the new choice.
        comics.addFilter(PublisherFilterKeys.filter, option.value);
        comics.refreshList();
      }}
    />
  );
}

function ModeButton() {
  const publisher = useCubit(PublisherCubit);
  // The tap handler passes no value, so the cubit decides the next mode and this flag only feeds
  // the icon.
  const isGrid = useCubitState(publisher, (s) => s.isGrid);
  return <ViewModeButton isGrid={isGrid} onTap={() => publisher.updateIsGrid()} />;
}

/** The sort, the time window while the sort takes one, and the list/grid switch. */
export function PublisherComicsFilter() {
  return (
    <NoiseBackground testID="publisher-comics-filter" height={PublisherUiConstants.filterBarHeight}>
      <View style={{ flex: 1, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' }}>
        <SortSelector />
        <View style={{ width: 8 }} />
        <TimeWindowSelector />
        <View style={{ flex: 1 }} />
        <ModeButton />
      </View>
    </NoiseBackground>
  );
}
