/*
 * Draws the calendar's bar and ties its blur to the scroll position of the shown day. A small hook
 * owns the blur's progress from 0 to 1 and knows whether a run is under way; the bar's effect
 * listens to the scroll and tab controllers and starts runs forward or back. When a tab change has
 * settled, the list is animated to its top and the blur is taken away, and scroll events are
 * ignored until that movement ends. Blur, tint and border all read the one progress value.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  Curves,
  QXBlur,
  toCssColor,
  toNativeTextStyle,
  useAppSize,
  useAppTheme,
  useDisplayFonts,
  withOpacity,
} from '@quillora/app_ui';
import { QXBackButton } from '#/presentation/app/widgets/chrome/qx_back_button';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { QXTabBar } from '#/presentation/home/widgets/qx_tab_bar';
import { animateScroll } from '../../helpers/animate_scroll';
import type { ViewAllTabController } from '../../helpers/view_all_tab_controller';

export const CALENDAR_APP_BAR_HEIGHT = 120;
export const CALENDAR_TOOLBAR_HEIGHT = 70;
// The bottom part is 60 high: the tabs, then a gap of 16.
const TAB_BAR_GAP = 16;
/**
 * 60 - 16 leaves 44 for the tabs.
 */
const TAB_BAR_HEIGHT = 60 - TAB_BAR_GAP;
export const CALENDAR_BLUR_MS = 200;
export const CALENDAR_SCROLL_TO_TOP_MS = 500;
const BLUR_SIGMA = 12;
/**
 * `bezierFn` gives a plain function that can be called inside an animated style, unlike `bezier`,
 * which is meant to be passed as the easing of an animation.
 */
const easeOutExpo = Easing.bezierFn(0.19, 1, 0.22, 1);

/**
 * Runs the blur between 0 and 1 like an animation controller: from where it stands, in its share of
 * 200 ms; `isAnimating` is true until that run is over.
 */
function useBlurRun() {
  const progress = useSharedValue(0);
  // `value` is the target of the latest run, not the current point on the way there, and `timer`
  // is non-null while a run lasts. Both live in a ref because changing them must not render the
  // bar again.
  const run = React.useRef({ value: 0, timer: null as ReturnType<typeof setTimeout> | null }).current;
  useEffect(
    () => () => {
      if (run.timer !== null) clearTimeout(run.timer);
    },
    [run],
  );
  // The memo keeps one object for the life of the bar. The effect below depends on it, so a new
  // object on each render would remove the listeners and cancel a scroll to the top halfway.
  return React.useMemo(() => {
    const to = (target: 0 | 1) => {
      // A request during a run is dropped, not queued, and asking for the end already reached does
      // nothing. That makes it cheap to call from each scroll event.
      if (run.timer !== null || run.value === target) return;
      // From 0 to 1 this is 200 * |1 - 0| = 200 ms.
      const duration = CALENDAR_BLUR_MS * Math.abs(target - run.value);
      run.value = target;
      progress.value = withTiming(target, { duration, easing: Easing.linear });
      // The timer lasts as long as the animation and marks its end on the JavaScript side, where
      // the listeners check it.
      run.timer = setTimeout(() => {
        run.timer = null;
      }, duration);
    };
    return {
      progress,
      // A getter, so the timer is looked at when asked. A plain property would keep the answer
      // from the moment the memo was made.
      get isAnimating() {
        return run.timer !== null;
      },
      forward: () => to(1),
      reverse: () => to(0),
    };
  }, [progress, run]);
}

export interface ViewAllCalendarAppBarProps {
  scrollController: ScrollController;
  tabController: ViewAllTabController;
  tabs: readonly string[];
  isFromDeepLink: boolean;
}

