import React, { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { PlayerSurface } from './player_surface';
import type { VideoPlayerController } from './video_player_controller';
import { fullScreenRequestOf } from './vertical_drag';

/** The embed page's own control bar stays reachable below the drag area. */
export const CONTROL_BAR_HEIGHT = 44;

export interface VideoPlayerViewProps {
  readonly controller: VideoPlayerController;
  /** Width divided by height. */
  readonly aspectRatio: number;
  /** CSS colour; black when none is given. */
  readonly backgroundColor?: string;
  /** An upward vertical drag over the player asks for full screen, a downward one to leave it. */
  readonly fullScreenOnVerticalDrag: boolean;
  /**
   * Keeps the frame when the player scrolls out of view; our players live in plain scroll views,
   * which never unmount their children, so the switch only states what the caller expects.
   */
  readonly keepAlive: boolean;
  readonly testID?: string;
}

/**
 * The embed page with a transparent layer over it: a frame does not pass its touches to the page
 * around it, so the layer takes the drags, and its taps play or pause through the controller.
 */
export function VideoPlayerView({
  controller,
  aspectRatio,
  backgroundColor = '#000000',
  fullScreenOnVerticalDrag,
  testID,
}: VideoPlayerViewProps) {
  const gesture = useMemo(() => {
    const drag = Gesture.Pan()
      .runOnJS(true)
      .withTestId('qx-video-drag')
      .activeOffsetY([-12, 12])
      .failOffsetX([-24, 24])
      .onEnd((event) => {
        const request = fullScreenRequestOf(event.translationX, event.translationY);
        if (request !== null) controller.requestFullScreen(request);
      });
    const tap = Gesture.Tap()
      .runOnJS(true)
      .withTestId('qx-video-tap')
      .onEnd((_event, success) => {
        if (success) controller.togglePlayback();
      });
    return Gesture.Exclusive(drag, tap);
  }, [controller]);

  return (
    <View testID={testID} style={{ width: '100%', aspectRatio, backgroundColor, overflow: 'hidden' }}>
      <PlayerSurface controller={controller} backgroundColor={backgroundColor} />
      {fullScreenOnVerticalDrag ? (
        <GestureDetector gesture={gesture}>
          <View
            testID="qx-video-gestures"
            accessibilityRole="button"
            accessibilityLabel="Play or pause the video"
            style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: CONTROL_BAR_HEIGHT }}
          />
        </GestureDetector>
      ) : null}
    </View>
  );
}
