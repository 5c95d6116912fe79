/*
 * Dims the screen around one target view at a time and walks the user through a list of steps by
 * taps. When the overlay shows or the step changes, the targets are measured and their padded
 * boxes stored; the hole, tooltip, arrow and tap test are all derived from the current step's box.
 * A tap inside that box completes the step and moves on or finishes, and a tap elsewhere skips the
 * whole tutorial. Rendering reads React state, while the tap handlers read refs that change at
 * once, so both must be updated together when the step changes.
 */
import React, { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useAnimationController } from '../animation_curves/animation_controller';
import { type Curve, Curves } from '../animation_curves/curves';
import { type Measurable, MeasureRenderBoxExtension } from '../extensions/geometry';
import { useAppSize } from '../extensions/use_app_size';
import { type Color, toSvgPaint } from '../theme/color';
import { useAppTheme } from '../theme/theme_provider';
import type { EdgeInsets } from '../widget_common/edge_insets';
import { type Box, GeometryCalculations } from './geometry_calculations';

export type TutorialTargetShape = 'circle';
export type TutorialTooltipPosition = 'bottom';

/**
 * The key is read when the overlay measures, not when the step is created, so the view may mount
 * later. While its box is missing, the step shows nothing and takes no taps.
 */
export interface TutorialTarget {
  /** The view to highlight. */
  readonly key: { readonly current: Measurable | null };
  readonly content: ReactNode;
  readonly shape: TutorialTargetShape;
  /**
   * Half the horizontal total plus half the vertical total is added on every side: 8 all round
   * grows the box by 16. This enlarges the tap area as well as the hole.
   */
  readonly padding: EdgeInsets;
  readonly tooltipPosition: TutorialTooltipPosition;
}

export interface TutorialStep {
  readonly target: TutorialTarget;
  /** Runs when the user completes this step by tapping its target. */
  readonly onCompleted: () => void;
}

export interface TutorialConfig {
  /** Default black70. */
  readonly backdropColor?: Color;
  readonly fadeDuration: number;
  readonly transitionDuration: number;
  readonly fadeCurve: Curve;
  readonly transitionCurve: Curve;
  readonly showSkipButton: boolean;
  readonly showProgress: boolean;
  /**
   * Runs after the last step's own callback. A skip calls onSkip instead, and no step callback.
   */
  readonly onComplete?: () => void;
  readonly onSkip?: () => void;
}

// Material orange 500.
const tutorialOrange = 0xffff9800;
/**
 * Used for the arrow until the tooltip has reported its laid-out height.
 */
const unmeasuredTooltipHeight = 150;

const boxOf = (r: { left: number; top: number; width: number; height: number }): Box => ({
  left: r.left,
  top: r.top,
  right: r.left + r.width,
  bottom: r.top + r.height,
});

/** The dim layer with a circular hole around the target, ringed in orange. */
export function TutorialBackdrop({
  color,
  hole,
  width,
  height,
}: {
  color: Color;
  hole: Box;
  width: number;
  height: number;
}) {
  const c = { x: (hole.left + hole.right) / 2, y: (hole.top + hole.bottom) / 2 };
  // Half the longer side: a box of 100 × 40 gets a radius of 50, so the circle spans its length.
  const r = Math.max(hole.right - hole.left, hole.bottom - hole.top) / 2;
  const fill = toSvgPaint(color);
  const ring = toSvgPaint(tutorialOrange);
  // The screen rectangle and a circle made of two half arcs form one path, and the even-odd rule
  // leaves the circle unfilled. For the box 4..76 × 24..96 the circle starts at (4, 60) with
  // radius 36 and runs 72 right, then 72 back.
  const outside = `M0 0 H${width} V${height} H0 Z M${c.x - r} ${c.y} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0 Z`;
  return (
    <Svg testID="tutorial-backdrop" width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Circle cx={c.x} cy={c.y} r={r} stroke={ring.color} strokeOpacity={ring.opacity} strokeWidth={4} fill="none" />
      <Path d={outside} fill={fill.color} fillOpacity={fill.opacity} fillRule="evenodd" />
    </Svg>
  );
}

