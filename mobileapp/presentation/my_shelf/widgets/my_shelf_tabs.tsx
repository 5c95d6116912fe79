/*
 * Lays out the two shortcut buttons in a horizontally scrolling row.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { MyDownloadsButton } from './my_downloads_button';
import { MyLibraryButton } from './my_library_button';

/**
 * The view reserves this as the header's bottom height, so row and header stay in step.
 */
export const MY_SHELF_TABS_HEIGHT = 75;

/** The library and downloads shortcuts, in a row that scrolls sideways when narrow. */
export function MyShelfTabs() {
  // The 12 spacer stays even while the library button draws nothing.
  return (
    <ScrollView
      testID="my-shelf-tabs"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ alignItems: 'center', paddingHorizontal: 16, flexGrow: 1, justifyContent: 'flex-start' }}
      style={{ height: MY_SHELF_TABS_HEIGHT }}
    >
      <MyLibraryButton />
      <View style={{ width: 12 }} />
      <MyDownloadsButton />
    </ScrollView>
  );
}
