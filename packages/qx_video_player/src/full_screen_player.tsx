import React, { useContext, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NavigationContext } from '@react-navigation/native';
import { useVideoPlayerControllerFactory } from './controller_factory';
import { VideoPlayerView } from './video_player_view';

export interface FullScreenPlayerProps {
  readonly videoId: string;
  readonly startSeconds: number;
  /** Closes the page with the time reached; the route hands it to whoever opened it. */
  readonly onClose: (seconds: number) => void;
}

/**
 * The video on its own page, from `startSeconds`. Any way out hands back the time reached: a
 * removal of the page that does not come from here (Back, a back gesture) is held, the time is
 * read, and the page closes with it.
 */
export function FullScreenPlayer({ videoId, startSeconds, onClose }: FullScreenPlayerProps) {
  const createController = useVideoPlayerControllerFactory();
  const [controller] = useState(() => {
    const made = createController();
    made.loadVideoById(videoId, startSeconds);
    return made;
  });
  const { width, height } = useWindowDimensions();
  const navigation = useContext(NavigationContext);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  useEffect(() => {
    let mounted = true;
    let closing = false;
    let closed = false;
    const close = async () => {
      if (closing) return;
      closing = true;
      const seconds = await controller.currentTime();
      if (!mounted) return;
      closed = true;
      closeRef.current(seconds);
    };
    controller.onFullScreenChange = () => void close();
    const stopGuard = navigation?.addListener('beforeRemove', (event) => {
      if (closed) return;
      event.preventDefault();
      void close();
    });
    return () => {
      mounted = false;
      stopGuard?.();
      controller.close();
    };
  }, [controller, navigation]);

  return (
    <View testID="qx-video-full-screen" style={{ flex: 1, backgroundColor: '#000000' }}>
      <SafeAreaView style={{ flex: 1, justifyContent: 'center' }}>
        <VideoPlayerView
          testID="qx-video-full-screen-player"
          controller={controller}
          aspectRatio={height > 0 ? width / height : 16 / 9}
          backgroundColor="#000000"
          fullScreenOnVerticalDrag
          keepAlive={false}
        />
      </SafeAreaView>
    </View>
  );
}
