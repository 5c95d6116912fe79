/*
 * Renders a channel's streams as a horizontal row of chips and, on a phone, scrolls the row
 * towards the selected one. Positions are computed from measured text instead of being read from
 * the layout. An effect turns the selected chip's position into a target and animates a shared
 * offset to it, and a reaction passes each animated value to the scroll view. Tapping a chip only
 * calls selectTab; the row moves once the new selectedTabId arrives as a prop.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import Animated, {
  Easing,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Assets, QXTag, useAppSize, useAppTheme, useTextMeasurer } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import type { HomeTabStreamEntity } from '#/domain/core/entities/home_tab_stream/home_tab_stream_entity';
import { HomeTabsCubit } from '../state_management/home_tabs/cubit/home_tabs_cubit';
import { calculateStreamsPositions, chipScrollTarget } from './home_header_measures';

const CHIP_SCROLL_MS = 300;

/**
 * Decides which chips carry the logo. calculateStreamsPositions applies the same test to add 32
 * for such a chip, so a change here has to be made there too.
 */
const isOriginals = (id: string) => id.toLowerCase().includes('originals');

/** The stream chips of a channel; on a phone the row follows the selected chip. */
export function HomeFilterTags({
  streams,
  selectedTabId,
}: {
  streams: readonly HomeTabStreamEntity[];
  selectedTabId: string;
}) {
  const { componentColors, textStyles } = useAppTheme();
  const { isTablet } = useAppSize();
  const measurer = useTextMeasurer();
  const tabs = useCubit(HomeTabsCubit);
  // Kept between renders because each name has to be measured, and because a new map would also
  // run the scroll effect again.
  const positions = useMemo(
    () => calculateStreamsPositions(streams, measurer, textStyles.bodyMediumBold),
    [streams, measurer, textStyles],
  );

  const rowRef = useAnimatedRef<Animated.ScrollView>();
  // The row's current x. It follows the user's scrolling when no animation runs, so the next
  // animation starts from where the row was left.
  const offset = useSharedValue(0);
  // The row's scroll range: content width less its own width; unknown until both are laid out.
  const extent = useRef({ content: 0, viewport: 0 });
  // Decides who writes the offset. While true, the animation drives the row and onScroll is
  // ignored; otherwise the scroll events caused by scrollTo would overwrite the running
  // animation's value.
  const animating = useSharedValue(false);

  // Gives null when idle, so offsets that came from the user's own scrolling are not sent back to
  // the row.
  useAnimatedReaction(
    () => (animating.value ? offset.value : null),
    (x) => {
      if (x !== null) scrollTo(rowRef, x, 0, false);
    },
  );

  useEffect(() => {
    // Waits a frame, by which time the layout callbacks may have filled the extent. That is a ref,
    // so filling it does not run this effect again.
    const frame = requestAnimationFrame(() => {
      const p = positions.get(selectedTabId);
      const { content, viewport } = extent.current;
      // A selected id without a chip, or a row without a width yet, leaves the row where it is.
      if (p === undefined || viewport === 0) return;
      // For a chip at 300 in content 900 wide and a row 400 wide, the range is 500 and the target
      // 300 − 85 = 215. A tablet gives null and the row stays put.
      const target = chipScrollTarget(p, content - viewport, isTablet);
      if (target === null) return;
      animating.value = true;
      offset.value = withTiming(target, { duration: CHIP_SCROLL_MS, easing: Easing.linear }, () => {
        animating.value = false;
      });
    });
    // Drops a scroll that has not started when the selection changes again or the row unmounts. An
    // animation already under way is not stopped here.
    return () => cancelAnimationFrame(frame);
  }, [positions, selectedTabId, isTablet, offset, animating]);

  const chipStyle = textStyles.bodyExtraSmallBold.copyWith({ color: componentColors.streamsText });
  return (
    <Animated.ScrollView
      ref={rowRef}
      testID="home-filter-tags"
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(e) => {
        if (!animating.value) offset.value = e.nativeEvent.contentOffset.x;
      }}
      onLayout={(e: LayoutChangeEvent) => {
        extent.current.viewport = e.nativeEvent.layout.width;
      }}
      onContentSizeChange={(width: number) => {
        extent.current.content = width;
      }}
      contentContainerStyle={{ alignItems: 'center' }}
    >
      <View style={{ width: 16 }} />
      {streams.map((stream) => {
        const selected = stream.id === selectedTabId;
        return (
          <React.Fragment key={stream.id}>
            <QXTag
              testID={selected ? 'home-filter-tag-selected' : 'home-filter-tag'}
              isOutlined={false}
              text={stream.displayName}
              isUpperCase
              textStyle={chipStyle}
              padding={{ left: 16, right: 16, top: 10, bottom: 10 }}
              backgroundColor={selected ? componentColors.streamsActiveTab : componentColors.streamsInactiveTab}
              borderRadius={20}
              overflow="ellipsis"
              leadingIcon={
                isOriginals(stream.id) ? Assets.images.qxLogoWhite.svg({ width: 12, height: 12 }) : undefined
              }
              iconSpacing={6}
              onTap={() => tabs.selectTab(stream.id)}
            />
            <View style={{ width: 8 }} />
          </React.Fragment>
        );
      })}
      <View style={{ width: 16 }} />
    </Animated.ScrollView>
  );
}
