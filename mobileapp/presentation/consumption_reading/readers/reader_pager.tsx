import React, { type ReactNode, useEffect, useImperativeHandle, useMemo, useRef, useState, forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  type SharedValue,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  ReaderPageController,
  type PageTurnCurve,
} from '#/presentation/consumption/state_management/reader_page_controller';

/** Each item is this many screen widths wide, its page centred: pages stand apart while they move. */
export const VIEWPORT_FRACTION = 1.1;
/** The settle spring of the paged readers: close to critical damping, fast without swinging. */
export const SETTLE_SPRING = { mass: 1.0, stiffness: 1601.25, damping: 80.0 } as const;
// A release this fast (pages per second) turns the page whatever the distance.
const FLING_PAGES_PER_S = 0.35;
const RUBBER_BAND = 0.35;

/** The zoom of the page on screen, driven by the pager's pan and the page's own pinch and double tap. */
export interface PageZoom {
  readonly scale: SharedValue<number>;
  readonly x: SharedValue<number>;
  readonly y: SharedValue<number>;
  /** How far the page may move at scale 1 and its size there. */
  readonly childWidth: SharedValue<number>;
  readonly childHeight: SharedValue<number>;
  readonly maxScale: SharedValue<number>;
}

export function clampPan(value: number, childExtent: number, scale: number, viewport: number): number {
  'worklet';
  const room = Math.max(0, (childExtent * scale - viewport) / 2);
  return Math.min(room, Math.max(-room, value));
}

/** The target page of a released drag: a fling turns, else the nearer page; one page at most. */
export function settleTarget(start: number, position: number, pagesPerSecond: number, last: number): number {
  'worklet';
  let target: number;
  if (pagesPerSecond > FLING_PAGES_PER_S) target = Math.ceil(position - 1e-6);
  else if (pagesPerSecond < -FLING_PAGES_PER_S) target = Math.floor(position + 1e-6);
  else target = Math.round(position);
  target = Math.min(start + 1, Math.max(start - 1, target));
  return Math.min(last, Math.max(0, target));
}

class SharedValuePageController extends ReaderPageController {
  constructor(
    private readonly go: (page: number, durationMs: number, curve: PageTurnCurve) => void,
    private readonly current: () => number,
  ) {
    super();
  }
  animateToPage(page: number, durationMs: number, curve: PageTurnCurve): void {
    this.go(page, durationMs, curve);
  }
  nextPage(durationMs: number, curve: PageTurnCurve): void {
    this.go(this.current() + 1, durationMs, curve);
  }
  previousPage(durationMs: number, curve: PageTurnCurve): void {
    this.go(this.current() - 1, durationMs, curve);
  }
}

export interface ReaderPagerProps {
  itemCount: number;
  initialPage: number;
  /** Right to left: item 0 at the right, forward by swiping towards the right. */
  reverse: boolean;
  width: number;
  height: number;
  /** `zoom` only for the item on screen. */
  renderItem: (index: number, zoom: PageZoom | null) => ReactNode;
  onPageChanged: (index: number) => void;
  /** Called when the settled item changes, before the change is reported; resets its zoom. */
  zoomOf: (index: number) => { initialY: number; childWidth: number; childHeight: number; maxScale: number };
  onZoomedChanged?: (zoomed: boolean) => void;
  /**
   * The last item is the end-of-release page, which scrolls itself: on it the pager takes
   * horizontal drags only and leaves vertical ones to the page. True unless said otherwise.
   */
  lastItemScrolls?: boolean;
  /** Screen widths per item; pages stand apart by the extra share. */
  viewportFraction?: number;
  /** False: pages turn only through the controller. */
  dragEnabled?: boolean;
}

// How far a drag on a self-scrolling item must go sideways to turn, or upright to be left to the item.
const SCROLLING_ITEM_SLOP = 10;

/**
 * A horizontal pager of our own (the platform pager has no browser version): a pan
 * moves a position in pages, a spring settles it, and the item on screen and its
 * neighbours are mounted.
 */
