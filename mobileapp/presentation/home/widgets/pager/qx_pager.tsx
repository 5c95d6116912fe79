import React, {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Curves } from '@quillora/app_ui';
import { ContextProvider } from '#/presentation/app/helpers/read_comic_context/context_provider';
import { CardContext } from '#/presentation/app/helpers/read_comic_context/context_values';
import { useAfterPaint } from '#/presentation/app/hooks/use_after_first_frame';
import {
  PAGER_ARROW_MS,
  PAGER_SPRING,
  cardIndexOf,
  clampPage,
  edgeShift,
  lastPageOf,
  leadingInset,
  type DragSample,
  itemsOnScreen,
  mountedItems,
  releaseVelocity,
  settlePage,
} from './qx_pager_rules';

/** Moves a pager from outside (the counter's arrows). */
export interface QXPagerController {
  nextPage(): void;
  previousPage(): void;
  animateToPage(page: number): void;
}

export interface QXPagerRenderArgs {
  itemIndex: number;
  cardIndex: number;
  /** The fractional page the pager is on; items animate on `itemIndex - offset`. */
  offset: SharedValue<number>;
  pageWidth: number;
}

export interface QXPagerProps {
  /** The number of cards. */
  itemCount: number;
  /** Endless to the right (item i shows card i mod n); nothing left of item 0. */
  endless: boolean;
  /** Page width = viewport width × fraction. */
  viewportFraction: number;
  /** Centres the first and last page (default true). */
  padEnds?: boolean;
  /** Shifts the first card left and the last two right near the ends. */
  edgeShift?: boolean;
  initialPage?: number;
  height: number;
  controllerRef?: Ref<QXPagerController>;
  /** The rounded page, reported when it changes. */
  onPageChanged?: (page: number) => void;
  renderItem: (args: QXPagerRenderArgs) => ReactNode;
  testID?: string;
}

/**
 * A horizontal carousel: a pan moves a fractional page position, a spring settles it
 * on a page, and only the pages around the current one are mounted. React re-renders
 * only when the rounded page changes; everything between follows the shared offset.
 */
