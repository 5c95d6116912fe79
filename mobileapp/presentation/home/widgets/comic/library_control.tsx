import React from 'react';
import { View } from 'react-native';
import { AddToLibraryBookmark } from '#/presentation/app/widgets/add_to_library/add_to_library_bookmark';
import type { LibraryVitalsData } from '#/presentation/app/widgets/cards/custom_card/custom_card_data';
import { VerticalCardMetrics } from '../../extensions/comic_vertical_card_metrics';

/** The add-to-library control in its button form, in the height the card keeps for it. */
export function LibraryButton({ libraryData }: { libraryData: LibraryVitalsData }) {
  return (
    <View
      testID="library-button"
      style={{ height: VerticalCardMetrics.libraryControlHeight, justifyContent: 'center' }}
    >
      <AddToLibraryBookmark libraryData={libraryData} showAsIcon={false} />
    </View>
  );
}
