/*
 * Lays out the explore controls in one of two arrangements, chosen by the screen size. The
 * controls take no props: each reads the explore state by itself, so this section passes nothing
 * on and holds no state.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppSize } from '@quillora/app_ui';
import { ExploreFilterDropDown } from './explore_filter_drop_down';
import { ExploreSortDropDown } from './explore_sort_drop_down';
import { ExploreSwitcher } from './explore_switcher';
import { ExploreViewModeButton } from './explore_view_mode_button';

/**
 * Shared by both layouts, so the two pickers stay next to each other in the same order.
 */
function Selectors() {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <ExploreSortDropDown />
      <ExploreFilterDropDown />
    </View>
  );
}

/** Sort, time window, tab switcher and list/grid switch: one row from 900 wide, else a column. */
export function ExploreSortSection() {
  const { isMediumTablet } = useAppSize();
  if (isMediumTablet) {
    // The equal outer shares keep the switcher in the middle: at 1016 wide, 1000 remain after the
    // left padding and split into 300, 400 and 300.
    return (
      <View
        testID="explore-sort-section"
        style={{ paddingLeft: 16, paddingBottom: 18, flexDirection: 'row', alignItems: 'center' }}
      >
        <View style={{ flex: 3 }}>
          <Selectors />
        </View>
        <View style={{ flex: 4 }}>
          <ExploreSwitcher />
        </View>
        <View style={{ flex: 3 }}>
          <ExploreViewModeButton />
        </View>
      </View>
    );
  }
  // In the column the switcher comes first, with the pickers and the view switch at opposite ends
  // of the row below it.
  return (
    <View testID="explore-sort-section" style={{ paddingLeft: 16, paddingBottom: 18 }}>
      <ExploreSwitcher />
      <View style={{ height: 16 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Selectors />
        <ExploreViewModeButton />
      </View>
    </View>
  );
}
