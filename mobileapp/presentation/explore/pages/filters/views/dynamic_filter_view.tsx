/*
 * Lays out the frame shared by the single-filter pages: scrolling content, an app bar with back
 * and clear actions, and a bottom bar that applies or closes. The caller owns the filter state and
 * passes it in as flags and callbacks, so nothing here knows which filter is shown. The swipe, the
 * app bar button and the bottom bar's close action share one back function, taken from
 * useFilterPageBack, so they cannot disagree on where the user ends up.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NoiseBackground } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import { DrawerAppBar } from '#/presentation/app/drawer/widgets/drawer_app_bar';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import { useNavigator } from '#/presentation/app/navigation/navigator_context';
import { useQXSliverBlurAppBarExtent } from '#/presentation/app/widgets/blurred_headers/qx_sliver_blur_app_bar';
import { QXBackButton } from '#/presentation/app/widgets/chrome/qx_back_button';
import { useScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { DrawerSwipeDetector } from '../widgets/drawer_swipe_detector';
import { FilterBottomBar } from '../widgets/filter_bottom_bar';
import { FilterClearButton } from '../widgets/filter_clear_button';

export interface DynamicFilterViewProps {
  title: string;
  content: ReactNode;
  /**
   * Drives the clear button alone; it is separate from isModified because a filter that is already
   * applied can be clearable without having been changed.
   */
  isClearable: boolean;
  onClear: () => void;
  /**
   * Chooses the bottom bar's action: true offers applying, false offers closing.
   */
  isModified: boolean;
  onApply: () => void;
}

/**
 * The back action of a filter page: back to the main page when the drawer opened there,
 * else (opened from a tag) the drawer closes.
 */
export function useFilterPageBack(): { fromMainPage: boolean; back: () => void } {
  const drawer = useCubit(DrawerCubit);
  const navigator = useNavigator();
  const state = drawer.state;
  // Any drawer state other than 'exploreFilter' counts as not from the main page, so back then
  // asks the drawer to close.
  const fromMainPage = state.kind === 'exploreFilter' ? state.navigatorToFilterDrawer : false;
  return {
    fromMainPage,
    // Neither branch is awaited. Popping leaves the drawer open on the main page, while closing
    // ends the whole drawer; no pending choice is applied here in either case.
    back: () => {
      if (fromMainPage) void navigator.maybePop();
      else void drawer.closeDrawer();
    },
  };
}

/** One filter's page: its options, a clear action and the apply-or-close bar; a swipe right goes back. */
export function DynamicFilterView({
  title,
  content,
  isClearable,
  onClear,
  isModified,
  onApply,
}: DynamicFilterViewProps) {
  // One controller links the two: the scroll view reports its offset and the app bar reads from
  // it, so both must receive the same instance.
  const controller = useScrollController();
  // The app bar is drawn over the scroll view, so its height plus 20 is added as top padding;
  // without it the first options would start underneath the bar.
  const barExtent = useQXSliverBlurAppBarExtent();
  const { fromMainPage, back } = useFilterPageBack();
  return (
    <DrawerSwipeDetector onSwipe={back}>
      <View testID="dynamic-filter-view" style={styles.fill}>
        <NoiseBackground style={StyleSheet.absoluteFill} />
        <View style={styles.body}>
          <ScrollView
            testID="dynamic-filter-scroll"
            bounces
            onScroll={controller.onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={{ paddingTop: barExtent + 20, paddingHorizontal: 20, paddingBottom: 20 }}
          >
            {content}
          </ScrollView>
          <DrawerAppBar
            title={title}
            controller={controller}
            leading={<QXBackButton testID="filter-page-back" isClose={!fromMainPage} onPressed={back} />}
            actions={[
              <FilterClearButton
                key="clear"
                testID="filter-clear"
                text="Clear"
                isEnabled={isClearable}
                onPressed={onClear}
              />,
            ]}
          />
        </View>
        <FilterBottomBar isModified={isModified} onApply={onApply} onClose={back} />
      </View>
    </DrawerSwipeDetector>
  );
}

/**
 * The body takes the height that the bottom bar leaves, so the bar stays below the scrolling area
 * instead of covering it.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  body: { flex: 1 },
});