export const ReaderPager = forwardRef<ReaderPageController, ReaderPagerProps>(function ReaderPager(
  {
    itemCount,
    initialPage,
    reverse,
    width,
    height,
    renderItem,
    onPageChanged,
    zoomOf,
    onZoomedChanged,
    lastItemScrolls = true,
    viewportFraction = VIEWPORT_FRACTION,
    dragEnabled = true,
  },
  ref,
) {
  const last = Math.max(0, itemCount - 1);
  const start = Math.min(last, Math.max(0, initialPage));
  const [current, setCurrent] = useState(start);
  const currentRef = useRef(start);
  const position = useSharedValue(start);
  const dragStart = useSharedValue(start);
  const itemWidth = width * viewportFraction;
  const direction = reverse ? -1 : 1;

  const first = zoomOf(start);
  const zoom: PageZoom = {
    scale: useSharedValue(1),
    x: useSharedValue(0),
    y: useSharedValue(first.initialY),
    childWidth: useSharedValue(first.childWidth),
    childHeight: useSharedValue(first.childHeight),
    maxScale: useSharedValue(first.maxScale),
  };
  const panStartX = useSharedValue(0);
  const panStartY = useSharedValue(0);

  const callbacks = useRef({ onPageChanged, zoomOf, onZoomedChanged });
  callbacks.current = { onPageChanged, zoomOf, onZoomedChanged };
  const zoomedRef = useRef(false);

  const settled = useMemo(
    () => (page: number) => {
      if (page === currentRef.current) return;
      currentRef.current = page;
      const z = callbacks.current.zoomOf(page);
      zoom.scale.value = 1;
      zoom.x.value = 0;
      zoom.y.value = z.initialY;
      zoom.childWidth.value = z.childWidth;
      zoom.childHeight.value = z.childHeight;
      zoom.maxScale.value = z.maxScale;
      if (zoomedRef.current) {
        zoomedRef.current = false;
        callbacks.current.onZoomedChanged?.(false);
      }
      setCurrent(page);
      callbacks.current.onPageChanged(page);
    },
    // The shared values are stable for the pager's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const controller = useMemo(
    () =>
      new SharedValuePageController(
        (page, durationMs, curve) => {
          const target = Math.min(last, Math.max(0, page));
          cancelAnimation(position);
          position.value = withTiming(
            target,
            { duration: durationMs, easing: curve === 'linear' ? Easing.linear : Easing.out(Easing.exp) },
            (finished) => {
              if (finished) scheduleOnRN(settled, target);
            },
          );
        },
        () => currentRef.current,
      ),
    [last, position, settled],
  );
  useImperativeHandle(ref, () => controller, [controller]);

  // A shorter list (another release) keeps the pager inside it.
  useEffect(() => {
    if (currentRef.current > last) controller.animateToPage(last, 1, 'linear');
  }, [last, controller]);

  const onScrollingItem = lastItemScrolls && current === last;
  // One gesture per kind of item rather than one per render (every settled page re-renders).
  const pan = useMemo(
    () =>
      (onScrollingItem
        ? Gesture.Pan()
            .activeOffsetX([-SCROLLING_ITEM_SLOP, SCROLLING_ITEM_SLOP])
            .failOffsetY([-SCROLLING_ITEM_SLOP, SCROLLING_ITEM_SLOP])
        : Gesture.Pan()
      )
        .enabled(dragEnabled)
        .maxPointers(1)
        .onStart(() => {
          cancelAnimation(position);
          dragStart.value = Math.round(position.value);
          panStartX.value = zoom.x.value;
          panStartY.value = zoom.y.value;
        })
        .onUpdate((e) => {
          const zoomed = zoom.scale.value > 1.001;
          // The page moves inside itself while it is zoomed or taller than the screen.
          zoom.y.value = clampPan(panStartY.value + e.translationY, zoom.childHeight.value, zoom.scale.value, height);
          if (zoomed) {
            zoom.x.value = clampPan(panStartX.value + e.translationX, zoom.childWidth.value, zoom.scale.value, width);
            return;
          }
          let p = dragStart.value - (direction * e.translationX) / itemWidth;
          if (p < 0) p *= RUBBER_BAND;
          else if (p > last) p = last + (p - last) * RUBBER_BAND;
          position.value = p;
        })
        .onEnd((e) => {
          if (zoom.scale.value > 1.001) return;
          const velocity = -(direction * e.velocityX) / itemWidth;
          const target = settleTarget(dragStart.value, position.value, velocity, last);
          position.value = withSpring(target, { ...SETTLE_SPRING, velocity }, (finished) => {
            if (finished) scheduleOnRN(settled, target);
          });
        }),
    // The shared values and `settled` are stable for the pager's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [direction, height, itemWidth, last, width, settled, onScrollingItem, dragEnabled],
  );

  const mounted: number[] = [];
  for (let i = Math.max(0, current - 1); i <= Math.min(last, current + 1); i++) mounted.push(i);

  return (
    <GestureDetector gesture={pan}>
      <View testID="reader-pager" style={[styles.viewport, { width, height }]} collapsable={false}>
        {mounted.map((i) => (
          <PagerItem
            key={i}
            index={i}
            position={position}
            itemWidth={itemWidth}
            width={width}
            height={height}
            direction={direction}
          >
            {renderItem(i, i === current ? zoom : null)}
          </PagerItem>
        ))}
      </View>
    </GestureDetector>
  );
});

function PagerItem({
  index,
  position,
  itemWidth,
  width,
  height,
  direction,
  children,
}: {
  index: number;
  position: SharedValue<number>;
  itemWidth: number;
  width: number;
  height: number;
  direction: number;
  children: ReactNode;
}) {
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: (index - position.value) * itemWidth * direction }],
  }));
  return (
    <Animated.View
      testID={`reader-item-${index}`}
      style={[styles.item, { width: itemWidth, height, left: -(itemWidth - width) / 2 }, style]}
    >
      <View style={{ width, height, marginLeft: (itemWidth - width) / 2 }}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  item: { position: 'absolute', top: 0 },
});
