import React, { useRef } from 'react';
import { View } from 'react-native';
import { QXSearchBar } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import { LibraryCubit } from '../state_management/library_cubit';
import { useLibraryScroll, useReadingStatuses } from '../state_management/library_hooks';
import { LibraryFilterKeys, LibraryPaginatedCubit } from '../state_management/library_paginated_cubit';
import { addLibraryFilter } from '../state_management/library_routines';

/** Each reported search narrows the list and the counts; the text goes as typed. */
export function LibrarySearch({ width }: { width?: number }) {
  const list = useCubit(LibraryPaginatedCubit);
  const library = useCubit(LibraryCubit);
  const scroll = useLibraryScroll();
  const statuses = useReadingStatuses();
  // Built again when the app bar changes form: it starts from the search already running.
  const initial = useRef(list.state.filters[LibraryFilterKeys.search]).current;
  return (
    <View testID="library-search" style={{ width, height: 60, paddingHorizontal: 16, paddingTop: 10 }}>
      <QXSearchBar
        testID="library-search-bar"
        initialText={typeof initial === 'string' ? initial : ''}
        onSearch={(text) => {
          addLibraryFilter(list, scroll, LibraryFilterKeys.search, text);
          list.refreshList();
          void library.getLibraryFacetCounts(statuses, { search: text });
        }}
      />
    </View>
  );
}
