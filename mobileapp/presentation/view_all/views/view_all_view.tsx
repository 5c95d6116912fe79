/*
 * Chooses what the page shows from the state kind of ViewAllCubit and wraps it in a fade and the
 * channel's theme. The scroll controller, the tab controller and one fixed time are set up here
 * and handed down, so the calendar's bar and its day lists work on the same objects. A calendar
 * gets its bar here through the drawer manager; for other sections that slot stays undefined,
 * because the content builder lays their bar over the list itself.
 */
import React, { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { AppThemeProvider, toCssColor, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { type Clock, systemClock } from '@quillora/platform';
import { QXDownloadsAndDeepLinksListener } from '#/presentation/app/drawer/widgets/qx_downloads_and_deep_links_listener';
import { QXDrawerManager } from '#/presentation/app/drawer/widgets/qx_drawer_manager';
import { ChannelThemeCubit } from '#/presentation/app/state_management/channel_theme/channel_theme_cubit';
import { type ScrollController, useScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { CalendarDataExtension, initialCalendarTab } from '#/presentation/home/extensions/calendar_data';
import { viewAllContentOf } from '../helpers/view_all_layout';
import { useViewAllTabController } from '../helpers/view_all_tab_controller';
import { ViewAllCubit } from '../state_management/view_all_cubit/view_all_cubit';
import type { ViewAllState } from '../state_management/view_all_cubit/view_all_state';
import { ViewAllCalendarAppBar } from '../widgets/app_bars/view_all_calendar_app_bar';
import { ViewAllContentBuilder } from '../widgets/view_all_content_builder';
import { ViewAllErrorView } from '../widgets/view_all_error_view';
import { ViewAllLoadingView } from '../widgets/view_all_loading_view';

export const VIEW_ALL_FADE_MS = 500;

/** The incoming child fades in; the outgoing one has already left the layout. */
function FadeIn({ children, testID }: { children: ReactNode; testID: string }) {
  // Opacity starts at 0 and the effect runs after mounting, so a new child begins invisible and is
  // opaque 500 ms later. Nothing sets the value back to 0: to fade again, the component has to be
  // mounted anew.
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: VIEW_ALL_FADE_MS });
  }, [opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View testID={testID} style={[StyleSheet.absoluteFill, style]}>
      {children}
    </Animated.View>
  );
}

export interface ViewAllViewProps {
  initialTabIndex: number | null;
  isFromDeepLink: boolean;
  /** Today's weekday opens a calendar without a tab; tests fix it. */
  clock?: Clock;
  /** Tests watch the page's scrolling through their own controller. */
  scrollController?: ScrollController;
}

/** The page of one section: its loading, error or content, in the channel's colours. */
export function ViewAllView({
  initialTabIndex,
  isFromDeepLink,
  clock = systemClock,
  scrollController: given,
}: ViewAllViewProps) {
  // The clock is read once, on the first render. The tab labels and the day lists are both built
  // from this value, so they still agree when the page stays open past midnight.
  const [now] = useState(() => clock.now());
  // Called even when a controller is passed in, since hooks must run in the same order on every
  // render.
  const own = useScrollController();
  const scrollController = given ?? own;
  // Tab 0 is a valid choice, so the fallback to today's tab has to test for null and not for a
  // falsy value.
  const tabController = useViewAllTabController(initialTabIndex ?? initialCalendarTab(now));
  const { componentColors } = useAppTheme();
  const theme = useCubitState(useCubit(ChannelThemeCubit));
  const state = useCubitState(useCubit(ViewAllCubit));

  const content = (current: ViewAllState): ReactNode => {
    switch (current.kind) {
      case 'loading':
        return <ViewAllLoadingView />;
      case 'error':
        return <ViewAllErrorView />;
      case 'initial':
        return <View />;
      case 'loaded': {
        const section = current.section;
        const calendar = viewAllContentOf(section) === 'calendar';
        // The labels are the keys of the same map whose values fill the day pages, computed with
        // the same `now`, so the label and the page at one index belong to the same day.
        const appBar = calendar ? (
          <ViewAllCalendarAppBar
            scrollController={scrollController}
            tabController={tabController}
            tabs={[...CalendarDataExtension.toCalendarData(section.comics, now).keys()]}
            isFromDeepLink={isFromDeepLink}
          />
        ) : undefined;
        return (
          <QXDrawerManager appBar={appBar} extendBodyBehindAppBar={calendar} backgroundColor={componentColors.streamBg}>
            <QXDownloadsAndDeepLinksListener allowsComicPaneOnTablet hasNavigationBar={false} isInDrawer={false}>
              <ViewAllContentBuilder
                tabController={tabController}
                scrollController={scrollController}
                isFromDeepLink={isFromDeepLink}
                now={now}
              />
            </QXDownloadsAndDeepLinksListener>
          </QXDrawerManager>
        );
      }
    }
  };

  // The fade is keyed by the state's kind. Going from loading to loaded mounts a new child and
  // fades it in, while a second loaded state keeps the mounted tree, and with it the scroll
  // position.
  return (
    <View testID="view-all-view" style={{ flex: 1, backgroundColor: toCssColor(componentColors.streamBg) }}>
      <AppThemeProvider theme={theme}>
        <FadeIn key={state.kind} testID={`view-all-${state.kind}-fade`}>
          {content(state)}
        </FadeIn>
      </AppThemeProvider>
    </View>
  );
}
