import React, { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Color } from '@quillora/app_ui';
import type { ScrollController } from '../scroll/scroll_controller';
import {
  type BlurPersistentHeaderExtents,
  type BlurPersistentHeaderHeights,
  headerExtentAt,
  initialHeaderExtents,
  measureHeader,
  scrollHeader,
} from './blur_persistent_header_extents';
import { DynamicBlur, HEADER_BLUR_SIGMA } from './dynamic_blur';

export interface BlurPersistentHeaderAppBarProps {
  /** The list below, whose scrolling folds the header. */
  controller: ScrollController;
  /** Shown between top and bottom; folds first (a search field). */
  flexibleContent?: ReactNode;
  /** Tags, filters or tabs. */
  bottomContent?: ReactNode;
  /** A title bar. */
  topContent?: ReactNode;
  /** F. */
  flexibleHeight: number;
  /** H. */
  topHeight: number;
  /** B. */
  bottomHeight: number;
  pinned: boolean;
  fixedFlexibleHeight?: boolean;
  color?: Color;
  testID?: string;
}

/** T + F + H + B: how far a screen pads the list below the header. */
export function blurPersistentHeaderMaxExtent(heights: BlurPersistentHeaderHeights, topInset: number): number {
  return topInset + heights.flexibleHeight + heights.topHeight + heights.bottomHeight;
}

/** The header's full height on this screen. */
export function useBlurPersistentHeaderMaxExtent(heights: BlurPersistentHeaderHeights): number {
  return blurPersistentHeaderMaxExtent(heights, useSafeAreaInsets().top);
}

/**
 * What the delegate lays out, from the top: the safe area, the top content, the flexible box
 * (clipped from its top as f shrinks) and the bottom content filling the rest, over the blur.
 */
export function BlurPersistentHeaderDelegate({
  extents,
  controller,
  topContent,
  flexibleContent,
  bottomContent,
  pinned,
  fixedFlexibleHeight,
  heights,
  color,
}: {
  extents: BlurPersistentHeaderExtents;
  controller: ScrollController;
  topContent?: ReactNode;
  flexibleContent?: ReactNode;
  bottomContent?: ReactNode;
  pinned: boolean;
  fixedFlexibleHeight: boolean;
  heights: BlurPersistentHeaderHeights;
  color?: Color;
}) {
  const fillsFreeHeight = !pinned && !fixedFlexibleHeight;
  return (
    <DynamicBlur
      controller={controller}
      color={color}
      sigma={HEADER_BLUR_SIGMA}
      style={{ flex: 1 }}
      child={
        <View style={{ flex: 1 }}>
          <View style={{ height: extents.topInset }} />
          {topContent ? <View style={{ height: heights.topHeight }}>{topContent}</View> : null}
          <BlurPersistentFlexibleSpaceWidget
            height={extents.flexibleHeight}
            fullHeight={heights.flexibleHeight}
            fillsFreeHeight={fillsFreeHeight}
          >
            {flexibleContent}
          </BlurPersistentFlexibleSpaceWidget>
          <View style={{ flex: fillsFreeHeight ? 0 : 1, minHeight: 0, overflow: 'hidden' }}>{bottomContent}</View>
        </View>
      }
    />
  );
}

/** The flexible content at its full height, anchored at its bottom: a smaller box clips it from the top. */
export function BlurPersistentFlexibleSpaceWidget({
  height,
  fullHeight,
  fillsFreeHeight,
  children,
}: {
  height: number;
  fullHeight: number;
  fillsFreeHeight: boolean;
  children?: ReactNode;
}) {
  return (
    <View
      testID="blur-persistent-flexible-space"
      style={[
        fillsFreeHeight ? { flex: 1, minHeight: 0 } : { height },
        { overflow: 'hidden', justifyContent: 'flex-end' },
      ]}
    >
      <View style={{ height: fullHeight }}>{children}</View>
    </View>
  );
}

/**
 * A pinned header for pages with a search field, filters or tabs under their title, lying over
 * the top of the list (pad the list by `useBlurPersistentHeaderMaxExtent`). Scrolling down folds
 * the flexible part; an unpinned one also lets its top slide away and brings it back by the
 * distance scrolled back up. It draws again only when m or f changes.
 */
export function BlurPersistentHeaderAppBar({
  controller,
  flexibleContent,
  bottomContent,
  topContent,
  flexibleHeight,
  topHeight,
  bottomHeight,
  pinned,
  fixedFlexibleHeight = false,
  color,
  testID = 'blur-persistent-header',
}: BlurPersistentHeaderAppBarProps) {
  const topInset = useSafeAreaInsets().top;
  const heights: BlurPersistentHeaderHeights = { flexibleHeight, topHeight, bottomHeight };
  const extentsRef = useRef<BlurPersistentHeaderExtents>(initialHeaderExtents);
  const [drawn, setDrawn] = useState<BlurPersistentHeaderExtents>(initialHeaderExtents);
  const height = useSharedValue(0);
  const config = useRef({ pinned, heights });
  config.current = { pinned, heights };

  const commit = (next: BlurPersistentHeaderExtents, redraw: boolean) => {
    extentsRef.current = next;
    height.value = headerExtentAt(next, controller.offset);
    if (redraw) setDrawn(next);
  };

  // Measured when the inset or a height changes, and whenever M or m is still 0.
  const needsMeasure = extentsRef.current.maxExtent === 0 || extentsRef.current.minExtent === 0;
  useLayoutEffect(() => {
    const position = { count: controller.positionCount, offset: controller.offset };
    commit(measureHeader(extentsRef.current, config.current.heights, topInset, position), true);
    // commit reads only refs and the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, topInset, flexibleHeight, topHeight, bottomHeight, needsMeasure]);

  useEffect(() => {
    const onScroll = () => {
      if (!controller.hasClients) return;
      const step = scrollHeader(
        extentsRef.current,
        { offset: controller.offset, direction: controller.userScrollDirection },
        config.current,
      );
      commit(step.extents, step.rebuild);
    };
    return controller.addListener(onScroll);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const sized = useAnimatedStyle(() => ({ height: height.value }));
  return (
    <Animated.View
      testID={testID}
      pointerEvents="box-none"
      style={[{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, overflow: 'hidden' }, sized]}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <BlurPersistentHeaderDelegate
          extents={drawn}
          controller={controller}
          topContent={topContent}
          flexibleContent={flexibleContent}
          bottomContent={bottomContent}
          pinned={pinned}
          fixedFlexibleHeight={fixedFlexibleHeight}
          heights={heights}
          color={color}
        />
      </View>
    </Animated.View>
  );
}
