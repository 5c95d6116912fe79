/*
 * Shows one video inline and takes it to full screen and back. The outer component gives the
 * player its own cubit; the inner one renders by the cubit's state and listens to its changes in a
 * single effect. That effect reports the start of playback and runs the full-screen trip: read the
 * time, open the route, seek to the time it returns, leave full screen.
 */
import React, { useEffect, useRef } from 'react';
import { CubitProvider, useCubit, useCubitState } from '@quillora/cubit';
import { useVideoPlayerControllerFactory } from './controller_factory';
import { useOpenFullScreenPlayer } from './full_screen_navigation';
import type { QXYoutubePlayerProps } from './qx_youtube_player_props';
import { convertUrlToId } from './video_id';
import { VideoPlayerView } from './video_player_view';
import { VideoLoading, VideoUnavailable } from './video_unavailable';
import { YoutubePlayerCubit } from './youtube_player_cubit';
import { ErrorVideoPlayerState, InitializedVideoPlayerState } from './youtube_player_state';

export const DEFAULT_PLAYER_KEY = 'player_//';

/** A video inline in a page: its own state holder, made on the first build and closed when it leaves. */
export function QXYoutubePlayer(props: QXYoutubePlayerProps) {
  const createController = useVideoPlayerControllerFactory();
  return (
    <CubitProvider type={YoutubePlayerCubit} create={() => new YoutubePlayerCubit(props.videoUrl, createController)}>
      <InlinePlayer {...props} />
    </CubitProvider>
  );
}

function InlinePlayer({ videoUrl, onVideoStart, playerKey }: QXYoutubePlayerProps) {
  const cubit = useCubit(YoutubePlayerCubit);
  const state = useCubitState(cubit);
  const openFullScreen = useOpenFullScreenPlayer();
  // The effect below subscribes once per cubit, so it reads the props and the navigator through
  // this ref; captured directly, they would stay those of the render that subscribed.
  const latest = useRef({ videoUrl, onVideoStart, openFullScreen });
  latest.current = { videoUrl, onVideoStart, openFullScreen };

  useEffect(() => {
    let previous = cubit.state;
    let fullScreenOpen = false;
    let mounted = true;

    const showFullScreen = async (state: InitializedVideoPlayerState) => {
      const { videoUrl: url, openFullScreen: open } = latest.current;
      const videoId = convertUrlToId(url);
      // No route will open, so none will close to end the request; it is withdrawn at once.
      if (!open || videoId === null) {
        cubit.leaveFullScreen();
        return;
      }
      // Set before the first await, so that states arriving while the time is read or the route is
      // open do not open a second route.
      fullScreenOpen = true;
      try {
        // The inline video plays on underneath; it only moves to where full screen stopped.
        const startSeconds = await state.controller.currentTime();
        const reached = await open(videoId, startSeconds);
        // The player may have left the page during the wait. The test is against undefined because
        // 0 is a valid time: it seeks to the start.
        if (mounted && reached !== undefined && !state.controller.isClosed) state.controller.seekTo(reached);
      } finally {
        // Runs also when opening fails. The flag is cleared before the cubit changes, so the next
        // request finds it down.
        fullScreenOpen = false;
        if (mounted && !cubit.isClosed) cubit.leaveFullScreen();
      }
    };

    const stop = cubit.listen((next) => {
      // The listener receives only the new state, so the one before is kept here to detect a
      // change from not playing to playing.
      const before = previous;
      previous = next;
      if (
        before instanceof InitializedVideoPlayerState &&
        next instanceof InitializedVideoPlayerState &&
        before.isPlaying !== next.isPlaying &&
        next.isPlaying
      ) {
        latest.current.onVideoStart?.(latest.current.videoUrl);
      }
      if (next instanceof InitializedVideoPlayerState && next.isFullScreen && !fullScreenOpen) {
        void showFullScreen(next);
      }
    });
    return () => {
      mounted = false;
      stop();
    };
  }, [cubit]);

  if (state instanceof ErrorVideoPlayerState) return <VideoUnavailable />;
  if (!(state instanceof InitializedVideoPlayerState)) return <VideoLoading />;
  return (
    <VideoPlayerView
      key={playerKey ?? DEFAULT_PLAYER_KEY}
      testID="qx-video-inline"
      controller={state.controller}
      aspectRatio={16 / 9}
      fullScreenOnVerticalDrag
      keepAlive
    />
  );
}