/** The curved arrow from the tooltip to the target, in screen coordinates. */
export function TutorialArrow({
  target,
  tooltip,
  width,
  height,
}: {
  target: Box;
  tooltip: Box;
  width: number;
  height: number;
}) {
  const start = GeometryCalculations.getTooltipConnectionPoint(target, tooltip);
  const end = GeometryCalculations.getTargetConnectionPoint(target, tooltip);
  const q = GeometryCalculations.getControlPoint(start, end);
  // A quadratic curve ends in the direction from its control point to its end, so the head is
  // built from the control point, not from the start.
  const [a, b] = GeometryCalculations.arrowHead(q, end);
  const paint = toSvgPaint(tutorialOrange);
  return (
    <Svg testID="tutorial-arrow" width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Path
        d={`M${start.dx} ${start.dy} Q${q.dx} ${q.dy} ${end.dx} ${end.dy} M${end.dx} ${end.dy} L${a.dx} ${a.dy} M${end.dx} ${end.dy} L${b.dx} ${b.dy}`}
        stroke={paint.color}
        strokeOpacity={paint.opacity}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/** The step's content beside its target, placed by `calculateTooltipPosition`, padded 8 and without a background. */
export function TutorialTooltip({
  content,
  target,
  position: _position,
  onHeight,
}: {
  content: ReactNode;
  target: Box;
  /** Only `bottom` is implemented. */
  position: TutorialTooltipPosition;
  /** Reports the laid-out height, which the arrow uses. */
  onHeight?: (height: number) => void;
}) {
  const { screenWidth, screenHeight } = useAppSize();
  // The overlay repeats this calculation with the same inputs to place the arrow. The two must
  // stay equal, or the arrow no longer meets the tooltip.
  const tip = GeometryCalculations.calculateTooltipPosition({ width: screenWidth, height: screenHeight }, target);
  return (
    <View
      testID="tutorial-tooltip"
      pointerEvents="none"
      onLayout={(e) => onHeight?.(e.nativeEvent.layout.height)}
      style={{ position: 'absolute', left: tip.left, top: tip.top, width: tip.width, padding: 8 }}
    >
      {content}
    </View>
  );
}

/**
 * The overlay mounts this under a layer that takes no touches, so there a tap reaches the root
 * handler and onSkip runs once. onTap matters only where the button can receive touches itself.
 */
export function TutorialSkipButton({ onTap }: { onTap: () => void }) {
  const { safeAreaTopPadding } = useAppSize();
  return (
    <Pressable
      testID="tutorial-skip"
      onPress={onTap}
      style={{
        position: 'absolute',
        right: 16,
        top: safeAreaTopPadding + 16,
        paddingHorizontal: 12,
        paddingVertical: 8,
        borderRadius: 16,
        backgroundColor: 'rgba(0, 0, 0, 0.54)',
      }}
    >
      <Text style={{ color: 'white', fontSize: 14, fontWeight: '500' }}>Skip</Text>
    </Pressable>
  );
}

/**
 * Segments up to and including the current one are white and later ones faint: with a count of 3
 * and index 1, two are white. The 4 wide gap follows each segment but the last.
 */
export function TutorialProgressIndicator({ count, currentStepIndex }: { count: number; currentStepIndex: number }) {
  const { safeAreaTopPadding } = useAppSize();
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', left: 16, right: 16, top: safeAreaTopPadding + 60, flexDirection: 'row' }}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID="tutorial-progress-segment"
          style={{
            flex: 1,
            height: 2,
            borderRadius: 1,
            marginRight: i < count - 1 ? 4 : 0,
            backgroundColor: i > currentStepIndex ? 'rgba(255, 255, 255, 0.3)' : 'white',
          }}
        />
      ))}
    </View>
  );
}

export interface QXTutorialOverlayProps {
  child: ReactNode;
  steps: readonly TutorialStep[];
  config: TutorialConfig;
  isVisible: boolean;
}