export function QXPager({
  itemCount,
  endless,
  viewportFraction,
  padEnds = true,
  edgeShift: shiftEdges = false,
  initialPage = 0,
  height,
  controllerRef,
  onPageChanged,
  renderItem,
  testID = 'qx-pager',
}: QXPagerProps) {
  const window = useWindowDimensions();
  // The window is the best guess until the first layout; most carousels span it.
  const [viewportWidth, setViewportWidth] = useState(window.width);
  const pageWidth = viewportWidth * viewportFraction;
  const last = lastPageOf(itemCount, endless);
  const start = Math.round(clampPage(initialPage, last));
  const [current, setCurrent] = useState(start);
  const offset = useSharedValue(start);
  const dragStart = useSharedValue(start);
  // Gesture callbacks read these, so the gesture itself never has to be rebuilt.
  const live = useRef({ pageWidth, last });
  live.current = { pageWidth, last };

  const dragged = useRef(false);
  const samples = useRef<DragSample[]>([]);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;
  const report = useCallback((page: number) => {
    setCurrent(page);
    changed.current?.(page);
  }, []);

  useAnimatedReaction(
    () => Math.round(offset.value),
    (page, previous) => {
      if (previous !== null && page !== previous) scheduleOnRN(report, page);
    },
  );

  const controller = useMemo<QXPagerController>(() => {
    const go = (page: number) => {
      const target = clampPage(page, live.current.last);
      cancelAnimation(offset);
      offset.value = withTiming(target, { duration: PAGER_ARROW_MS, easing: Curves.easeInOut });
    };
    return {
      nextPage: () => go(Math.round(offset.value) + 1),
      previousPage: () => go(Math.round(offset.value) - 1),
      animateToPage: go,
    };
  }, [live, offset]);
  useImperativeHandle(controllerRef, () => controller, [controller]);

  const panConfig = useMemo(
    () => ({
      runOnJS: true as const,
      disableReanimated: true as const,
      activeOffsetX: [-10, 10] as [number, number],
      failOffsetY: [-10, 10] as [number, number],
      testID: `${testID}-pan`,
      onActivate: () => {
        dragged.current = true;
        samples.current = [];
        cancelAnimation(offset);
        dragStart.value = offset.value;
      },
      onUpdate: (e: { translationX: number }) => {
        const { pageWidth: width, last: end } = live.current;
        if (width <= 0) return;
        samples.current.push({ t: Date.now(), x: e.translationX });
        if (samples.current.length > 20) samples.current.shift();
        offset.value = clampPage(dragStart.value - e.translationX / width, end);
      },
      onDeactivate: (e: { velocityX: number }) => {
        const { pageWidth: width, last: end } = live.current;
        if (width <= 0) return;
        // The browser reports no velocity for a lifted finger; the drag's own last moves tell it.
        const velocityX = Math.abs(e.velocityX) > 0 ? e.velocityX : releaseVelocity(samples.current, Date.now());
        const target = settlePage(offset.value, velocityX, end);
        offset.value = withSpring(target, { ...PAGER_SPRING, velocity: -velocityX / width });
      },
    }),
    [testID, offset, dragStart, live],
  );
  const pan = usePanGesture(panConfig);

  // In the browser a mouse drag that starts on a picture would drag the picture away
  // (and cancel the pan), and the click that ends a drag would still press the card
  // under it: the pan cannot cancel a press there as it does on the device.
  const viewport = useRef<React.ComponentRef<typeof View>>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = viewport.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const keepDrag = (e: Event) => e.preventDefault();
    const start = () => {
      dragged.current = false;
    };
    const swallowClick = (e: Event) => {
      if (!dragged.current) return;
      dragged.current = false;
      e.preventDefault();
      e.stopPropagation();
    };
    node.addEventListener('dragstart', keepDrag);
    node.addEventListener('pointerdown', start, true);
    node.addEventListener('click', swallowClick, true);
    return () => {
      node.removeEventListener('dragstart', keepDrag);
      node.removeEventListener('pointerdown', start, true);
      node.removeEventListener('click', swallowClick, true);
    };
  }, []);

  const onLayout = useCallback((e: LayoutChangeEvent) => setViewportWidth(e.nativeEvent.layout.width), []);
  const inset = leadingInset(viewportWidth, pageWidth, padEnds);
  // The pages off the screen come once the first frame is painted: they are there before a drag
  // can show them, and the pages on it are drawn sooner.
  const [aroundToo, setAroundToo] = useState(false);
  useAfterPaint(!aroundToo, () => setAroundToo(true));
  const around = mountedItems(current, itemCount, endless);
  const mounted = aroundToo ? around : itemsOnScreen(around, current, pageWidth, viewportWidth, inset);
  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -offset.value * pageWidth }] }), [pageWidth]);

  // One context value per item for the pager's life, so a page change re-renders no reader of it.
  const cardContexts = useRef(new Map<number, CardContext>()).current;
  const cardContextOf = (itemIndex: number) => {
    let context = cardContexts.get(itemIndex);
    if (!context) cardContexts.set(itemIndex, (context = new CardContext(itemIndex)));
    return context;
  };

  return (
    // Vertical touch scrolling stays the browser's so the feed still scrolls.
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View
        ref={viewport}
        testID={testID}
        style={[styles.viewport, { height }]}
        onLayout={onLayout}
        collapsable={false}
      >
        <Animated.View style={[styles.strip, { left: inset, height }, stripStyle]}>
          {mounted.map((itemIndex) => {
            const cardIndex = cardIndexOf(itemIndex, itemCount, endless);
            return (
              <PagerItem
                key={itemIndex}
                itemIndex={itemIndex}
                cardCount={itemCount}
                offset={offset}
                pageWidth={pageWidth}
                height={height}
                shiftEdges={shiftEdges}
                testID={`${testID}-item-${itemIndex}`}
              >
                <ContextProvider value={cardContextOf(itemIndex)}>
                  {renderItem({ itemIndex, cardIndex, offset, pageWidth })}
                </ContextProvider>
              </PagerItem>
            );
          })}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

function PagerItem({
  itemIndex,
  cardCount,
  offset,
  pageWidth,
  height,
  shiftEdges,
  testID,
  children,
}: {
  itemIndex: number;
  cardCount: number;
  offset: SharedValue<number>;
  pageWidth: number;
  height: number;
  shiftEdges: boolean;
  testID: string;
  children: ReactNode;
}) {
  const shift = useAnimatedStyle(
    () => ({
      transform: [{ translateX: shiftEdges ? edgeShift(itemIndex, offset.value, cardCount) : 0 }],
    }),
    [shiftEdges, itemIndex, cardCount],
  );
  return (
    <Animated.View
      testID={testID}
      style={[styles.item, { left: itemIndex * pageWidth, width: pageWidth, height }, shift]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden', width: '100%' },
  strip: { position: 'absolute', top: 0, width: 0 },
  item: { position: 'absolute', top: 0 },
});
