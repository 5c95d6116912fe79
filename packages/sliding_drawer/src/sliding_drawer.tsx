/*
 * Draws a main screen that slides aside over a menu, and hands its status and moves to descendants
 * through a context. One progress value from 0 (closed) to 1 (open) drives it: the shared value
 * moves the screen, while a plain copy in a ref serves decisions made in JavaScript. Drags step
 * the value through setValue; calls, taps and releases start an animated run through runTo. Both
 * tell report what the value is doing, and report turns that into the status that re-renders the
 * tree.
 */
import React, {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector, usePanGesture, useTapGesture } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { type BoxShadow, type Curve, Curves, toCssBoxShadow, useAppSize, withOpacity } from '@quillora/app_ui';
import {
  type DrawerMotion,
  drawerMenuWidth,
  drawerSettle,
  drawerStatusFor,
  drawerToggle,
  type SlidingDrawerLastAction,
  type SlidingDrawerStatus,
} from './sliding_drawer_rules';

/** A handle the home feed creates for its drawer; it carries nothing. */
export class SlidingDrawerController {}

/** What `SlidingDrawer.of` gives: the nearest drawer's status and its moves. */
export interface SlidingDrawerState {
  readonly status: SlidingDrawerStatus;
  readonly lastAction: SlidingDrawerLastAction;
  /**
   * True only at rest fully open, so it is false while opening or closing.
   */
  readonly isOpen: boolean;
  /** None once the drawer has left the tree. */
  open(): Promise<void> | null;
  close(): Promise<void> | null;
  /**
   * Also null while the drawer is moving, unless forceToggle is set.
   */
  toggle(options?: { forceToggle?: boolean }): Promise<void> | null;
}

const DrawerContext = createContext<SlidingDrawerState | null>(null);

export interface SlidingDrawerProps {
  controller?: SlidingDrawerController;
  menuScreen: ReactNode;
  mainScreen: ReactNode;
  /** How far the main screen slides, as a fraction of its width. */
  openRatio: number;
  animationCurve?: Curve;
  /** Milliseconds for a full open or close. */
  animationDuration?: number;
  isDragDisabled: boolean;
  /** Finger travel that moves the drawer from closed to open. */
  dragDistance?: number;
  mainScreenShadow?: readonly BoxShadow[];
}

const defaultShadow: readonly BoxShadow[] = [
  { color: withOpacity(0xff000000, 66 / 255), offsetX: 0, offsetY: 0, blurRadius: 16, spreadRadius: 8 },
];

