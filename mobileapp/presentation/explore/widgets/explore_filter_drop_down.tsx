/*
 * Renders the time-window picker from the comics list's state alone: its sort decides whether the
 * picker is there, and its timeline filter decides which option is picked. A choice goes back
 * through chooseExploreTimeline, which gets the whole set of holders.
 */
import React from 'react';
import { View } from 'react-native';
import { Assets, DropDownSelector } from '@quillora/app_ui';
import { useCubitState } from '@quillora/cubit';
import { ExploreSortHelper } from '../helpers/explore_sort_helper';
import { chooseExploreTimeline, ExploreFilterKeys, useExploreHolders } from '../state_management';
import { EXPLORE_DROP_DOWN_ITEM_HEIGHT } from './explore_sort_drop_down';

/** The time-window selector, 8 after the sort, shown only while the sort ranks by activity; hidden it takes no room. */
export function ExploreFilterDropDown() {
  const holders = useExploreHolders();
  const comics = holders.lists.comics;
  const visible = useCubitState(comics, (s) => ExploreSortHelper.sortingOptionHasFilter(s.sort ?? ''));
  const timeline = useCubitState(comics, (s) => s.filters[ExploreFilterKeys.timeline]);
  // This return has to stay below the three hook calls, because React needs the same hooks in the
  // same order whether or not the picker shows.
  if (!visible) return null;
  return (
    <View style={{ marginLeft: 8 }}>
      <DropDownSelector
        testID="explore-filter-drop-down"
        options={ExploreSortHelper.getTimelineOptions()}
        selectedOption={ExploreSortHelper.getTimelineOptionFromKey(timeline)}
        prefixIcon={Assets.icons.clock1px}
        isOutlined={false}
        itemHeight={EXPLORE_DROP_DOWN_ITEM_HEIGHT}
        onChanged={(option) => chooseExploreTimeline(holders, option.value)}
      />
    </View>
  );
}
