/*
 * Draws the lines under the toolbar and, through a static function, tells the bar how much height
 * to keep for them. The texts come in as props, while the cubit decides whether anything is drawn
 * at all.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { toNativeTextStyle, useAppSize, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { viewAllBottomElementsHeight } from '../../helpers/view_all_layout';
import { ViewAllCubit } from '../../state_management/view_all_cubit/view_all_cubit';
import { ViewAllItemsCounter } from './view_all_items_counter';

export interface ViewAllAppBarBottomElementsProps {
  displayName: string;
  description: string;
  hideItemCount: boolean;
}

/** The section's name, description and count under the toolbar. */
export function ViewAllAppBarBottomElements({
  displayName,
  description,
  hideItemCount,
}: ViewAllAppBarBottomElementsProps) {
  const { oldColors, textStyles } = useAppTheme();
  const { isTablet } = useAppSize();
  const state = useCubitState(useCubit(ViewAllCubit));
  // This return has to stay below the hooks, or their number would differ between a loaded and an
  // unloaded render.
  if (state.kind !== 'loaded') return <View />;
  const nameStyle = (isTablet ? textStyles.display5 : textStyles.headline5).copyWith({ color: oldColors.white });
  const secondary = textStyles.bodySmallMedium.copyWith({ color: oldColors.grey300 });
  // Each text is held to one line, so a long name cannot outgrow the reserved height. An empty
  // text is left out altogether and costs no gap: a name and a count without a description have a
  // single gap of 4 between them.
  return (
    <View
      testID="view-all-app-bar-bottom"
      style={{ flex: 1, alignItems: 'flex-start', paddingLeft: 16, paddingRight: 16, paddingBottom: 8, gap: 4 }}
    >
      {displayName !== '' ? (
        <Text testID="view-all-title" numberOfLines={1} ellipsizeMode="tail" style={toNativeTextStyle(nameStyle)}>
          {displayName}
        </Text>
      ) : null}
      {description !== '' ? (
        <Text testID="view-all-description" numberOfLines={1} ellipsizeMode="tail" style={toNativeTextStyle(secondary)}>
          {description}
        </Text>
      ) : null}
      {hideItemCount ? null : <ViewAllItemsCounter />}
    </View>
  );
}

// Hung on the function so that the height can be asked for without mounting the component. Pass
// the same props here as to the component, otherwise the reserved space and the drawn lines no
// longer match.
ViewAllAppBarBottomElements.preferredSize = (props: ViewAllAppBarBottomElementsProps) => ({
  width: Number.POSITIVE_INFINITY,
  height: viewAllBottomElementsHeight(props),
});
