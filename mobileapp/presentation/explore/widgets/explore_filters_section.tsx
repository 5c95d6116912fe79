import React from 'react';
import { ScrollView, View } from 'react-native';
import { ExploreFilterTags } from './filter_tags/explore_filter_tags';

export const EXPLORE_FILTERS_SECTION_HEIGHT = 60;

/** The row of filter tags under the search box, the same on every tab; the tags come with the filters. */
export function ExploreFiltersSection({ width }: { width?: number }) {
  return (
    <View testID="explore-filters-section" style={{ width, height: EXPLORE_FILTERS_SECTION_HEIGHT }}>
      <ScrollView
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: 16, alignItems: 'center' }}
      >
        <ExploreFilterTags />
      </ScrollView>
    </View>
  );
}