/** A step-by-step coach mark: the screen dimmed but for a ringed hole around each target in turn. */
export function QXTutorialOverlay({ child, steps, config, isVisible: wanted }: QXTutorialOverlayProps) {
  const { oldColors } = useAppTheme();
  const { screenWidth, screenHeight } = useAppSize();
  const fade = useAnimationController({ duration: config.fadeDuration });
  const transition = useAnimationController({ duration: config.transitionDuration });
  const [visible, setVisible] = useState(false);
  // The previous index is kept so the hole can travel from the old box to the new one.
  const [indices, setIndices] = useState({ current: 0, previous: 0 });
  const [transitioning, setTransitioning] = useState(false);
  // Boxes in the order of the steps, already grown by their padding; null marks a target that was
  // not mounted when measured.
  const [rects, setRects] = useState<(Box | null)[]>([]);
  const [tooltipHeight, setTooltipHeight] = useState<number | null>(null);
  // Changes at once, unlike state, so a second tap that arrives before the next render still sees
  // the new step and the running transition.
  const live = useRef({ current: 0, transitioning: false });
  // Refreshed on every render, so a handler kept from an earlier render still calls the newest
  // callbacks.
  const latest = useRef({ steps, config });
  latest.current = { steps, config };

  const toggleOverlay = useCallback(
    (show: boolean) => {
      // The flag switches at once in both directions, and the content and tap handler follow it
      // rather than the end of the fade.
      setVisible(show);
      void (show ? fade.forward() : fade.reverse());
    },
    [fade],
  );

  // Applies the prop when it changes. The overlay can also hide itself while the prop stays true,
  // so the fade controller must keep its identity: a new one would rerun this effect and show the
  // overlay again.
  useEffect(() => {
    toggleOverlay(wanted);
  }, [wanted, toggleOverlay]);

  const stepIndex = indices.current;
  // Targets are measured whenever the overlay shows or moves on.
  useEffect(() => {
    if (!visible) return;
    // Measuring is asynchronous. The flag drops a result that arrives after the overlay was
    // hidden, moved on or unmounted, so old boxes cannot overwrite newer ones.
    let alive = true;
    // Unmounted targets pass through as null, which keeps every result at its step's index. A
    // parent that builds a new steps array on each render causes a new measurement each time.
    void Promise.all(
      steps.map((s) => (s.target.key.current ? MeasureRenderBoxExtension.globalRect(s.target.key).then(boxOf) : null)),
    ).then((measured) => {
      if (!alive) return;
      setRects(measured.map((box, i) => (box ? GeometryCalculations.inflate(box, steps[i]!.target.padding) : null)));
    });
    return () => {
      alive = false;
    };
  }, [visible, steps, stepIndex]);

  const onStepCompleted = () => {
    const { steps: now } = latest.current;
    // The bounds check covers an empty or shortened list of steps.
    if (live.current.current < now.length) now[live.current.current]!.onCompleted();
  };
  // The order is the step's callback, then the tutorial's, then hiding.
  const completeTutorial = () => {
    onStepCompleted();
    latest.current.config.onComplete?.();
    toggleOverlay(false);
  };
  const skipTutorial = () => {
    latest.current.config.onSkip?.();
    toggleOverlay(false);
  };
  const transitionToStep = (index: number) => {
    // One move at a time: a tap during a transition does not start another and is not queued.
    if (live.current.transitioning) return;
    // The ref is set before the state so that the guard above holds from this moment, not from the
    // next render.
    live.current = { current: index, transitioning: true };
    setTransitioning(true);
    setIndices((i) => ({ previous: i.current, current: index }));
    void transition.forward().then(() => {
      live.current.transitioning = false;
      setTransitioning(false);
      // Rewinds the controller for the next move. The hole does not jump back, since it uses the
      // current box directly once the transitioning flag is off.
      transition.value = 0;
    });
  };
  const nextStep = () => {
    if (live.current.current < latest.current.steps.length - 1) {
      // Must come before the move, which changes the index this callback is looked up by. It also
      // runs when the move itself is refused because a transition is under way.
      onStepCompleted();
      transitionToStep(live.current.current + 1);
    } else {
      completeTutorial();
    }
  };

  const current = rects[indices.current] ?? null;
  // Gates both the content and the tap handler, so a step without a measured box leaves the child
  // usable without skipping the tutorial.
  const showContent = visible && steps.length > 0 && current !== null;
  const previous = rects[indices.previous] ?? null;
  // Only the hole glides: with an eased value of 0.5, a left edge going from 4 to 184 is drawn at
  // 94. Tooltip and tap area use the new box immediately. If either box is missing, the hole goes
  // straight to the current one.
  const hole =
    transitioning && previous && current
      ? GeometryCalculations.lerpBox(previous, current, config.transitionCurve(transition.value))
      : current;
  const tip = current
    ? GeometryCalculations.calculateTooltipPosition({ width: screenWidth, height: screenHeight }, current)
    : null;

  return (
    <View
      testID="qx-tutorial-overlay"
      style={{ flex: 1 }}
      onPointerDown={
        showContent
          ? (e) => {
              const x = e.nativeEvent.pageX ?? e.nativeEvent.clientX;
              const y = e.nativeEvent.pageY ?? e.nativeEvent.clientY;
              // The test uses the padded box, not the circle, so its corners count as hits. Left
              // and top edges are inside, right and bottom edges outside.
              if (GeometryCalculations.contains(current, x, y)) nextStep();
              else skipTutorial();
            }
          : undefined
      }
    >
      {child}
      {showContent && tip && hole && (
        <View
          testID="tutorial-content"
          style={[StyleSheet.absoluteFill, { opacity: config.fadeCurve(fade.value) }]}
          pointerEvents="box-none"
        >
          <TutorialBackdrop
            color={config.backdropColor ?? oldColors.black70}
            hole={hole}
            width={screenWidth}
            height={screenHeight}
          />
          <TutorialTooltip
            content={steps[indices.current]!.target.content}
            target={current}
            position={steps[indices.current]!.target.tooltipPosition}
            onHeight={setTooltipHeight}
          />
          {!transitioning && (
            <TutorialArrow
              target={current}
              tooltip={{
                left: tip.left,
                top: tip.top,
                right: tip.left + tip.width,
                bottom: tip.top + (tooltipHeight ?? unmeasuredTooltipHeight),
              }}
              width={screenWidth}
              height={screenHeight}
            />
          )}
          {config.showSkipButton && (
            // A tap on it is a tap outside the target, which the overlay already takes as a skip.
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <TutorialSkipButton onTap={skipTutorial} />
            </View>
          )}
          {config.showProgress && <TutorialProgressIndicator count={steps.length} currentStepIndex={indices.current} />}
        </View>
      )}
    </View>
  );
}

/** The first-run settings: 500 ms fade and step moves on ease-in-out. */
export const defaultTutorialConfig: TutorialConfig = {
  fadeDuration: 500,
  transitionDuration: 500,
  fadeCurve: Curves.easeInOut,
  transitionCurve: Curves.easeInOut,
  showSkipButton: false,
  showProgress: false,
};
