/*
 * Shows the list/grid button for the explore page, with the grid flag and the selected tab both
 * read from the explore cubit, which also receives the tap.
 */
import React from 'react';
import { View } from 'react-native';
import { useCubitState } from '@quillora/cubit';
import { ViewModeButton } from '#/presentation/app/widgets/display/view_mode_button';
import { ExploreTabType, useExploreCubit } from '../state_management';

export const EXPLORE_VIEW_MODE_EMPTY_HEIGHT = 34;

/** The list/grid switch; bundles have no grid, so their tab keeps only its room. */
export function ExploreViewModeButton() {
  const explore = useExploreCubit();
  const isGrid = useCubitState(explore, (s) => s.isGrid);
  const onBundles = useCubitState(explore, (s) => s.selectedTab === ExploreTabType.bundles);
  // The placeholder keeps its height so that the sort section's row does not depend on the button
  // being there.
  if (onBundles) return <View testID="explore-view-mode-empty" style={{ height: EXPLORE_VIEW_MODE_EMPTY_HEIGHT }} />;
  return (
    <View style={{ alignItems: 'flex-end', justifyContent: 'center' }}>
      <ViewModeButton isGrid={isGrid} onTap={() => explore.updateIsGrid()} />
    </View>
  );
}
