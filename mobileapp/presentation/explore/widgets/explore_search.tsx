import React, { useRef } from 'react';
import { View } from 'react-native';
import { QXSearchBar } from '@quillora/app_ui';
import { changeExploreSearch, ExploreFilterKeys, useExploreHolders } from '../state_management';

/** The search box of the app bar; each search it reports changes all four lists. */
export function ExploreSearch({ width }: { width?: number }) {
  const holders = useExploreHolders();
  // Built again when the app bar changes form: it starts from the search already running.
  const initialText = useRef(holders.lists.comics.state.filters[ExploreFilterKeys.query]).current;
  return (
    <View
      testID="explore-search"
      style={{ width, paddingLeft: 16, paddingTop: 10, paddingRight: 16, paddingBottom: 1 }}
    >
      <QXSearchBar
        testID="explore-search-bar"
        initialText={typeof initialText === 'string' ? initialText : ''}
        onSearch={(text) => changeExploreSearch(holders, text)}
      />
    </View>
  );
}
