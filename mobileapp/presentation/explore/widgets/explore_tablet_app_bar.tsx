/*
 * Builds the tablet form of the explore app bar and tells the list beneath it how much room to
 * leave. The bar gets the list's scroll controller, while the search box and filter tags inside it
 * reach the explore state on their own.
 */
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Alignment, useAppSize } from '@quillora/app_ui';
import { PinnedBlurredAppBar } from '#/presentation/app/widgets/blurred_headers/pinned_blurred_app_bar';
import { FadeMask } from '#/presentation/app/widgets/display/fade_mask';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { ExploreFiltersSection } from './explore_filters_section';
import { ExploreSearch } from './explore_search';

export const EXPLORE_TABLET_TOOLBAR_HEIGHT = 90;
/**
 * Moves the tags down; 13 plus the section's height of 60 makes 73, which fits in the toolbar's
 * 90.
 */
const FILTERS_TOP = 13;

/** How far the list under the tablet app bar starts. */
export function useExploreTabletAppBarHeight(): number {
  // With a top inset of 24 this gives 114. It uses the same toolbar height as the bar, so change
  // both through the constant.
  return useSafeAreaInsets().top + EXPLORE_TABLET_TOOLBAR_HEIGHT;
}

/** The tablet app bar, pinned over the list: the search box and the filter tags side by side. */
export function ExploreTabletAppBar({ controller }: { controller: ScrollController }) {
  // On a screen 1024 wide, the search box and the tags get 512 each.
  const half = useAppSize().screenWidth / 2;
  return (
    <PinnedBlurredAppBar
      testID="explore-tablet-app-bar"
      controller={controller}
      toolbarHeight={EXPLORE_TABLET_TOOLBAR_HEIGHT}
    >
      <View style={{ flexDirection: 'row' }}>
        <ExploreSearch width={half} />
        <View style={{ width: half, paddingTop: FILTERS_TOP }}>
          <FadeMask begin={Alignment.centerLeft} end={Alignment.centerRight}>
            <ExploreFiltersSection width={half} />
          </FadeMask>
        </View>
      </View>
    </PinnedBlurredAppBar>
  );
}
