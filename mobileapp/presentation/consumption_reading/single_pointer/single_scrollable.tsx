import React, { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector, PointerType } from 'react-native-gesture-handler';
import { cancelAnimation, useAnimatedReaction, useSharedValue, withDecay, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { SinglePointerDragDecision, type PointerKind } from './single_pointer_drag_decision';
import type { SinglePointerScrollController } from './single_pointer_scroll_controller';
import { useWheelScroll } from './wheel_scroll';

export interface ScrollNotifications {
  /** A drag, its momentum or a wheel run starts moving the content. */
  onScrollStart?: () => void;
  /** It has come to rest (or a touch has stopped it). */
  onScrollEnd?: () => void;
  /** The content was pulled down past its top (the offset went below 0). */
  onOverscrollTop?: () => void;
}

/** The zoom the scrollable is shown through, read and moved from the UI thread (worklets). */
export interface ZoomedPan {
  /** 1 unzoomed: a finger then moves the content 1 / scale per screen pixel. */
  scale(): number;
  /** The sideways translation, which a zoomed view pans with the scrolling finger. */
  sideX(): number;
  /** Kept within the view's bounds by the owner. */
  setSideX(x: number): void;
}

export interface SingleScrollableProps extends ScrollNotifications {
  controller: SinglePointerScrollController;
  contentExtent: number;
  width: number;
  viewportHeight: number;
  zoom?: ZoomedPan;
  /** Off: no drag is recognised and a running one is cancelled. */
  enabled?: boolean;
  testID?: string;
  children: ReactNode;
}

// The overscroll spring of a bouncing list: slightly over-damped, so it comes back without a swing.
const BOUNCE_SPRING = { mass: 0.5, stiffness: 100, damping: 15.56 } as const;
// iOS-like normal deceleration for the momentum.
const DECELERATION = 0.998;
// A wheel run is over when no wheel event came for this long.
export const WHEEL_END_MS = 150;

export function pointerKindOf(type: PointerType): PointerKind {
  'worklet';
  switch (type) {
    case PointerType.TOUCH:
      return 'touch';
    case PointerType.STYLUS:
      return 'stylus';
    case PointerType.MOUSE:
      return 'mouse';
    default:
      return 'unknown';
  }
}

/** Past an end the content follows the finger less and less, never more than a viewport. */
export function resisted(raw: number, max: number, viewport: number): number {
  'worklet';
  const over = raw < 0 ? -raw : raw > max ? raw - max : 0;
  if (over === 0 || viewport <= 0) return raw;
  const shown = (1 - 1 / ((over * 0.55) / viewport + 1)) * viewport;
  return raw < 0 ? -shown : max + shown;
}

/**
 * A vertical scrollable driven by our own single-pointer drag instead of a native scroll
 * view, so the same rules hold on the device and in the browser: a second finger before
 * the drag has won is left to an enclosing pinch, a later one joins the drag, a mouse never
 * drags (the wheel scrolls). The offset lives on the controller's shared value; momentum is a
 * decay that bounces at both ends.
 */
export function SingleScrollable({
  controller,
  contentExtent,
  width,
  viewportHeight,
  zoom,
  enabled = true,
  onScrollStart,
  onScrollEnd,
  onOverscrollTop,
  testID,
  children,
}: SingleScrollableProps) {
  const { offset, maxOffset, scrolling } = controller;
  const decision = useSharedValue(SinglePointerDragDecision.initial());
  const dragging = useSharedValue(false);
  const dragStart = useSharedValue(0);
  const sideStart = useSharedValue(0);
  const max = Math.max(0, contentExtent - viewportHeight);

  const notify = useRef({ onScrollStart, onScrollEnd, onOverscrollTop });
  notify.current = { onScrollStart, onScrollEnd, onOverscrollTop };
  // Stable functions: the gesture and the reactions are built once per controller.
  const reports = useMemo(
    () => ({
      started: () => notify.current.onScrollStart?.(),
      ended: () => notify.current.onScrollEnd?.(),
      overTop: () => notify.current.onOverscrollTop?.(),
    }),
    [],
  );

  useEffect(() => {
    maxOffset.value = max;
    if (!scrolling.value && offset.value > max) offset.value = max;
  }, [max, maxOffset, offset, scrolling]);

  useEffect(() => {
    controller.onInterrupted = reports.ended;
    return () => {
      controller.onInterrupted = null;
      cancelAnimation(offset);
    };
  }, [controller, offset, reports]);

  useAnimatedReaction(
    () => offset.value < 0,
    (below, previous) => {
      if (below && !previous) scheduleOnRN(reports.overTop);
    },
  );

  const pan = useMemo(() => {
    const settle = (velocity: number) => {
      'worklet';
      if (!scrolling.value) {
        scrolling.value = true;
        scheduleOnRN(reports.started);
      }
      const done = (finished?: boolean) => {
        'worklet';
        if (!finished) return;
        scrolling.value = false;
        scheduleOnRN(reports.ended);
      };
      const end = maxOffset.value;
      const at = offset.value;
      if (at < 0 || at > end) {
        offset.value = withSpring(at < 0 ? 0 : end, { ...BOUNCE_SPRING, velocity }, done);
      } else {
        offset.value = withDecay(
          { velocity, deceleration: DECELERATION, clamp: [0, end], rubberBandEffect: true },
          done,
        );
      }
    };
    return Gesture.Pan()
      .manualActivation(true)
      .enabled(enabled)
      .withTestId(`${testID ?? 'single-scrollable'}-pan`)
      .onTouchesDown((e, manager) => {
        // A new gesture starts from a fresh decision, however the last one ended.
        if (e.numberOfTouches <= e.changedTouches.length) decision.value = SinglePointerDragDecision.initial();
        if (scrolling.value && !dragging.value) {
          // A touch holds the moving content where it is.
          cancelAnimation(offset);
          scrolling.value = false;
          scheduleOnRN(reports.ended);
        }
        const kind = pointerKindOf(e.pointerType);
        for (const touch of e.changedTouches) {
          const step = SinglePointerDragDecision.pointerDown(decision.value, kind, touch.absoluteX, touch.absoluteY);
          decision.value = step.state;
          if (step.verdict === 'reject') {
            manager.fail();
            return;
          }
        }
      })
      .onTouchesMove((e, manager) => {
        const touch = e.changedTouches[0] ?? e.allTouches[0];
        if (!touch) return;
        const crossAxis = zoom !== undefined && zoom.scale() > 1.001;
        const step = SinglePointerDragDecision.pointerMove(
          decision.value,
          pointerKindOf(e.pointerType),
          touch.absoluteX,
          touch.absoluteY,
          crossAxis,
        );
        decision.value = step.state;
        if (step.verdict === 'accept') manager.activate();
        else if (step.verdict === 'reject') manager.fail();
      })
      .onStart(() => {
        cancelAnimation(offset);
        dragging.value = true;
        dragStart.value = offset.value;
        if (zoom) sideStart.value = zoom.sideX();
        if (!scrolling.value) {
          scrolling.value = true;
          scheduleOnRN(reports.started);
        }
      })
      .onUpdate((e) => {
        const s = zoom ? Math.max(1, zoom.scale()) : 1;
        offset.value = resisted(dragStart.value - e.translationY / s, maxOffset.value, viewportHeight);
        if (zoom && s > 1.001) zoom.setSideX(sideStart.value + e.translationX);
      })
      .onEnd((e) => {
        const s = zoom ? Math.max(1, zoom.scale()) : 1;
        settle(-e.velocityY / s);
      })
      .onFinalize(() => {
        const wasDragging = dragging.value;
        dragging.value = false;
        decision.value = SinglePointerDragDecision.initial();
        // A touch that stopped the content past an end and lifted without a drag lets it spring back.
        if (!wasDragging && !scrolling.value && (offset.value < 0 || offset.value > maxOffset.value)) settle(0);
      });
    // The shared values and reports are stable for the controller's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, enabled, zoom, viewportHeight, testID]);

  const view = useRef<React.ComponentRef<typeof View>>(null);
  const wheelEnd = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (wheelEnd.current) clearTimeout(wheelEnd.current);
    },
    [],
  );
  useWheelScroll(view, enabled, (deltaY) => {
    const s = zoom ? Math.max(1, zoom.scale()) : 1;
    cancelAnimation(offset);
    offset.value = Math.min(maxOffset.value, Math.max(0, offset.value + deltaY / s));
    if (!scrolling.value) {
      scrolling.value = true;
      reports.started();
    }
    if (wheelEnd.current) clearTimeout(wheelEnd.current);
    wheelEnd.current = setTimeout(() => {
      wheelEnd.current = null;
      if (!scrolling.value) return;
      scrolling.value = false;
      reports.ended();
    }, WHEEL_END_MS);
  });

  return (
    <GestureDetector gesture={pan}>
      <View
        ref={view}
        testID={testID}
        style={{ width, height: viewportHeight, overflow: 'hidden' }}
        collapsable={false}
      >
        {children}
      </View>
    </GestureDetector>
  );
}