/** The calendar's fixed bar: "Full schedule", the weekday tabs, and a blur once the day's list has left its top. */
export function ViewAllCalendarAppBar({
  scrollController,
  tabController,
  tabs,
  isFromDeepLink,
}: ViewAllCalendarAppBarProps) {
  const { oldColors, textStyles } = useAppTheme();
  const { isTablet } = useAppSize();
  const insets = useSafeAreaInsets();
  const blur = useBlurRun();
  // The tabs draw in the display face, which a page opened from a link may not have registered yet.
  useDisplayFonts();

  useEffect(() => {
    // While the list is brought back to its top its own scrolling must not blur the bar again.
    let toTop: ReturnType<typeof animateScroll> | null = null;
    const onScroll = () => {
      if (blur.isAnimating || toTop !== null) return;
      // An offset of 0, or a negative one while the list bounces at its top, counts as being at
      // the top and clears the blur.
      if (scrollController.offset > 0) blur.forward();
      else blur.reverse();
    };
    const onTabChange = () => {
      // Waits for the index to settle, so a change in progress does not start the scroll to the
      // top.
      if (blur.isAnimating || tabController.indexIsChanging) return;
      toTop?.cancel();
      // Kept in a constant of its own as well as in `toTop`, so the callback below can tell
      // whether this run is still the latest one. A cancelled run that finishes late must not
      // clear its successor, which would let scroll events through too early.
      const run = animateScroll(scrollController, 0, {
        duration: CALENDAR_SCROLL_TO_TOP_MS,
        curve: Curves.easeInOutCubic,
      });
      toTop = run;
      void run.promise.then(() => {
        if (toTop === run) toTop = null;
      });
      // Started together with the scroll, not after it: the blur is gone after 200 ms while the
      // list may take 500 ms to arrive.
      blur.reverse();
    };
    const offScroll = scrollController.addListener(onScroll);
    const offTab = tabController.addListener(onTabChange);
    return () => {
      offScroll();
      offTab();
      toTop?.cancel();
    };
  }, [scrollController, tabController, blur]);

  // Progress itself runs linearly and the curve is applied here, so each layer can have its own.
  // At progress 0.5 the tint stands at 0.9 * 0.5 = 0.45, while blur and border follow the steeper
  // curve. At 1 the three reach 1, 0.9 and 0.1.
  const blurStyle = useAnimatedStyle(() => ({ opacity: easeOutExpo(blur.progress.value) }));
  const tintStyle = useAnimatedStyle(() => ({ opacity: 0.9 * blur.progress.value }));
  const borderStyle = useAnimatedStyle(() => ({ opacity: 0.1 * easeOutExpo(blur.progress.value) }));

  // The title is centred on the whole toolbar, not on the space beside the back button, so its
  // layer covers that button. Switching off its pointer events lets presses through to the button
  // beneath.
  return (
    <View
      testID="view-all-calendar-app-bar"
      style={{ backgroundColor: toCssColor(withOpacity(oldColors.slate500, 0.1)) }}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Animated.View testID="view-all-calendar-blur" style={[StyleSheet.absoluteFill, blurStyle]}>
          <QXBlur sigmaX={BLUR_SIGMA} sigmaY={BLUR_SIGMA} borderRadius={0} style={StyleSheet.absoluteFill} />
        </Animated.View>
        <Animated.View
          testID="view-all-calendar-blur-tint"
          style={[StyleSheet.absoluteFill, { backgroundColor: toCssColor(oldColors.slate500) }, tintStyle]}
        />
        <Animated.View
          testID="view-all-calendar-blur-border"
          style={[
            StyleSheet.absoluteFill,
            { top: undefined, height: 0.5, backgroundColor: toCssColor(oldColors.white) },
            borderStyle,
          ]}
        />
      </View>
      <View style={{ height: insets.top }} />
      <View style={{ height: CALENDAR_TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ width: 56, alignItems: 'center' }}>
          <QXBackButton testID="view-all-back" isClose={isFromDeepLink} />
        </View>
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}
        >
          <Text style={toNativeTextStyle(textStyles.headlineLarge.copyWith({ color: oldColors.white }))}>
            Full schedule
          </Text>
        </View>
      </View>
      <View style={{ height: TAB_BAR_HEIGHT, alignItems: 'center' }}>
        <View style={{ width: isTablet ? '60%' : '100%', flex: 1, justifyContent: 'center' }}>
          <QXTabBar controller={tabController} tabs={tabs} testID="view-all-calendar-tabs" />
        </View>
      </View>
      <View style={{ height: TAB_BAR_GAP }} />
    </View>
  );
}

ViewAllCalendarAppBar.preferredSize = { width: Number.POSITIVE_INFINITY, height: CALENDAR_APP_BAR_HEIGHT };
