/*
 * Shows the number of items as one line of text, taking the loaded section from the cubit itself
 * so that the bar has no count to pass along.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { viewAllItemsCounterText } from '../../helpers/view_all_layout';
import { ViewAllCubit } from '../../state_management/view_all_cubit/view_all_cubit';

/** "24 comics", "3 Creators", …: the size of the list the section's kind shows. */
export function ViewAllItemsCounter() {
  const { oldColors, textStyles } = useAppTheme();
  const state = useCubitState(useCubit(ViewAllCubit));
  // The section exists on the loaded state alone, so this check must come before it is read below.
  if (state.kind !== 'loaded') return <View />;
  return (
    <Text
      testID="view-all-items-counter"
      numberOfLines={1}
      style={toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: oldColors.grey300 }))}
    >
      {viewAllItemsCounterText(state.section)}
    </Text>
  );
}