/** The home screen's side drawer: the main screen slides right to uncover the menu underneath. */
export function SlidingDrawer({
  menuScreen,
  mainScreen,
  openRatio,
  animationCurve = Curves.easeInOut,
  animationDuration = 300,
  isDragDisabled,
  dragDistance = 600,
  mainScreenShadow = defaultShadow,
}: SlidingDrawerProps) {
  const { screenWidth, screenHeight } = useAppSize();
  const progress = useSharedValue(0);
  const [status, setStatus] = useState<SlidingDrawerStatus>('closed');
  // Has an effect only together with the status open, as the absorber is drawn when both hold.
  const [absorbing, setAbsorbing] = useState(true);
  // What gesture callbacks and animation endings read and write without waiting for a render. The
  // direction outlives its run, because a later drag reports it as its motion.
  const live = useRef({
    status: 'closed' as SlidingDrawerStatus,
    lastAction: 'closed' as SlidingDrawerLastAction,
    direction: 'forward' as 'forward' | 'reverse',
    value: 0,
    mounted: true,
    isDragging: false,
  });

  // Mounted is set again here, not just in the ref's initial value, because React's strict mode
  // runs the cleanup and then the effect once more on the same ref.
  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
      cancelAnimation(progress);
    };
  }, [progress]);

  // lastAction changes only at the two ends. Dragged from open to 0.4, the drawer therefore still
  // counts as closing, whichever way its last run went.
  const report = useCallback((motion: DrawerMotion) => {
    const state = live.current;
    if (!state.mounted) return;
    const next = drawerStatusFor(motion, state.value, state.lastAction);
    if (motion === 'dismissed') {
      state.lastAction = 'closed';
      setAbsorbing(false);
    } else if (motion === 'completed') {
      state.lastAction = 'open';
      setAbsorbing(true);
    }
    state.status = next;
    setStatus(next);
  }, []);

  const setValue = useCallback(
    (v: number) => {
      const state = live.current;
      const clamped = Math.min(1, Math.max(0, v));
      // Stops a run in flight first, or its next frame would overwrite the dragged value.
      cancelAnimation(progress);
      state.value = clamped;
      progress.value = clamped;
      report(clamped === 0 ? 'dismissed' : clamped === 1 ? 'completed' : state.direction);
    },
    [progress, report],
  );

  // Gives null after unmounting, otherwise a promise that resolves when the run ends, even if
  // something interrupts it.
  const runTo = useCallback(
    (target: 0 | 1, fling?: number): Promise<void> | null => {
      const state = live.current;
      if (!state.mounted) return null;
      state.direction = target === 1 ? 'forward' : 'reverse';
      if (state.value === target) return Promise.resolve();
      // Reported before the animation starts, so the status reads opening or closing at once.
      report(state.direction);
      return new Promise<void>((resolve) => {
        // An interrupted run arrives with finished false: the target was not reached, so value and
        // status stay as they are, but the waiting caller is still released.
        const done = (finished?: boolean) => {
          if (finished) {
            state.value = target;
            report(target === 1 ? 'completed' : 'dismissed');
          }
          resolve();
        };
        // Runs on the UI runtime, whereas the ref and the promise belong to the JavaScript thread,
        // so the ending is sent back there.
        const finish = (finished?: boolean) => {
          'worklet';
          scheduleOnRN(done, finished);
        };
        // A timed run lasts in proportion to the way left: from 0.75 to 1 at 300 ms takes 75 ms.
        // The spring's damping, twice the root of stiffness times mass, is the critical value,
        // which settles without oscillating.
        progress.value =
          fling === undefined
            ? withTiming(target, { duration: Math.abs(target - state.value) * animationDuration }, finish)
            : withSpring(target, { mass: 1, stiffness: 500, damping: 2 * Math.sqrt(500), velocity: fling }, finish);
      });
    },
    [progress, report, animationDuration],
  );

  // Rebuilt when the status changes, which also refreshes lastAction, since report updates the ref
  // before it sets the status. Consumers are not re-rendered for each frame of a run.
  const api = useMemo<SlidingDrawerState>(
    () => ({
      status,
      lastAction: live.current.lastAction,
      isOpen: status === 'open',
      open: () => runTo(1),
      close: () => runTo(0),
      // Reads the ref rather than the status captured above, so a handle kept from an earlier
      // render decides on the current state.
      toggle: ({ forceToggle = false } = {}) => {
        const way = drawerToggle(live.current.status, live.current.lastAction, forceToggle);
        return way === null ? null : runTo(way === 'open' ? 1 : 0);
      },
    }),
    [status, runTo],
  );

  // Pan events carry the total travel, so each step is the difference from the previous total.
  const lastTranslation = useRef(0);
  // The callbacks run on the JavaScript thread because they use refs. The drag starts after 10
  // points sideways and gives up after 20 vertically, which leaves vertical scrolling to the
  // content.
  const pan = usePanGesture({
    runOnJS: true,
    disableReanimated: true,
    activeOffsetX: [-10, 10],
    failOffsetY: [-20, 20],
    testID: 'sliding-drawer-pan',
    onBegin: () => {
      lastTranslation.current = 0;
      // Every drag is taken, wherever it starts.
      if (!isDragDisabled) live.current.isDragging = true;
    },
    onActivate: (e) => {
      // Starts counting at activation, so the travel spent on recognising the drag does not make
      // the drawer jump.
      lastTranslation.current = e.translationX;
    },
    onUpdate: (e) => {
      const delta = e.translationX - lastTranslation.current;
      // Stored even when dragging is disabled, so that enabling it in mid-gesture adds just the
      // next step.
      lastTranslation.current = e.translationX;
      if (isDragDisabled) return;
      const state = live.current;
      if (!state.isDragging && state.status !== 'opening' && state.status !== 'closing') return;
      // With a dragDistance of 600, a step of 60 points adds 0.1. A delta that is not a number
      // counts as no movement.
      setValue(state.value + (delta || 0) / dragDistance);
    },
    onDeactivate: (e) => {
      if (isDragDisabled) return;
      const state = live.current;
      state.isDragging = false;
      const settle = drawerSettle(state.value, e.velocityX, state.lastAction, screenWidth);
      // The sign of the velocity picks the end. For the kind none nothing runs, as setValue has
      // already reported the end it reached.
      if (settle.kind === 'fling') void runTo(settle.velocity > 0 ? 1 : 0, settle.velocity);
      else if (settle.kind === 'open') void runTo(1);
      else if (settle.kind === 'close') void runTo(0);
    },
  });
  const mainTap = useTapGesture({
    runOnJS: true,
    disableReanimated: true,
    testID: 'sliding-drawer-main-tap',
    onActivate: () => {
      if (live.current.status === 'open') void runTo(0);
    },
  });

  const slide = openRatio * screenWidth;
  // With an openRatio of 0.85 on a width of 400, the screen ends 340 to the right for a curve that
  // ends at 1.
  const mainStyle = useAnimatedStyle(() => ({ transform: [{ translateX: animationCurve(progress.value) * slide }] }));

  return (
    <DrawerContext.Provider value={api}>
      <GestureDetector gesture={pan}>
        <View testID="sliding-drawer" style={{ flex: 1 }}>
          <View style={StyleSheet.absoluteFill}>
            <View style={{ width: drawerMenuWidth(screenWidth, openRatio), flex: 1, alignSelf: 'flex-start' }}>
              {menuScreen}
            </View>
          </View>
          <GestureDetector gesture={mainTap}>
            <Animated.View testID="sliding-drawer-main" style={[{ flex: 1 }, mainStyle]}>
              <View style={{ flex: 1, boxShadow: mainScreenShadow.map(toCssBoxShadow).join(', ') }}>{mainScreen}</View>
              {absorbing && status === 'open' && (
                <View
                  testID="sliding-drawer-absorber"
                  style={{ position: 'absolute', top: 0, left: 0, width: screenWidth, height: screenHeight }}
                />
              )}
            </Animated.View>
          </GestureDetector>
        </View>
      </GestureDetector>
    </DrawerContext.Provider>
  );
}

/** The nearest enclosing drawer, or none. */
export function useSlidingDrawer(): SlidingDrawerState | null {
  return useContext(DrawerContext);
}

// The same hook under another name, so the rules of hooks apply to calls of it as well.
SlidingDrawer.of = useSlidingDrawer;
