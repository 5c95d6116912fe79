/*
 * Shows a centred line naming the search that found nothing and, below it, a message from the
 * caller. The search text is read from the pagination cubit's filters, so the line follows a new
 * search without the parent passing it down.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useCubitState } from '@quillora/cubit';
import { FiltersExtension } from '../../helpers/filters_extension';
import type { PaginationCubit } from '../../state_management/pagination/pagination_cubit';

/** The leading line of the comics list while it offers suggestions instead of results. */
export function ComicSuggestionMessage({
  holder,
  suggestionMessage,
}: {
  /**
   * The item type is unknown because only the filters are read here, not the items, which lets the
   * message work without knowing what the list holds.
   */
  holder: PaginationCubit<unknown>;
  suggestionMessage: string;
}) {
  const { oldColors, textStyles } = useAppTheme();
  const query = useCubitState(holder, (state) => FiltersExtension.getSearchQuery(state.filters));
  return (
    <View testID="comic-suggestion-message" style={{ alignItems: 'center', paddingBottom: 32 }}>
      <Text
        style={[
          toNativeTextStyle(textStyles.bodyLargeBold.copyWith({ color: oldColors.white })),
          { textAlign: 'center' },
        ]}
      >
        {`No results for ${query}`}
      </Text>
      <Text
        style={[
          toNativeTextStyle(textStyles.bodyMediumRegular.copyWith({ color: oldColors.grey300 })),
          { marginTop: 8, paddingHorizontal: 16, textAlign: 'center' },
        ]}
      >
        {suggestionMessage}
      </Text>
    </View>
  );
}
