import React, { type ReactNode, useMemo, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureDetector, GestureStateManager, useManualGesture } from 'react-native-gesture-handler';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { PinchToZoomLogic } from '../fragments/pinch_to_zoom_logic';
import { ReaderScaleGestureRecognizer, type ScaleCallbacks } from '../fragments/reader_scale_recognizer';
import type { ImmersiveTransformationController, NotchContext } from '../fragments/transformation_controller';
import type { MatrixTween } from './matrix_tween';

export interface ReaderGestureDetectorProps extends ScaleCallbacks {
  controller: ImmersiveTransformationController;
  enabled: boolean;
  width: number;
  height: number;
  children: ReactNode;
}

/**
 * Scale gestures over the page element. The recogniser claims a drag at once only where the
 * panel can still move that way (or two fingers are down); until it does, the reader's
 * navigation drag may take it.
 */
export function ReaderGestureDetector({
  controller,
  enabled,
  width,
  height,
  children,
  ...callbacks
}: ReaderGestureDetectorProps) {
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const handlerTag = useRef<number | null>(null);
  const recognizer = useMemo(
    () =>
      new ReaderScaleGestureRecognizer(
        controller,
        {
          onScaleStart: (d) => latest.current.onScaleStart(d),
          onScaleUpdate: (d) => latest.current.onScaleUpdate(d),
          onScaleEnd: () => latest.current.onScaleEnd(),
        },
        () => {
          if (handlerTag.current !== null) GestureStateManager.activate(handlerTag.current);
        },
      ),
    [controller],
  );

  const gesture = useManualGesture({
    runOnJS: true,
    disableReanimated: true,
    enabled,
    testID: 'immersive-page-zoom',
    onTouchesDown: (e) => {
      handlerTag.current = e.handlerTag;
      for (const t of e.changedTouches) recognizer.pointerDown(t.id, { x: t.x, y: t.y });
    },
    onTouchesMove: (e) => {
      handlerTag.current = e.handlerTag;
      for (const t of e.changedTouches) recognizer.pointerMove(t.id, { x: t.x, y: t.y });
    },
    onTouchesUp: (e) => {
      for (const t of e.changedTouches) {
        const wasAccepted = recognizer.isAccepted;
        if (!recognizer.pointerUp(t.id)) continue;
        if (wasAccepted) GestureStateManager.deactivate(e.handlerTag);
        else GestureStateManager.fail(e.handlerTag);
      }
    },
    onTouchesCancel: () => recognizer.reset(),
    onFinalize: () => recognizer.reset(),
  });

  return (
    <GestureDetector gesture={gesture}>
      <View style={{ width, height }} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}

export interface PinchToZoomProps {
  controller: ImmersiveTransformationController;
  tween: MatrixTween;
  /** The matrix as drawn (from the tween). */
  matrixStyle: AnimatedStyle<ViewStyle>;
  notch: NotchContext;
  width: number;
  height: number;
  /** Only the page on screen zooms. */
  enabled: boolean;
  children: ReactNode;
}

/** Pinch about the current panel's centre and pan within the panel; the child is shown through the matrix. */
export function PinchToZoom({
  controller,
  tween,
  matrixStyle,
  notch,
  width,
  height,
  enabled,
  children,
}: PinchToZoomProps) {
  const context = useRef(notch);
  context.current = notch;
  const logic = useMemo(() => new PinchToZoomLogic(controller, () => context.current), [controller]);
  return (
    <ReaderGestureDetector
      controller={controller}
      enabled={enabled}
      width={width}
      height={height}
      onScaleStart={(d) => {
        // A running focus or double-tap animation stops where it is.
        tween.stop();
        logic.onScaleStart(d);
      }}
      onScaleUpdate={(d) => logic.onScaleUpdate(d)}
      onScaleEnd={() => logic.onScaleEnd()}
    >
      <Animated.View testID="immersive-page-content" style={[StyleSheet.absoluteFill, matrixStyle]}>
        {children}
      </Animated.View>
    </ReaderGestureDetector>
  );
}
