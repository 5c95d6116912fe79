import React, { type ReactNode, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { mountedRange, prefixOffsets, type ItemRange } from './list_window';
import type { SinglePointerScrollController } from './single_pointer_scroll_controller';
import { SingleScrollable, type SingleScrollableProps } from './single_scrollable';

export interface SinglePointerListViewProps extends Omit<
  SingleScrollableProps,
  'contentExtent' | 'viewportHeight' | 'children'
> {
  controller: SinglePointerScrollController;
  itemCount: number;
  /** Known before layout: the list places every item from these alone. */
  itemHeight: (index: number) => number;
  renderItem: (index: number) => ReactNode;
  /** Pixels above and below the viewport whose items are built ahead. */
  cacheExtent: number;
  height: number;
}

/**
 * A vertical list of items of known heights on `SingleScrollable`. Only the items meeting
 * the viewport and its cache extent are mounted, absolutely placed at their prefix-sum
 * offsets. The window is worked out on the UI thread and handed to React only when the
 * mounted set changes, so a steady scroll renders nothing.
 */
export function SinglePointerListView({
  controller,
  itemCount,
  itemHeight,
  renderItem,
  cacheExtent,
  width,
  height,
  ...scrollable
}: SinglePointerListViewProps) {
  const heights = useMemo(() => Array.from({ length: itemCount }, (_, i) => itemHeight(i)), [itemCount, itemHeight]);
  const offsets = useMemo(() => prefixOffsets(heights), [heights]);
  const extent = offsets[offsets.length - 1];
  const { offset } = controller;

  const [range, setRange] = useState<ItemRange>(() =>
    mountedRange(offsets, controller.initialOffset, height, cacheExtent),
  );
  const show = useCallback(
    (first: number, last: number) =>
      setRange((current) => (current.first === first && current.last === last ? current : { first, last })),
    [],
  );
  useAnimatedReaction(
    () => mountedRange(offsets, offset.value, height, cacheExtent),
    (next, previous) => {
      if (previous && previous.first === next.first && previous.last === next.last) return;
      scheduleOnRN(show, next.first, next.last);
    },
  );

  const content = useAnimatedStyle(() => ({ transform: [{ translateY: -offset.value }] }));
  const items: ReactNode[] = [];
  for (let i = Math.max(0, range.first); i <= Math.min(itemCount - 1, range.last); i++) {
    items.push(
      <View key={i} testID={`list-item-${i}`} style={[styles.item, { top: offsets[i], height: heights[i], width }]}>
        {renderItem(i)}
      </View>,
    );
  }

  return (
    <SingleScrollable
      controller={controller}
      contentExtent={extent}
      width={width}
      viewportHeight={height}
      {...scrollable}
    >
      <Animated.View
        testID={`${scrollable.testID ?? 'single-pointer-list'}-content`}
        style={[{ width, height: extent }, content]}
      >
        {items}
      </Animated.View>
    </SingleScrollable>
  );
}

const styles = StyleSheet.create({ item: { position: 'absolute', left: 0 } });
